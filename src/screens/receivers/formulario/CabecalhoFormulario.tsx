import { Pressable, Text, View } from 'react-native';
import { VectorIcon } from '../../../components/VectorIcon/VectorIcon';
import { estilosFormulario as base } from './estilosFormulario';

export interface CabecalhoFormularioProps {
  titulo: string;
  cor: string;
  voltar: () => void;
  /** Opens the help sheet; without it the bar has no help button. */
  ajuda?: () => void;
}

/** The coloured bar of the receiver forms: back, title and, where there is one, help. */
export function CabecalhoFormulario({ titulo, cor, voltar, ajuda }: CabecalhoFormularioProps) {
  return (
    <View style={[base.cabecalho, { backgroundColor: cor }]}>
      <Pressable role="button" aria-label="Voltar" onPress={voltar} hitSlop={12}>
        <VectorIcon icon={{ name: 'arrow-back', type: 'ionicon' }} size={24} color="white" />
      </Pressable>
      <Text style={base.tituloCabecalho} numberOfLines={1}>
        {titulo}
      </Text>
      {ajuda ? (
        <Pressable role="button" aria-label="Ajuda" onPress={ajuda} hitSlop={12}>
          <VectorIcon icon={{ name: 'help-outline', type: 'material' }} size={24} color="white" />
        </Pressable>
      ) : null}
    </View>
  );
}
