/*
 * Shows a success notice with one closing button, using standard wording unless the caller passes
 * its own.
 */
import { Text, View } from 'react-native';
import { PrimaryButton } from '../../../components/PrimaryButton/PrimaryButton';
import { palette } from '../../../components/palette';
import { AvisoReceptor, estilosAviso } from '../formulario/AvisoReceptor';

export const TITULO_HABILITADO = 'Receptor habilitado';
export const TEXTO_HABILITADO = 'O receptor deste cliente foi habilitado com sucesso.';

/**
 * What closing means is up to the caller, which also has to unmount the notice.
 */
export interface ModalReceptorHabilitadoProps {
  fechar: () => void;
  titulo?: string;
  mensagem?: string;
}

/**
 * The fallbacks use `||`, so an empty title or message gets the standard text too, not just an
 * absent one.
 */
export function ModalReceptorHabilitado({ fechar, titulo, mensagem }: ModalReceptorHabilitadoProps) {
  return (
    <AvisoReceptor titulo={titulo || TITULO_HABILITADO} icone="check" corIcone="white">
      <Text style={estilosAviso.texto}>{mensagem || TEXTO_HABILITADO}</Text>
      <View style={estilosAviso.espaco} />
      <PrimaryButton title="FECHAR" onPress={fechar} colorEnabled={palette.header} />
    </AvisoReceptor>
  );
}
