/*
 * Draws a modal that tells the user a position is needed and where to allow it. It does not open
 * the settings or read the position: it reports one of two choices to the parent, which controls
 * visibility and must hide it.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { fonts, palette } from '../../../components';

interface Props {
  visivel: boolean;
  titulo: string;
  subtitulo: string;
  /**
   * Called from three places: the FECHAR button, a tap on the dark area around the card, and the
   * system's request to close, such as the Android back button.
   */
  onFechar: () => void;
  /** Leaves the wizard for the order list. */
  onVoltarOrdens: () => void;
}

/** Asks for the position the next step needs: the app's settings, or back to the orders. */
export function DialogoLocalizacao({ visivel, titulo, subtitulo, onFechar, onVoltarOrdens }: Props) {
  // The card is a Pressable with an empty handler so that it takes the taps on itself; otherwise a
  // tap on the text would reach the veil behind and close the dialog.
  return (
    <Modal visible={visivel} transparent animationType="fade" onRequestClose={onFechar}>
      <Pressable style={styles.veu} onPress={onFechar}>
        <Pressable style={styles.cartao} onPress={() => undefined}>
          <Text role="heading" style={styles.titulo}>
            {titulo}
          </Text>
          <Text style={styles.subtitulo}>{subtitulo}</Text>
          <Text style={styles.subtitulo}>Permita o acesso à localização do aparelho nas configurações.</Text>
          <View style={styles.botoes}>
            <Pressable role="button" onPress={onVoltarOrdens}>
              <Text style={styles.botaoCinza}>VOLTAR PARA AS ORDENS</Text>
            </Pressable>
            <Pressable role="button" onPress={onFechar}>
              <Text style={styles.botao}>FECHAR</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veu: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  cartao: { width: '90%', backgroundColor: 'white', borderRadius: 8, padding: 20 },
  titulo: { fontSize: 18, fontFamily: fonts.bold, color: palette.text, textAlign: 'center' },
  subtitulo: { fontSize: 15, color: palette.text, marginTop: 12, textAlign: 'center' },
  botoes: { flexDirection: 'row', justifyContent: 'flex-end', gap: 20, marginTop: 24 },
  botao: { color: palette.primaryEnable, fontFamily: fonts.bold },
  botaoCinza: { color: palette.labelInput, fontFamily: fonts.bold },
});
