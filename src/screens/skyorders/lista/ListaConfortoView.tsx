/*
 * Lays out the order list without holding state of its own; the text, rows and paging come in as
 * props. Typing goes to setPesquisa, submitting to pesquisar, reaching the end to proximaPagina
 * and a tap to abrir. In the browser the scroll position is also checked through pertoDoFim, next
 * to the list's own end event.
 */
import Ionicons from '../../../components/Icones/Ionicons';
import { ActivityIndicator, FlatList, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { fonts, palette } from '../../../components';
import type { OrdemServicoConforto } from '../confortoTypes';
import { BadgeStatus } from './BadgeStatus';
import { useAlturaTela } from '../useAlturaTela';

/**
 * The part of a scroll event that pertoDoFim reads. With content 2000 high and a visible height of
 * 800 the limit is 80: an offset of 1120 leaves 80 and does not count, 1121 leaves 79 and does.
 * Content shorter than the view gives a negative rest and counts as the end.
 */
interface Rolagem {
  contentOffset: { y: number };
  contentSize: { height: number };
  layoutMeasurement: { height: number };
}

/** The list's end within 0.1 of the visible length; the browser's list does not report it by itself. */
export const pertoDoFim = ({ contentOffset, contentSize, layoutMeasurement }: Rolagem) =>
  contentSize.height - layoutMeasurement.height - contentOffset.y < 0.1 * layoutMeasurement.height;

/**
 * Both screens fill most of this by spreading the result of useListaConforto, so a renamed prop
 * has to change in the hook as well.
 */
export interface ListaConfortoViewProps {
  titulo: string;
  /**
   * Hint above the rows; without it no space is taken.
   */
  cabecalho?: string;
  /**
   * Passed on to BadgeStatus; the rest of the row looks the same in both modes.
   */
  modo: 'lista' | 'historico';
  lista: OrdemServicoConforto[];
  pesquisa: string;
  /**
   * Called at each change of the text, so it should not start a request; pesquisar does that on
   * submit.
   */
  setPesquisa: (t: string) => void;
  pesquisar: () => void;
  /**
   * May be called repeatedly for the same end: in the browser each scroll event near the end calls
   * it, besides onEndReached. The caller has to cope with the repeats.
   */
  proximaPagina: () => void;
  /**
   * Shows the spinner below the rows. The hook reports the first page through the app-wide
   * indicator instead.
   */
  carregandoMais: boolean;
  voltar: () => void;
  /**
   * Gets the very object held in lista and not a copy; the details later write the new status into
   * it.
   */
  abrir: (os: OrdemServicoConforto) => void;
}

/** The Conforto list and the pre-sale history share this page: own top bar, search and order rows. */
export function ListaConfortoView(p: ListaConfortoViewProps) {
  // Placed after styles.tela in the style array, so the values it sets win over the base style.
  const altura = useAlturaTela();
  // Rows are keyed by their index, so two rows with the same id do not clash. This suits a list
  // that grows at the end or has a row replaced in place. Missing names, numbers and dates print
  // as blanks.
  return (
    <View style={[styles.tela, altura]}>
      <View style={styles.barra}>
        <Pressable role="button" aria-label="Voltar" onPress={p.voltar} style={styles.voltar}>
          <Ionicons name="arrow-back" size={24} color={palette.text} />
        </Pressable>
        <Text style={styles.titulo}>{p.titulo}</Text>
      </View>
      <View style={styles.busca}>
        <Ionicons name="search" size={18} color={palette.labelInput} />
        <TextInput
          style={styles.campo}
          value={p.pesquisa}
          onChangeText={p.setPesquisa}
          onSubmitEditing={p.pesquisar}
          returnKeyType="search"
          placeholder="Pesquisar por Nome, OS, contrato..."
          placeholderTextColor={palette.labelInput}
        />
      </View>
      {p.cabecalho ? <Text style={styles.cabecalho}>{p.cabecalho}</Text> : null}
      <FlatList
        style={styles.lista}
        data={p.lista}
        keyExtractor={(_, i) => String(i)}
        onEndReached={p.proximaPagina}
        onScroll={Platform.OS === 'web' ? (e) => pertoDoFim(e.nativeEvent) && p.proximaPagina() : undefined}
        scrollEventThrottle={100}
        onEndReachedThreshold={0.1}
        ItemSeparatorComponent={() => <View style={styles.linha} />}
        ListFooterComponent={p.carregandoMais ? <ActivityIndicator aria-label="Carregando" style={styles.mais} color={palette.header} /> : null}
        renderItem={({ item }) => (
          <Pressable role="button" onPress={() => p.abrir(item)} style={styles.item}>
            <Ionicons name="person" size={22} color="#E73526" style={styles.icone} />
            <View style={styles.coluna}>
              <Text style={styles.nome}>{item.cliente?.nome ?? ''}</Text>
              <View style={styles.info}>
                <Ionicons name="receipt-outline" size={14} color={palette.labelInput} />
                <Text style={styles.textoInfo}>OS SKY: {item.ordemServicoSkyId ?? ''}</Text>
              </View>
              <View style={styles.info}>
                <Ionicons name="calendar-outline" size={14} color={palette.labelInput} />
                <Text style={styles.textoInfo}>{item.dataCadastroFormatada ?? ''}</Text>
              </View>
              <BadgeStatus status={item.status} temFoto={item.temFoto} modo={p.modo} />
            </View>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The back button is positioned absolutely so that it takes no room in the bar and the title stays
 * centred over the full width.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: 'white' },
  barra: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  voltar: { position: 'absolute', left: 16, padding: 4 },
  titulo: { fontFamily: fonts.bold, fontSize: 18, color: palette.text },
  busca: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, paddingHorizontal: 12, borderRadius: 8, backgroundColor: palette.background, height: 44 },
  campo: { flex: 1, marginLeft: 8, fontFamily: fonts.regular, color: palette.text },
  cabecalho: { marginHorizontal: 16, marginTop: 14, color: palette.labelInput, fontFamily: fonts.regular },
  lista: { flex: 1 },
  linha: { height: 1, backgroundColor: palette.disabled, marginHorizontal: 16 },
  item: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  icone: { marginRight: 12, marginTop: 2 },
  coluna: { flex: 1 },
  nome: { fontFamily: fonts.bold, fontSize: 15, color: palette.text },
  info: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  textoInfo: { marginLeft: 6, color: palette.text, fontFamily: fonts.regular, fontSize: 13 },
  mais: { marginVertical: 16 },
});
