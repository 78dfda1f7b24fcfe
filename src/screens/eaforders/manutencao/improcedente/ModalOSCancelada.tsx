/*
 * Shows the confirmation that the work order was cancelled, as a card over a dimmed background. It
 * holds no state: the caller decides when it is visible and what closing does, so the card stays
 * up until the caller's fechar changes visivel.
 */
import MaterialIcons from '../../../../components/Icones/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal } from '../../../../components/Modal/Modal';
import { fonts } from '../../../../components/fonts';
import { palette } from '../../../../components/palette';

/**
 * The onRequestClose handler does nothing on purpose of the flow: a close request such as the
 * Android back button does not run fechar. FECHAR is the one way out, and through it the caller
 * also leaves the screens behind the modal.
 */
export function ModalOSCancelada({ visivel, fechar }: { visivel: boolean; fechar: () => void }) {
  return (
    <Modal visible={visivel} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.fundo}>
        <View style={styles.cartao} role="dialog" aria-label="OS Cancelada">
          <View style={styles.selo}>
            <MaterialIcons name="check" size={36} color="#fff" />
          </View>
          <Text style={styles.titulo}>OS Cancelada</Text>
          <Text style={styles.texto}>A solicitação de Cancelamento de OS foi confirmada com sucesso.</Text>
          <Pressable role="button" style={styles.botao} onPress={fechar}>
            <Text style={styles.botaoTexto}>FECHAR</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The radius of selo is half its side, 30 of 60, which makes the badge a circle; change them
 * together.
 */
const styles = StyleSheet.create({
  fundo: { flex: 1, backgroundColor: 'rgba(0,0,0,0.2)', justifyContent: 'center', padding: 30 },
  cartao: { backgroundColor: '#fff', borderRadius: 8, padding: 25, alignItems: 'center' },
  selo: { width: 60, height: 60, borderRadius: 30, backgroundColor: palette.primaryEnable, alignItems: 'center', justifyContent: 'center' },
  titulo: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 18, textAlign: 'center', marginTop: 15, color: palette.text },
  texto: { fontFamily: fonts.regular, fontSize: 16, textAlign: 'center', marginTop: 10, color: palette.text },
  botao: { marginTop: 20, alignSelf: 'stretch', height: 45, borderRadius: 4, backgroundColor: palette.header, alignItems: 'center', justifyContent: 'center' },
  botaoTexto: { color: '#fff', fontFamily: fonts.semiBold, fontSize: 16 },
});
