import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { fonts } from '../fonts';
import { palette } from '../palette';

export interface TecnicoLoja {
  id: number;
  nome: string;
  master: boolean;
}

export interface ModalRealocarTecnicoProps {
  showModal: (visivel: boolean) => void;
  visible: boolean;
  tecnicoList: readonly TecnicoLoja[];
  /** The order's technician now: shown chosen, never selectable. */
  tecnicoSelecionado: number | string | null | undefined;
  selecionarTecnico: (id: number) => void;
}

/** The sheet where a master hands an unconfirmed order to another technician of the shop. */
export function ModalRealocarTecnico({ showModal, visible, tecnicoList, tecnicoSelecionado, selecionarTecnico }: ModalRealocarTecnicoProps) {
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={() => showModal(false)}>
      <View style={styles.fundo}>
        <Pressable style={styles.recuo} onPress={() => showModal(false)} accessibilityLabel="Fechar realocação" />
        <View style={styles.faixa} />
        <View style={styles.folha}>
          <View style={styles.cabecalho}>
            <View style={styles.textos}>
              <Text style={styles.titulo}>Realocar</Text>
              <Text style={styles.subtitulo}>Selecione um técnico para realocar esta OS</Text>
            </View>
            <Pressable onPress={() => showModal(false)} accessibilityRole="button" accessibilityLabel="Fechar">
              <Ionicons name="close-circle-outline" size={24} color={palette.labelInput} />
            </Pressable>
          </View>
          <ScrollView style={styles.lista}>
            {tecnicoList.map((t) => {
              const atual = t.id === tecnicoSelecionado;
              return (
                <View key={String(t.id)} style={styles.linha}>
                  <Pressable
                    disabled={atual}
                    accessibilityRole="radio"
                    accessibilityState={{ checked: atual, disabled: atual }}
                    accessibilityLabel={`Realocar para ${t.nome}`}
                    onPress={() => {
                      showModal(false);
                      selecionarTecnico(t.id);
                    }}
                  >
                    <Ionicons
                      name={atual ? 'checkmark-circle' : 'ellipse-outline'}
                      size={24}
                      color={atual ? palette.primaryEnable : palette.labelInput}
                    />
                  </Pressable>
                  <Text style={styles.nome}>{t.nome}</Text>
                </View>
              );
            })}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fundo: { flex: 1, justifyContent: 'flex-end' },
  recuo: { flexGrow: 1, minHeight: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  faixa: { height: 100, backgroundColor: 'rgba(0,0,0,0.5)' },
  folha: { backgroundColor: '#fff', borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: 30, paddingBottom: 60, flexShrink: 1 },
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
  linha: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  nome: { fontSize: 14, fontFamily: fonts.semiBold, color: palette.text },
});
