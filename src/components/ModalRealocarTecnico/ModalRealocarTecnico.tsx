import { StyleSheet, Text, View } from 'react-native';
import { Escolha } from '../Escolha/Escolha';
import { FolhaSelecao, MarcaEscolha } from '../FolhaSelecao/FolhaSelecao';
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
    <FolhaSelecao
      showModal={showModal}
      visible={visible}
      titulo="Realocar"
      subtitulo="Selecione um técnico para realocar esta OS"
      rotuloFechar="Fechar realocação"
    >
      {tecnicoList.map((t) => {
        const atual = t.id === tecnicoSelecionado;
        return (
          <View key={String(t.id)} style={styles.linha}>
            <Escolha
              tipo="radio"
              marcada={atual}
              disabled={atual}
              accessibilityLabel={`Realocar para ${t.nome}`}
              onPress={() => {
                showModal(false);
                selecionarTecnico(t.id);
              }}
            >
              <MarcaEscolha marcada={atual} />
            </Escolha>
            <Text style={styles.nome}>{t.nome}</Text>
          </View>
        );
      })}
    </FolhaSelecao>
  );
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  nome: { fontSize: 14, fontFamily: fonts.semiBold, color: palette.text },
});
