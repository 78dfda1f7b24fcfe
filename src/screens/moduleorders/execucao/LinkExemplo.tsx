/*
 * Draws a small icon and underlined text as one pressable link; the calling slide decides whether
 * to show it and what a press opens, through onPress.
 */
import { Text } from 'react-native';
import { VectorIcon } from '../../../components/VectorIcon/VectorIcon';
import { estilosCampo } from './QuadroCampo';
import { Link } from '../../../components/Link/Link';

/** The "Ver exemplo" link of the photo and document slides. */
export function LinkExemplo({ onPress }: { onPress: () => void }) {
  return (
    <Link onPress={onPress} style={estilosCampo.exemplo} hitSlop={8}>
      <VectorIcon icon={{ name: 'zoom-in', type: 'feather' }} size={13} color="grey" />
      <Text style={estilosCampo.textoExemplo}>Ver exemplo</Text>
    </Link>
  );
}
