import { Text, View } from 'react-native';
import { PrimaryButton } from '../../../components/PrimaryButton/PrimaryButton';
import { palette } from '../../../components/palette';
import { AvisoReceptor, estilosAviso } from '../formulario/AvisoReceptor';

export const TITULO_HABILITADO = 'Receptor habilitado';
export const TEXTO_HABILITADO = 'O receptor deste cliente foi habilitado com sucesso.';

export interface ModalReceptorHabilitadoProps {
  fechar: () => void;
  titulo?: string;
  mensagem?: string;
  /** A warning (enabled with an error) instead of the success badge. */
  aviso?: boolean;
}

export function ModalReceptorHabilitado({ fechar, titulo, mensagem, aviso = false }: ModalReceptorHabilitadoProps) {
  return (
    <AvisoReceptor titulo={titulo || TITULO_HABILITADO} icone={aviso ? 'warning' : 'check'} corSelo={aviso ? '#E8A317' : undefined} corIcone="white">
      <Text style={estilosAviso.texto}>{mensagem || TEXTO_HABILITADO}</Text>
      <View style={estilosAviso.espaco} />
      <PrimaryButton title="FECHAR" onPress={fechar} colorEnabled={palette.header} />
    </AvisoReceptor>
  );
}
