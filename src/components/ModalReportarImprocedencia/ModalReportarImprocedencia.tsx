/*
 * Shows a list of reasons inside a selection sheet and reports the one confirmed with the footer
 * button. A tap on a row only stores the item in local state; nothing reaches the host until
 * Avançar is pressed, which first asks for the sheet to be hidden and then passes the stored item
 * on. The host owns the visibility and the list, while the pending choice lives here.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Escolha } from '../Escolha/Escolha';
import { FolhaSelecao, MarcaEscolha } from '../FolhaSelecao/FolhaSelecao';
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
  // Holds the whole item, not just its id, because the callback receives the object as it was
  // tapped. Null means no pick yet and keeps Avançar disabled.
  const [escolhido, setEscolhido] = useState<MotivoImprocedenciaItem | null>(null);
  return (
    <FolhaSelecao
      showModal={showModal}
      visible={visible}
      titulo="Reportar Improcedência"
      subtitulo="Por favor, selecione abaixo o motivo da inviabilidade técnica:"
      rotuloFechar="Fechar improcedência"
      rodape={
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
      }
    >
      {improcedenciaList.map((m) => {
        // Matched by id, so a reloaded list with new objects still shows the mark. The comparison
        // is strict: 1 and '1' differ here, although both would give the row key "1".
        const marcado = escolhido !== null && m.id === escolhido.id;
        return (
          <Escolha key={String(m.id)} tipo="radio" marcada={marcado} style={styles.linha} onPress={() => setEscolhido(m)}>
            <MarcaEscolha marcada={marcado} />
            <Text style={styles.descricao}>{m.descricao}</Text>
          </Escolha>
        );
      })}
    </FolhaSelecao>
  );
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  descricao: { fontSize: 16, fontFamily: fonts.regular, color: palette.text, flex: 1 },
  botao: { marginHorizontal: 30, marginTop: 16 },
});
