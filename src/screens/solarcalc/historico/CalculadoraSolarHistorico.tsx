/*
 * Lists the saved solar simulations in two tabs, with search, pull to refresh, paging and a retry
 * after a failure. The history hook owns the loads and the items; this screen groups those items,
 * flattens the groups into header and card rows for a single list, and sends taps, scrolling and
 * searches back to the hook. A tap opens the details of an available simulation, while an archived
 * one offers to start a new calculation.
 */
import Feather from '../../../components/Icones/Feather';
import Ionicons from '../../../components/Icones/Ionicons';
import MaterialCommunityIcons from '../../../components/Icones/MaterialCommunityIcons';
import { useMemo } from 'react';
import { FlatList, Platform, Pressable, RefreshControl, StyleSheet, Text, useWindowDimensions, View, type NativeScrollEvent } from 'react-native';
import { fonts } from '../../../components/fonts';
import { palette } from '../../../components/palette';
import { SearchBar } from '../../../components/SearchBar/SearchBar';
import type { MainScreenProps } from '../../../core/navigation/types';
import { useAppNavigation } from '../../../core/navigation/useAppNavigation';
import { showAlert } from '../../../platform/alert';
import type { ItemHistoricoSimulacao, TipoHistorico } from '../tiposSolar';
import { CardCalculadoraHistorico } from './CardCalculadoraHistorico';
import { agruparHistorico, descricaoTotal } from './regrasHistorico';
import { useHistorico } from './useHistorico';

/** Within a tenth of the visible length of the list's end. */
const pertoDoFim = ({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent) =>
  contentOffset.y + layoutMeasurement.height >= contentSize.height - layoutMeasurement.height * 0.1;

/**
 * The order here is the order on screen. Titles are put in capitals when drawn, so the second tab
 * reads ARQUIVADOS.
 */
const ABAS: { tab: TipoHistorico; titulo: string }[] = [
  { tab: 'disponiveis', titulo: 'Disponíveis' },
  { tab: 'arquivadas', titulo: 'Arquivados' },
];

export function CalculadoraSolarHistorico(_props: MainScreenProps<'CalculadoraSolarHistorico'>) {
  const navigation = useAppNavigation<'CalculadoraSolarHistorico'>();
  // An error shows above the list and doesn't replace it, so items already loaded stay readable
  // while the user decides to retry.
  const h = useHistorico();
  // On the web the stack lets a page grow with its content; the list must scroll itself to page on,
  // so the screen keeps to the window's height and the end is read from the scroll.
  const { height } = useWindowDimensions();
  // Decides both the fixed height and the scroll handler. With 800 visible of 3000 units of
  // content, the handler asks for the next page from an offset of 2120, since 2120 + 800 reaches
  // 3000 - 80. It can fire on many scroll events in a row; the hook ignores a next page while a
  // load runs, so the repeats cost no requests.
  const web = Platform.OS === 'web';
  // Regroups only when the items or the order change. This relies on the hook putting a new array
  // in the state for each page; pushing into the old one would leave the groups stale.
  const grupos = useMemo(() => agruparHistorico(h.estado.itens, h.ordem), [h.estado.itens, h.ordem]);

  // The active tab, not the item, decides what a tap does.
  const abrir = (item: ItemHistoricoSimulacao) => {
    if (h.tab === 'disponiveis') {
      navigation.navigate('CalculadoraSolarHistoricoDetalhes', { item });
      return;
    }
    // Only SIM navigates, carrying the customer's email to the calculator, or an empty one if the
    // item has none.
    showAlert(
      'SIMULAÇÃO EXPIRADA',
      'Deseja gerar uma nova simulação para este usuário?',
      [
        { text: 'CANCELAR', style: 'cancel' },
        { text: 'SIM', onPress: () => navigation.navigate('CalculadoraSolar', { email: item.cliente?.email ?? '' }) },
      ],
      { cancelable: true },
    );
  };

  // Groups of two and one items become the keys g0, g0-0, g0-1, g1, g1-0. Positions are used
  // because a label can come back later in the list, and label keys would then collide. The
  // renderer tells a header by the presence of the grupo field, so an empty label still draws as a
  // header and card rows must not carry that field.
  const linhas = grupos.flatMap((g, gi) => [
    { chave: `g${gi}`, grupo: g.label },
    ...g.list.map((item, i) => ({ chave: `g${gi}-${i}`, item })),
  ]);

  return (
    <View style={[styles.tela, web && { height, maxHeight: height }]}>
      <View style={styles.cabecalho}>
        <Pressable role="button" aria-label="Voltar" onPress={() => navigation.goBack()} hitSlop={10}>
          <Ionicons name="chevron-back" size={26} color={palette.text} />
        </Pressable>
        <Text role="heading" numberOfLines={1} ellipsizeMode="tail" style={styles.titulo}>Histórico de Simulações</Text>
        <MaterialCommunityIcons
          name={h.ordem === 'time' ? 'clock-outline' : 'sort-alphabetical-ascending'}
          size={24}
          color={palette.text}
          testID={h.ordem === 'time' ? 'ordem-data' : 'ordem-alfabetica'}
        />
      </View>
      <View style={styles.abas} role="tablist">
        {ABAS.map((a) => {
          // One flag drives both the look and aria-selected, so what is seen and what is announced
          // agree.
          const ativa = a.tab === h.tab;
          return (
            <Pressable key={a.tab} role="tab" aria-selected={ativa} onPress={() => h.trocarAba(a.tab)} style={[styles.aba, ativa ? styles.abaAtiva : styles.abaInativa]}>
              <Text style={[styles.abaTexto, ativa ? styles.abaTextoAtivo : null]}>{a.titulo.toUpperCase()}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.busca}>
        <SearchBar placeholder="Pesquisar" description={descricaoTotal(h.estado.total, h.tab)} results={h.estado.total} handleSearch={h.pesquisar} />
      </View>
      {h.erro ? (
        <View style={styles.erro} role="alert">
          <Text style={styles.erroTexto}>{h.erro}</Text>
          <Pressable role="button" aria-label="TENTAR NOVAMENTE" onPress={h.tentarDeNovo} style={styles.erroBotao}>
            <Text style={styles.erroBotaoTexto}>TENTAR NOVAMENTE</Text>
          </Pressable>
        </View>
      ) : null}
      <FlatList
        data={linhas}
        style={styles.lista}
        keyExtractor={(l) => l.chave}
        refreshControl={<RefreshControl refreshing={h.carregando} onRefresh={h.atualizar} />}
        onEndReached={h.proximaPagina}
        onEndReachedThreshold={0.1}
        initialNumToRender={30}
        scrollEventThrottle={16}
        onScroll={web ? (e) => pertoDoFim(e.nativeEvent) && h.proximaPagina() : undefined}
        ListFooterComponent={<View style={{ height: 300 }} />}
        ListEmptyComponent={
          <View style={styles.vazio}>
            <Feather name="folder" size={90} color={palette.solar} />
            <Text style={styles.vazioTitulo}>Você ainda não possui nenhuma simulação</Text>
            <Text style={styles.vazioTexto}>Suas simulações aparecem aqui.</Text>
          </View>
        }
        renderItem={({ item: l }) =>
          'grupo' in l ? (
            <Text style={[styles.grupo, h.ordem === 'alphabetical' && styles.grupoLetra]}>{l.grupo}</Text>
          ) : (
            <CardCalculadoraHistorico item={l.item} tab={h.tab} onPress={abrir} />
          )
        }
      />
    </View>
  );
}

/**
 * The list's flex gives it the remaining height, which it needs to scroll by itself. In
 * alphabetical order grupoLetra widens only the left padding of a header, from 16 to 28, because
 * paddingLeft wins over paddingHorizontal.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: 'white' },
  cabecalho: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 12 },
  titulo: { flex: 1, marginHorizontal: 10, fontSize: 18, fontFamily: fonts.bold, color: palette.text },
  abas: { flexDirection: 'row' },
  aba: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  abaAtiva: { borderBottomWidth: 2, borderBottomColor: palette.solar },
  abaInativa: { borderBottomWidth: 1, borderBottomColor: '#DDDDDD' },
  abaTexto: { fontSize: 14, fontFamily: fonts.regular, color: palette.labelInput },
  abaTextoAtivo: { fontFamily: fonts.bold, color: palette.solar },
  busca: { paddingHorizontal: 16, paddingTop: 12 },
  lista: { flex: 1 },
  erro: { margin: 16, padding: 12, borderRadius: 8, backgroundColor: '#FDECEC' },
  erroTexto: { fontSize: 13, fontFamily: fonts.regular, color: palette.errorInput },
  erroBotao: { marginTop: 8, alignSelf: 'flex-start' },
  erroBotaoTexto: { fontSize: 13, fontFamily: fonts.bold, color: palette.header },
  grupo: { paddingHorizontal: 16, paddingTop: 14, paddingBottom: 4, fontSize: 13, fontFamily: fonts.bold, color: palette.text },
  grupoLetra: { paddingLeft: 28 },
  vazio: { alignItems: 'center', paddingTop: 40, paddingHorizontal: 30 },
  vazioTitulo: { marginTop: 12, fontSize: 16, fontFamily: fonts.bold, color: palette.text, textAlign: 'center' },
  vazioTexto: { marginTop: 4, fontSize: 13, fontFamily: fonts.regular, color: palette.labelInput },
});
