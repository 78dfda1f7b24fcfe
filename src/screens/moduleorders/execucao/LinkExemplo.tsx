import { Pressable, Text } from 'react-native';
import { VectorIcon } from '../../../components/VectorIcon/VectorIcon';
import { estilosCampo } from './QuadroCampo';

/** The "Ver exemplo" link of the photo and document slides. */
export function LinkExemplo({ onPress }: { onPress: () => void }) {
  return (
    <Pressable role="link" onPress={onPress} style={estilosCampo.exemplo} hitSlop={8}>
      <VectorIcon icon={{ name: 'zoom-in', type: 'feather' }} size={13} color="grey" />
      <Text style={estilosCampo.textoExemplo}>Ver exemplo</Text>
    </Pressable>
  );
}
