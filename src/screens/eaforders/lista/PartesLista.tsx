/*
 * The list screen's fixed parts: header, status tabs, search bar and empty message. They hold no
 * state; values come in as props and every action goes back through a callback, so the screen and
 * its hook stay the single owners of view, text and filter.
 */
import { Pressable, Text, TextInput, View } from 'react-native';
import { palette } from '../../../components/palette';
import { VectorIcon } from '../../../components/VectorIcon/VectorIcon';
import { VISOES, type IndiceVisao } from './ItemOsVaz';
import { styles } from './ListasServicos.styles';

/**
 * The title is cut to one line with an ellipsis, so a narrow screen or large font does not make
 * the header grow.
 */
export function CabecalhoLista({ voltar, abrirMenu }: { voltar: () => void; abrirMenu: () => void }) {
  return (
    <View style={styles.header}>
      <Pressable style={styles.headerButton} onPress={voltar} accessibilityRole="button" accessibilityLabel="Voltar">
        <VectorIcon icon={{ name: 'arrow-left', type: 'feather' }} size={24} color={palette.text} />
      </Pressable>
      <Text style={styles.headerTitle} numberOfLines={1} ellipsizeMode="tail">
        Ordens de Serviço
      </Text>
      <Pressable style={styles.headerButton} onPress={abrirMenu} accessibilityRole="button" accessibilityLabel="Opções">
        <VectorIcon icon={{ name: 'more-vertical', type: 'feather' }} size={24} color={palette.text} />
      </Pressable>
    </View>
  );
}

/**
 * The count is drawn only above zero. The explicit comparison matters: a bare contagem && would
 * yield 0 as a child, and React Native does not accept a number outside a Text.
 */
function Aba({ titulo, selecionada, contagem, onPress }: { titulo: string; selecionada: boolean; contagem?: number; onPress: () => void }) {
  return (
    <Pressable
      style={[styles.tab, selecionada && styles.tabSelected]}
      onPress={onPress}
      role="tab"
      aria-selected={selecionada}
    >
      <Text style={[styles.tabText, selecionada && styles.tabTextSelected]}>{titulo}</Text>
      {contagem !== undefined && contagem > 0 ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{contagem}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

export function AbasStatus({
  visao,
  badges,
  selecionar,
}: {
  visao: IndiceVisao;
  /**
   * Counts in tab order, scheduling then execution. While it is null neither tab shows a badge;
   * [3, 0] shows one on the first tab only.
   */
  badges: [number, number] | null;
  selecionar: (v: IndiceVisao) => void;
}) {
  // View 2, the finished orders, has no tab and is reached from the menu, so neither tab is marked
  // as selected while it is open.
  return (
    <View style={styles.tabs} role="tablist">
      <Aba titulo="AGENDAMENTO" selecionada={visao === 0} contagem={badges?.[0]} onPress={() => selecionar(0)} />
      <Aba titulo="EXECUÇÃO" selecionada={visao === 1} contagem={badges?.[1]} onPress={() => selecionar(1)} />
    </View>
  );
}

export function BarraPesquisa({
  texto,
  setTexto,
  pesquisar,
  abrirFiltro,
}: {
  texto: string;
  /**
   * Runs on each change of the text and only updates it; searching waits for pesquisar.
   */
  setTexto: (t: string) => void;
  /**
   * Run by the keyboard's search key, the one way to start a search from this bar.
   */
  pesquisar: () => void;
  abrirFiltro: () => void;
}) {
  // The input is controlled: it shows texto, so setTexto must store what is typed or the typing is
  // undone.
  return (
    <View style={styles.searchRow}>
      <View style={styles.searchBox}>
        <VectorIcon icon={{ name: 'search', type: 'feather' }} size={18} color={palette.labelInput} />
        <TextInput
          style={styles.searchInput}
          value={texto}
          onChangeText={setTexto}
          placeholder="OS VAZ, OS Porun, no..."
          placeholderTextColor={palette.labelInput}
          returnKeyType="search"
          enterKeyHint="search"
          inputMode="search"
          numberOfLines={1}
          onSubmitEditing={pesquisar}
          accessibilityLabel="Pesquisar ordens"
        />
      </View>
      <Pressable style={styles.filterButton} onPress={abrirFiltro} accessibilityRole="button" accessibilityLabel="Filtro Avançado">
        <VectorIcon icon={{ name: 'sliders', type: 'feather' }} size={20} color="#fff" />
      </Pressable>
    </View>
  );
}

export function ListaVazia({ visao }: { visao: IndiceVisao }) {
  // The ending comes from VISOES and must read on from "nenhuma OS": view 2 gives "Você ainda não
  // possui nenhuma OS finalizada".
  return (
    <View style={styles.empty}>
      <VectorIcon icon={{ name: 'folder-open-outline', type: 'material-community' }} size={64} color={palette.labelInput} />
      <Text style={styles.emptyTitle}>{`Você ainda não possui nenhuma OS ${VISOES[visao].vazio}`}</Text>
      <Text style={styles.emptyText}>Suas OS aparecem aqui.</Text>
    </View>
  );
}
