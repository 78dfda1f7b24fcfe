/*
 * Tells the technician that the client was notified, in a modal whose visibility the caller
 * controls. It keeps no state: closing only calls fechar, and the dialog goes away once the caller
 * passes visivel as false.
 */
import Ionicons from '../../../components/Icones/Ionicons';
import { Pressable, Text, View } from 'react-native';
import { Modal } from '../../../components/Modal/Modal';
import { palette } from '../../../components/palette';
import { estilos } from '../../../components/CamposInviabilidade/estilos';

/** Shown once the server took the on-my-way notice; only "FECHAR" closes it. */
export function DialogoACaminho({ visivel, fechar }: { visivel: boolean; fechar: () => void }) {
  // On Android the back button reaches fechar too, through onRequestClose, so it has the same
  // effect as the button.
  return (
    <Modal transparent visible={visivel} animationType="fade" onRequestClose={fechar}>
      <View style={estilos.fundo}>
        <View style={estilos.aviso}>
          <Ionicons name="location" size={80} color={palette.primaryEnable} />
          <Text style={estilos.titulo}>Estou a caminho</Text>
          <Text style={[estilos.texto, { textAlign: 'center' }]}>Enviamos um email e um SMS ao seu cliente, informando que você está a caminho.</Text>
          <Pressable style={[estilos.botaoAviso, { backgroundColor: '#002E5E' }]} onPress={fechar} accessibilityRole="button">
            <Text style={estilos.botaoPrimarioTexto}>FECHAR</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
