import { Pressable, Text, View } from 'react-native';
import { VectorIcon } from '../../../components/VectorIcon/VectorIcon';
import { palette } from '../../../components/palette';
import { estilosGloboSky as s } from './estilosGloboSky';

/** The light bar of the coverage lookup and its result: back on the left, the title centred. */
export function CabecalhoGloboSky({ titulo, voltar }: { titulo: string; voltar: () => void }) {
  return (
    <View style={s.cabecalho}>
      <Pressable role="button" aria-label="Voltar" onPress={voltar} hitSlop={12} style={s.voltar}>
        <VectorIcon icon={{ name: 'arrow-back', type: 'ionicon' }} size={24} color={palette.text} />
      </Pressable>
      <Text style={s.tituloCabecalho}>{titulo}</Text>
    </View>
  );
}
