/*
 * Draws a full-page layer holding one picture and a close button. It keeps no state: the parent
 * mounts it with an image address and unmounts it when `fechar` is called.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { fonts } from '../../../components/fonts';
import { palette } from '../../../components/palette';

/** The QR picture of a result card, over the whole page; only FECHAR closes it. */
export function ModalQrCodeTVRO({ image, fechar }: { image: string; fechar: () => void }) {
  // The layer claims touches that miss the button, so they don't reach the page below. The button
  // lies deeper in the tree and is asked first, so it still works.
  return (
    <View style={styles.camada} aria-modal onStartShouldSetResponder={() => true}>
      <View style={styles.caixa} role="dialog" aria-label="QR Code">
        <Image source={{ uri: image }} style={styles.imagem} resizeMode="contain" accessibilityLabel="Imagem do QR Code" />
        <Pressable role="button" style={styles.botao} onPress={fechar}>
          <Text style={styles.textoBotao}>FECHAR</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `zIndex` 40 puts the layer above the loading layer's 30; `overflow` clips the picture to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  camada: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.2)', justifyContent: 'center', padding: 50, zIndex: 40 },
  caixa: { backgroundColor: 'white', borderRadius: 12, overflow: 'hidden' },
  imagem: { height: 250, width: '100%' },
  botao: { height: 60, borderTopWidth: 1, borderTopColor: palette.disabled, alignItems: 'center', justifyContent: 'center' },
  textoBotao: { fontFamily: fonts.semiBold, fontSize: 16, color: palette.text },
});
