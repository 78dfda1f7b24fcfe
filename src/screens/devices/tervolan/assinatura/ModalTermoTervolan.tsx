/*
 * Shows the full contract page in a sheet that slides up over a dimmed background. It keeps no
 * state: visible comes from the caller, and each way of closing calls showModal(false).
 */
import Ionicons from '../../../../components/Icones/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal } from '../../../../components/Modal/Modal';
import { fonts, palette } from '../../../../components';
import { PaginaHtml } from '../../../../platform/paginaHtml';
import { FundoCamada } from '../../../../components/Camada/Camada';

/**
 * The caller owns the open state. showModal is only called with false here, yet its boolean
 * parameter lets a state setter be passed directly.
 */
export interface ModalTermoTervolanProps {
  visible: boolean;
  showModal: (aberto: boolean) => void;
  /** The whole page, already made safe. */
  texto: string;
}

export function ModalTermoTervolan({ visible, showModal, texto }: ModalTermoTervolanProps) {
  // There are three ways out: the system's close request, a press on the backdrop and the close
  // icon. The backdrop comes before the sheet so that the sheet lies on top and presses on the
  // text do not close it.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => showModal(false)}>
      <View style={styles.fundo}>
        <FundoCamada style={StyleSheet.absoluteFill} onPress={() => showModal(false)} rotulo="Fechar termo" />
        <View style={styles.folha} role="dialog" aria-label="Termo">
          <View style={styles.cabecalho}>
            <Text style={styles.titulo}>Termo</Text>
            <Pressable role="button" aria-label="Fechar" onPress={() => showModal(false)} hitSlop={8}>
              <Ionicons name="close" size={26} color={palette.text} />
            </Pressable>
          </View>
          <PaginaHtml html={texto} titulo="Termo completo" style={styles.pagina} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sheet's top margin of 100 leaves a strip of backdrop to press. pagina takes the height left
 * below the header.
 */
const styles = StyleSheet.create({
  fundo: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  folha: { flex: 1, marginTop: 100, backgroundColor: 'white', borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  cabecalho: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  titulo: { fontSize: 18, fontFamily: fonts.bold, color: palette.text },
  pagina: { flex: 1 },
});
