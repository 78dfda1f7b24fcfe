/*
 * Renders a help dialog with numbered steps over a dimmed backdrop. The host controls the
 * visibility; the backdrop, the Fechar button and the system's close request all lead to the same
 * onClose, and no state is kept here.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Modal } from '../Modal/Modal';
import { Button } from '../Button/Button';
import { fonts } from '../fonts';
import { palette } from '../palette';
import { FundoCamada } from '../Camada/Camada';

export interface ModalToolTipSolicitacaoEquipamentosProps {
  modalVisivel: boolean;
  onClose: () => void;
}

/**
 * The array order is the order shown: the number is the index plus one, so the first entry gets
 * "1." without carrying it in its text. The text also serves as the React key, so two steps must
 * not be worded identically.
 */
const PASSOS = [
  'Informe o número do cartão de acesso (smartcard).',
  'Informe o número do receptor.',
  'Selecione o estado.',
  'Selecione a cidade.',
  'Toque no botão de habilitação.',
];

/** Help for activating a satellite receiver. */
export function ModalToolTipSolicitacaoEquipamentos({ modalVisivel, onClose }: ModalToolTipSolicitacaoEquipamentosProps) {
  // The backdrop is a sibling placed before the window, not its parent, so the window is drawn on
  // top of it.
  return (
    <Modal transparent visible={modalVisivel} onRequestClose={onClose}>
      <View style={styles.fundo}>
        <FundoCamada style={StyleSheet.absoluteFill} rotulo="Fechar ajuda" onPress={onClose} />
        <View style={styles.janela} role="dialog" aria-label="Ajuda">
          <Text style={styles.titulo}>Ajuda</Text>
          {PASSOS.map((p, i) => (
            <Text key={p} style={styles.passo}>{`${i + 1}. ${p}`}</Text>
          ))}
          <View style={styles.rodape}>
            <Button title="Fechar" onPress={onClose} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fundo: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 24 },
  janela: { backgroundColor: 'white', borderRadius: 8, padding: 20 },
  titulo: { fontFamily: fonts.bold, fontSize: 18, color: palette.text, marginBottom: 12 },
  passo: { fontFamily: fonts.regular, fontSize: 15, color: palette.text, marginBottom: 6 },
  rodape: { marginTop: 16 },
});
