/*
 * Asks whether a new receiver must be enabled and reports the answer through sim or nao. It keeps
 * no state, so the caller has to hide it by changing visivel in both handlers. When exigeNovo is
 * true only the "yes" button can be pressed.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Modal } from '../../../../components/Modal/Modal';
import { fonts } from '../../../../components/fonts';
import { palette } from '../../../../components/palette';
import { BotaoEtapa } from '../BotaoEtapa';

interface Props {
  visivel: boolean;
  /** An order whose error names the serial must have a new receiver enabled. */
  exigeNovo: boolean;
  sim: () => void;
  nao: () => void;
}

/**
 * The empty onRequestClose makes the Android back button do nothing, so the question can be left
 * only by answering it. The next step and the run length depend on that answer.
 */
export function ModalHabilitarNovoEquipamento({ visivel, exigeNovo, sim, nao }: Props) {
  return (
    <Modal visible={visivel} transparent animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.fundo}>
        <View style={styles.painel} role="dialog" aria-label="Habilitar novo equipamento?">
          <Text style={styles.titulo}>Habilitar novo equipamento?</Text>
          <BotaoEtapa titulo="SIM, HABILITAR NOVO" onPress={sim} style={styles.botao} />
          <BotaoEtapa titulo="NÃO É NECESSÁRIO" contorno desabilitado={exigeNovo} onPress={nao} style={styles.botao} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fundo: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  painel: { backgroundColor: '#fff', borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 25 },
  titulo: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 20, color: palette.text, marginBottom: 10 },
  botao: { marginVertical: 7 },
});
