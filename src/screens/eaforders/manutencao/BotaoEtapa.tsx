/*
 * Draws a button whose look follows from two flags laid over the shared styles, while the caller
 * supplies the press action.
 */
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';
import { palette } from '../../../components/palette';
import { estilos } from './estilos';

interface Props {
  titulo: string;
  onPress: () => void;
  desabilitado?: boolean;
  contorno?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The wizards' buttons: filled in the accent colour, outlined, or grey while disabled; titles as written. */
export function BotaoEtapa({ titulo, onPress, desabilitado = false, contorno = false, style }: Props) {
  // desabilitado wins over contorno: with both set, the button takes the disabled fill and loses
  // its border. The caller's style is applied last, so a backgroundColor in it would replace this
  // one.
  const fundo = desabilitado ? palette.disabled : contorno ? 'transparent' : palette.primaryEnable;
  const cor = desabilitado ? palette.labelInput : contorno ? palette.primaryEnable : palette.primaryEnableText;
  return (
    <Pressable
      role="button"
      aria-disabled={desabilitado}
      accessibilityState={{ disabled: desabilitado }}
      disabled={desabilitado}
      onPress={onPress}
      style={[estilos.botao, contorno && !desabilitado && estilos.botaoContorno, { backgroundColor: fundo }, style]}
    >
      <Text style={[estilos.botaoTexto, { color: cor }]}>{titulo}</Text>
    </Pressable>
  );
}
