/*
 * Shows its children in a scrolling sheet that slides up over a dimmed background, under a fixed
 * heading with a close button. It holds no state: closing only calls showModal(false), and the
 * sheet stays until the caller passes visible as false.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Modal } from '../Modal/Modal';
import { fonts } from '../fonts';
import { palette } from '../palette';
import { VectorIcon } from '../VectorIcon/VectorIcon';
import { FundoCamada } from '../Camada/Camada';

export interface FolhaContratoProps {
  visible: boolean;
  /**
   * Called here with false alone; opening the sheet is up to the caller.
   */
  showModal: (visivel: boolean) => void;
  children: ReactNode;
}

/** The "Contrato" sheet of the signing steps; only the dimming layer and the close button close it. */
export function FolhaContrato({ visible, showModal, children }: FolhaContratoProps) {
  // The empty onRequestClose ignores the modal's own close requests. The heading row sits outside
  // the ScrollView, so the close button stays in reach however long the contract is.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => undefined}>
      <FundoCamada style={styles.veu} onPress={() => showModal(false)} rotulo="Fechar contrato" />
      <View style={styles.folha}>
        <View style={styles.topo}>
          <Text role="heading" style={styles.titulo}>
            Contrato
          </Text>
          <Pressable role="button" aria-label="Fechar" onPress={() => showModal(false)} hitSlop={8}>
            <VectorIcon icon={{ name: 'close-circle-outline', type: 'ionicon' }} size={24} color={palette.labelInput} />
          </Pressable>
        </View>
        <ScrollView>{children}</ScrollView>
      </View>
    </Modal>
  );
}

/**
 * The dimming layer fills the whole area and is drawn first. The sheet covers it from 100 down,
 * which leaves the strip above free to tap.
 */
const styles = StyleSheet.create({
  veu: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  folha: {
    position: 'absolute',
    top: 100,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
  },
  topo: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  titulo: { fontSize: 18, fontFamily: fonts.bold, color: palette.text },
});
