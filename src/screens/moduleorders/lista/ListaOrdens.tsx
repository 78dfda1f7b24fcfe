/*
 * Shows the orders of one category, or of all, with a search field, a status filter, a pending
 * badge and a list that loads further pages as it is scrolled. The state lives in the hook; this
 * component passes its values down and hands user actions back to it. Tapping a card opens one of
 * two screens depending on the order's status, and gives that screen a callback that restarts the
 * list. On the web the scroll position is checked as a second trigger for the next page, next to
 * the list's own end event.
 */
import { ActivityIndicator, FlatList, Platform, Pressable, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { fonts } from '../../../components/fonts';
import { palette } from '../../../components/palette';
import { VectorIcon } from '../../../components/VectorIcon/VectorIcon';
import type { MainScreenProps } from '../../../core/navigation/types';
import type { ItemOrdemModulo } from '../moduloOsTypes';
import { abreFinalizada, texto } from '../regrasModulos';
import { CardOrdemModulo } from './CardOrdemModulo';
import { FiltroStatus } from './FiltroStatus';
import { useListaOrdensModulo } from './useListaOrdensModulo';

/**
 * The part of a scroll event needed to measure the distance to the end; all three values are in
 * the same unit.
 */
interface Rolagem {
  contentOffset: { y: number };
  contentSize: { height: number };
  layoutMeasurement: { height: number };
}

/**
 * True when less than a tenth of the visible height remains below, the same share as
 * `onEndReachedThreshold`. With 2000 of content and 800 visible the limit is 80: offset 1121
 * leaves 79 and passes, offset 1120 leaves exactly 80 and does not. Content shorter than the view
 * gives a negative rest and passes too.
 */
const pertoDoFim = ({ contentOffset, contentSize, layoutMeasurement }: Rolagem) =>
  contentSize.height - layoutMeasurement.height - contentOffset.y < 0.1 * layoutMeasurement.height;

/** The module orders of one category, or of all, 20 a page. */
export function ListaOrdens({ navigation, route }: MainScreenProps<'ListaOrdens'>) {
  // Empty text stands for all categories: it goes into the request as it is and makes the cards
  // show their category. `??` replaces only null and undefined, so an id of 0 would be kept.
  const idCategoriaOs = route.params?.idCategoriaOs ?? '';
  // On the web both `onScroll` and `onEndReached` may ask for the next page, and scroll events
  // repeat near the end. That costs nothing extra, because `proximaPagina` starts no load while
  // one runs or after the last page. `pendentes` is null until a page has been applied, and both
  // null and 0 hide the badge.
  const l = useListaOrdensModulo(idCategoriaOs);
  // On the web the list must scroll itself to page on, so the screen keeps to the window's height.
  const { height } = useWindowDimensions();

  // Passed to every card, which calls it with its own item.
  const abrir = (item: ItemOrdemModulo) => {
    // `atualizaLista` travels as a function in the route params, so the opened screen can restart
    // this list after changing an order. The item is the one from the list, not a freshly loaded
    // copy.
    const params = { item, atualizaLista: l.atualizaLista };
    // The order's status alone picks the screen; both get the same params.
    if (abreFinalizada(item.status)) navigation.navigate('FinalizadaOS', params);
    else navigation.navigate('AgendamentoModulo', params);
  };

  return (
    <View style={[styles.tela, Platform.OS === 'web' && { height, maxHeight: height }]}>
      <View style={styles.cabecalho}>
        <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Voltar" hitSlop={10}>
          <VectorIcon icon={{ name: 'arrow-left', type: 'feather' }} size={24} color={palette.text} />
        </Pressable>
        <TextInput
          style={styles.pesquisa}
          placeholder="Pesquisar por Nome, OS, contrato..."
          placeholderTextColor={palette.labelInput}
          value={l.pesquisa}
          onChangeText={l.setPesquisa}
          returnKeyType="search"
          onSubmitEditing={l.pesquisar}
        />
        <Pressable onPress={l.pesquisar} accessibilityRole="button" accessibilityLabel="Pesquisar" hitSlop={10}>
          <VectorIcon icon={{ name: 'search', type: 'feather' }} size={22} color={palette.primaryEnable} />
        </Pressable>
      </View>
      <Pressable style={styles.faixa} onPress={() => l.setFiltroAberto(!l.filtroAberto)} accessibilityRole="button" accessibilityLabel="Visualizar todos">
        <Text style={styles.faixaTexto}>Visualizar todos</Text>
        <VectorIcon icon={{ name: 'chevron-down', type: 'feather' }} size={20} color="#fff" />
      </Pressable>
      <View style={styles.tituloLinha}>
        <Text style={styles.titulo} accessibilityRole="header">
          {texto(route.params?.descricaoCategoriaOs)}
        </Text>
        {l.pendentes ? (
          <View style={styles.pendentes} accessibilityLabel={`${l.pendentes} pendentes`}>
            <Text style={styles.pendentesTexto}>{l.pendentes}</Text>
          </View>
        ) : null}
      </View>
      <FlatList
        data={l.itens}
        keyExtractor={(item, i) => `${String(item.id)}-${i}`}
        renderItem={({ item }) => <CardOrdemModulo item={item} mostrarCategoria={idCategoriaOs === ''} abrir={abrir} />}
        // The web build reads the list's end from the scroll as well; its rows window as on a phone.
        scrollEventThrottle={16}
        onScroll={Platform.OS === 'web' ? (e) => pertoDoFim(e.nativeEvent) && l.proximaPagina() : undefined}
        onEndReachedThreshold={0.1}
        onEndReached={l.proximaPagina}
        ListEmptyComponent={l.vazia ? <Text style={styles.vazia}>Nenhuma OS encontrada</Text> : null}
        ListFooterComponent={l.carregandoMais ? <ActivityIndicator aria-label="Carregando" style={styles.rodape} color={palette.primaryEnable} /> : null}
      />
      <FiltroStatus
        visivel={l.filtroAberto}
        fechar={() => l.setFiltroAberto(false)}
        opcoes={l.opcoes}
        selecionados={l.selecionados}
        alternar={l.alternarStatus}
      />
    </View>
  );
}

/**
 * `pendentes` has a minimum width equal to its height and half of that as radius: one digit sits
 * in a circle, and longer numbers widen it to a pill.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: palette.background },
  cabecalho: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 10, backgroundColor: '#fff' },
  pesquisa: { flex: 1, height: 40, borderRadius: 20, backgroundColor: palette.background, paddingHorizontal: 14, fontFamily: fonts.regular, fontSize: 13, color: palette.text },
  faixa: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, backgroundColor: '#009FE3', paddingVertical: 10 },
  faixaTexto: { fontFamily: fonts.bold, fontSize: 14, color: '#fff' },
  tituloLinha: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  titulo: { fontFamily: fonts.bold, fontSize: 18, color: palette.text },
  pendentes: { minWidth: 22, height: 22, borderRadius: 11, backgroundColor: palette.errorInput, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 5 },
  pendentesTexto: { fontFamily: fonts.bold, fontSize: 11, color: '#fff' },
  vazia: { textAlign: 'center', marginTop: 40, fontFamily: fonts.regular, fontSize: 14, color: palette.textGray },
  rodape: { marginVertical: 16 },
});
