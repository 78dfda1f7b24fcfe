import Ionicons from '../Icones/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Modal } from '../Modal/Modal';
import { fonts } from '../fonts';
import { palette } from '../palette';
import { FundoCamada } from '../Camada/Camada';

export interface FolhaSelecaoProps {
  showModal: (visivel: boolean) => void;
  visible: boolean;
  titulo: string;
  subtitulo: string;
  /** The name of the dimmed area above the sheet, which closes it too. */
  rotuloFechar: string;
  /** The rows to choose from, in the sheet's scrolling list. */
  children: ReactNode;
  /** Below the list, out of its scroll. */
  rodape?: ReactNode;
}

/** The bottom sheet of a choice from a list: heading, close button, the rows and an optional footer. */
export function FolhaSelecao({ showModal, visible, titulo, subtitulo, rotuloFechar, children, rodape }: FolhaSelecaoProps) {
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={() => showModal(false)}>
      <View style={styles.fundo}>
        <FundoCamada style={styles.recuo} onPress={() => showModal(false)} rotulo={rotuloFechar} />
        <View style={styles.faixa} />
        <View style={[styles.folha, rodape ? styles.comRodape : null]}>
          <View style={styles.cabecalho}>
            <View style={styles.textos}>
              <Text style={styles.titulo}>{titulo}</Text>
              <Text style={styles.subtitulo}>{subtitulo}</Text>
            </View>
            <Pressable onPress={() => showModal(false)} accessibilityRole="button" accessibilityLabel="Fechar">
              <Ionicons name="close-circle-outline" size={24} color={palette.labelInput} />
            </Pressable>
          </View>
          <ScrollView style={styles.lista}>{children}</ScrollView>
          {rodape}
        </View>
      </View>
    </Modal>
  );
}

/** The round mark of a row: filled when chosen. */
export function MarcaEscolha({ marcada }: { marcada: boolean }) {
  return (
    <Ionicons name={marcada ? 'checkmark-circle' : 'ellipse-outline'} size={24} color={marcada ? palette.primaryEnable : palette.labelInput} />
  );
}

const styles = StyleSheet.create({
  fundo: { flex: 1, justifyContent: 'flex-end' },
  recuo: { flexGrow: 1, minHeight: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  faixa: { height: 100, backgroundColor: 'rgba(0,0,0,0.5)' },
  folha: { backgroundColor: '#fff', borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: 30, paddingBottom: 60, flexShrink: 1 },
  comRodape: { paddingBottom: 30 },
  cabecalho: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 20,
    paddingBottom: 16,
    borderBottomWidth: 1,
    borderBottomColor: palette.background,
  },
  textos: { flex: 1 },
  titulo: { fontSize: 20, fontFamily: fonts.bold, color: palette.text },
  subtitulo: { fontSize: 14, color: palette.labelInput, marginTop: 4 },
  lista: { paddingHorizontal: 20 },
});
