/*
 * Shows the PDF held by the guide screen, with a bar to close or share it. The parent owns the
 * state: `base64` both opens the modal and feeds the viewer, and `fechar` must set it back to
 * null.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal } from '../../../components/Modal/Modal';
import { VectorIcon } from '../../../components/VectorIcon/VectorIcon';
import { fonts } from '../../../components/fonts';
import { palette } from '../../../components/palette';
import { compartilharPdf, VistaPdf } from '../../../platform/pdfView';
import { ARQUIVO_GUIA } from './baixarGuiaSky';

/** The downloaded guide in the shared PDF view, over the guide screen; closing returns to the video. */
export function ModalGuiaPdf({ base64, fechar }: { base64: string | null; fechar: () => void }) {
  // `onRequestClose` gets the same `fechar` as the button, so both ways out clear the parent's
  // state. Sharing uses the text already in memory under the name guia_sky.pdf. A rejected share
  // is swallowed: the guide stays open and no message appears.
  return (
    <Modal visible={base64 !== null} animationType="slide" onRequestClose={fechar}>
      <View style={styles.tela}>
        <View style={styles.barra}>
          <Pressable role="button" aria-label="Fechar guia" onPress={fechar} hitSlop={12}>
            <VectorIcon icon={{ name: 'close', type: 'material' }} size={24} color={palette.text} />
          </Pressable>
          <Text style={styles.titulo}>Guia de instalação SKY</Text>
          <Pressable
            role="button"
            aria-label="Compartilhar guia"
            hitSlop={12}
            onPress={() => void (base64 ? compartilharPdf(base64, ARQUIVO_GUIA).catch(() => undefined) : undefined)}
          >
            <VectorIcon icon={{ name: 'share-social-outline', type: 'ionicon' }} size={24} color={palette.text} />
          </Pressable>
        </View>
        {base64 ? <VistaPdf base64={base64} titulo="Guia de instalação SKY (PDF)" style={styles.pdf} /> : null}
      </View>
    </Modal>
  );
}

/**
 * `pdf` fills the height left below the 56-point bar; it relies on `tela` having `flex: 1`.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: 'white' },
  barra: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, borderBottomWidth: 1, borderBottomColor: palette.disabled },
  titulo: { fontFamily: fonts.bold, fontSize: 17, color: palette.text },
  pdf: { flex: 1 },
});
