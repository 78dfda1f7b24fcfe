/*
 * Shows a bottom sheet that slides up over a dimmed backdrop, with a title, a list of models and
 * fixed instructions that scroll together under a fixed header. The caller owns the visibility:
 * the sheet only asks to be hidden, through `showModal(false)`, and stays open until `visible`
 * changes.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Modal } from '../../../components/Modal/Modal';
import { VectorIcon } from '../../../components/VectorIcon/VectorIcon';
import { fonts } from '../../../components/fonts';
import { palette } from '../../../components/palette';
import { FundoCamada } from '../../../components/Camada/Camada';

/**
 * The numbers are part of the text, so inserting or moving a step means renumbering the rest. Each
 * line is also its React key and must stay unique.
 */
const PASSOS = [
  '1. Digita o número do Cartão de Acesso (SCID ou SCUA).',
  '2. Digita o número do Receptor (CAID).',
  '3. Selecione seu Estado (UF).',
  '4. Selecione sua cidade.',
  '5. Clique no botão "Ativar Receptor".',
  '6. Uma mensagem de resposta aparecerá no seu celular.',
];

export interface ModalAjudaReceptorProps {
  visible: boolean;
  /**
   * Called here with false only; opening is up to the caller.
   */
  showModal: (v: boolean) => void;
  titulo: string;
  /** The compatible models, each line as shown. */
  modelos: readonly string[];
}

/** The help sheet of the receiver enablement screens: only the title and the model list differ. */
export function ModalAjudaReceptor({ visible, showModal, titulo, modelos }: ModalAjudaReceptorProps) {
  // The close request, a press on the backdrop and the X button all end in the same call. The
  // backdrop comes before the sheet so that the sheet is drawn on top of it, and a press inside
  // the sheet doesn't count as a press outside. Model lines are used as keys, so a repeated line
  // would clash.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => showModal(false)}>
      <FundoCamada style={styles.fundo} onPress={() => showModal(false)} rotulo="Fechar ajuda" />
      <View style={styles.folha}>
        <View style={styles.cabecalho}>
          <Text style={styles.tituloFolha}>Ajuda</Text>
          <Pressable role="button" aria-label="Fechar" onPress={() => showModal(false)} hitSlop={12}>
            <VectorIcon icon={{ name: 'close', type: 'material' }} size={24} color={palette.text} />
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.conteudo}>
          <Text style={styles.titulo}>{titulo}</Text>
          <Text style={styles.pergunta}>Quais os modelos compatíveis para habilitação?</Text>
          {modelos.map((m) => (
            <Text key={m} style={styles.texto}>
              {m}
            </Text>
          ))}
          <View style={styles.linha} />
          <Text style={styles.pergunta}>Como habilitar o receptor?</Text>
          <Text style={styles.texto}>
            Para ter o melhor da programação da Rede Globo em alta definição na sua parabólica, após a instalação e conexão do equipamento com a
            sua antena e TV ser feita por um profissional habilitado, siga os passos abaixo:
          </Text>
          {PASSOS.map((p) => (
            <Text key={p} style={styles.texto}>
              {p}
            </Text>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * The sheet starts 100 below the top, which leaves a strip of backdrop visible and pressable above
 * it. The backdrop is absolutely positioned too, so it fills the area without pushing the sheet
 * down.
 */
const styles = StyleSheet.create({
  fundo: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  folha: { position: 'absolute', top: 100, left: 0, right: 0, bottom: 0, backgroundColor: 'white', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  cabecalho: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16 },
  tituloFolha: { fontFamily: fonts.bold, fontSize: 18, color: palette.text },
  conteudo: { paddingHorizontal: 16, paddingBottom: 32 },
  titulo: { fontFamily: fonts.bold, fontSize: 16, color: palette.text, marginBottom: 8 },
  pergunta: { fontFamily: fonts.semiBold, fontSize: 15, color: palette.text, marginVertical: 6 },
  texto: { fontFamily: fonts.regular, fontSize: 14, color: palette.text, marginBottom: 4 },
  linha: { height: 1, backgroundColor: palette.disabled, marginVertical: 12 },
});
