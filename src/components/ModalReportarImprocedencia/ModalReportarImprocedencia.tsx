import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { fonts } from '../fonts';
import { palette } from '../palette';
import { PrimaryButton } from '../PrimaryButton/PrimaryButton';

export interface MotivoImprocedenciaItem {
  id: number | string;
  descricao: string;
  [campo: string]: unknown;
}

export interface ModalReportarImprocedenciaProps {
  showModal: (visivel: boolean) => void;
  visible: boolean;
  improcedenciaList: readonly MotivoImprocedenciaItem[];
  selecionarImprocedencia: (motivo: MotivoImprocedenciaItem) => void;
}

/** The sheet where the technician picks why a maintenance order is unfounded; the choice outlives closing. */
export function ModalReportarImprocedencia({ showModal, visible, improcedenciaList, selecionarImprocedencia }: ModalReportarImprocedenciaProps) {
  const [escolhido, setEscolhido] = useState<MotivoImprocedenciaItem | null>(null);
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={() => showModal(false)}>
      <View style={styles.fundo}>
        <Pressable style={styles.recuo} onPress={() => showModal(false)} accessibilityLabel="Fechar improcedência" />
        <View style={styles.faixa} />
        <View style={styles.folha}>
          <View style={styles.cabecalho}>
            <View style={styles.textos}>
              <Text style={styles.titulo}>Reportar Improcedência</Text>
              <Text style={styles.subtitulo}>Por favor, selecione abaixo o motivo da inviabilidade técnica:</Text>
            </View>
            <Pressable onPress={() => showModal(false)} accessibilityRole="button" accessibilityLabel="Fechar">
              <Ionicons name="close-circle-outline" size={24} color={palette.labelInput} />
            </Pressable>
          </View>
          <ScrollView style={styles.lista}>
            {improcedenciaList.map((m) => {
              const marcado = escolhido !== null && m.id === escolhido.id;
              return (
                <Pressable
                  key={String(m.id)}
                  style={styles.linha}
                  onPress={() => setEscolhido(m)}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: marcado }}
                >
                  <Ionicons
                    name={marcado ? 'checkmark-circle' : 'ellipse-outline'}
                    size={24}
                    color={marcado ? palette.primaryEnable : palette.labelInput}
                  />
                  <Text style={styles.descricao}>{m.descricao}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
          <PrimaryButton
            title="Avançar"
            disabled={escolhido === null}
            style={styles.botao}
            onPress={() => {
              if (!escolhido) return;
              showModal(false);
              selecionarImprocedencia(escolhido);
            }}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fundo: { flex: 1, justifyContent: 'flex-end' },
  recuo: { flexGrow: 1, minHeight: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  faixa: { height: 100, backgroundColor: 'rgba(0,0,0,0.5)' },
  folha: { backgroundColor: '#fff', borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: 30, paddingBottom: 30, flexShrink: 1 },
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
  descricao: { fontSize: 16, fontFamily: fonts.regular, color: palette.text, flex: 1 },
  botao: { marginHorizontal: 30, marginTop: 16 },
});
