/*
 * Draws one photo slot from a state held by the parent: the image when the stored value gives a
 * source, otherwise a camera icon. Pressing the box and asking for a resend are both passed on as
 * callbacks, and the component keeps nothing itself. The failure line is independent of the image,
 * so a photo that was not sent can stay visible above its resend link.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { palette } from '../../../components';
import { VectorIcon as VectorIconLocal } from '../../../components/VectorIcon/VectorIcon';
import { fonteFoto } from './estadoExecucao';
import type { EstadoFoto } from './useFotos';

interface Props {
  /** The box's name, shown as its caption unless `semLegenda`. */
  rotulo: string;
  /**
   * Hides the caption only; rotulo still names the button for assistive technology and for tests
   * that find it by role.
   */
  semLegenda?: boolean;
  foto: EstadoFoto;
  onPress: () => void;
  /**
   * Without this callback a failed photo shows no failure line at all, not even the text.
   */
  onReenviar?: () => void;
  /** The small pencil badge while a photo shows. */
  comEdicao?: boolean;
}

/** A photo box of the wizard: the photo by the display rule, or a camera icon. */
export function CaixaFoto({ rotulo, semLegenda, foto, onPress, onReenviar, comEdicao }: Props) {
  // When this is empty the camera icon takes the place of the image and the pencil badge stays
  // away, even with comEdicao.
  const fonte = fonteFoto(foto.valor);
  return (
    <View style={styles.bloco}>
      <Pressable role="button" aria-label={rotulo} onPress={onPress} style={styles.caixa}>
        {fonte ? (
          <Image source={fonte} style={styles.imagem} resizeMode="cover" accessibilityIgnoresInvertColors />
        ) : (
          <VectorIconLocal icon={{ name: 'camera-outline', type: 'ionicon' }} size={40} color={palette.grayIcon} />
        )}
        {fonte && comEdicao ? (
          <View style={styles.badge}>
            <VectorIconLocal icon={{ name: 'pencil', type: 'material-community' }} size={16} color={palette.primaryEnable} />
          </View>
        ) : null}
      </Pressable>
      {semLegenda ? null : <Text style={styles.legenda}>{rotulo}</Text>}
      {foto.falhou && onReenviar ? (
        <View style={styles.falha}>
          <Text style={styles.textoFalha}>A foto não foi enviada.</Text>
          <Pressable role="button" aria-label="ENVIAR NOVAMENTE" onPress={onReenviar} hitSlop={8}>
            <Text style={styles.reenviar}>ENVIAR NOVAMENTE</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The hidden overflow clips the photo to the rounded corners of the box. The badge radius of 14 is
 * half its side of 28, which makes it a circle.
 */
const styles = StyleSheet.create({
  bloco: { marginTop: 16 },
  caixa: {
    height: 190,
    borderRadius: 8,
    backgroundColor: '#EEEEEE',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  imagem: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  legenda: { marginTop: 6, fontSize: 14, color: palette.text },
  falha: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  textoFalha: { color: palette.habReject, fontSize: 13 },
  reenviar: { color: palette.primaryEnable, fontSize: 13, fontWeight: 'bold' },
});
