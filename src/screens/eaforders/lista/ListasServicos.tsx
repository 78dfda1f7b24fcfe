/*
 * Lays out the order list screen and passes user actions to useListaOrdens, which supplies the
 * rows, view, filter, paging and connection state. Only whether the menu and the filter window are
 * open is kept here. The search bar, pull-to-refresh and paging button appear or work only while
 * online. Each row is drawn by CardServicoVaz, and the filter window edits the filter held by the
 * hook.
 */
import { useState } from 'react';
import { FlatList, Keyboard, Platform, Pressable, RefreshControl, Text, useWindowDimensions, View } from 'react-native';
import { CardServicoVaz } from './CardServicoVaz/CardServicoVaz';
import { palette } from '../../../components/palette';
import type { MainScreenProps } from '../../../core/navigation/types';
import { FundoCamada } from '../../../components/Camada/Camada';
import { ModalFiltroOsVaz } from '../filtro/ModalFiltroOsVaz';
import { filtroPadrao } from '../filtro/FiltroOsVaz';
import { VISOES, type ItemOsVaz } from './ItemOsVaz';
import { styles } from './ListasServicos.styles';
import { AbasStatus, BarraPesquisa, CabecalhoLista, ListaVazia } from './PartesLista';
import { useListaOrdens } from './useListaOrdens';

/**
 * The index keeps keys distinct when ids are missing or repeated; the cost is that a row changing
 * position gets a new key and is mounted again.
 */
const chave = (item: ItemOsVaz, i: number) => `${String(item.osVazId ?? '')}-${i}`;

/**
 * The part of a scroll event that pertoDoFim needs. With content 2000 high, a visible 600 and an
 * offset of 1250, 150 remain, below the limit of 180, so the end is near; at offset 1200, 200
 * remain and it is not.
 */
interface Rolagem {
  contentOffset: { y: number };
  contentSize: { height: number };
  layoutMeasurement: { height: number };
}

/** The list's end within 0.3 of the visible length. */
export const pertoDoFim = ({ contentOffset, contentSize, layoutMeasurement }: Rolagem) =>
  contentSize.height - layoutMeasurement.height - contentOffset.y < 0.3 * layoutMeasurement.height;

/** The selected shop's VAZ orders by status, online from the server and offline from the device. */
export function ListasServicos({ navigation, route }: MainScreenProps<'ListasServicos'>) {
  const l = useListaOrdens(navigation, route.key);
  const [menuAberto, setMenuAberto] = useState(false);
  const [filtroAberto, setFiltroAberto] = useState(false);
  // On the web the stack lets a page grow and the document scroll; the list must scroll itself to
  // page on and to draw its rows past the first window, so the screen keeps to the window's height.
  const { height } = useWindowDimensions();

  const finalizados = () => {
    // The menu closes only if the hook accepts the change of view; otherwise it stays open.
    if (l.selecionarVisao(2)) setMenuAberto(false);
  };

  // The next page can be asked for by the list's end, by scrolling on the web and by the "Ver
  // Mais" button, so proximaPagina may be called several times for the same end. The card's
  // download and sync buttons both run baixarOrdens. The empty message waits until loading is
  // over, so it does not flash before the first rows. The menu is drawn after the list, and its
  // full-size backdrop closes it on a tap outside.
  return (
    <View style={[styles.screen, Platform.OS === 'web' && { height, maxHeight: height }]}>
      <CabecalhoLista voltar={() => navigation.goBack()} abrirMenu={() => setMenuAberto(true)} />
      <AbasStatus visao={l.visao} badges={l.badges} selecionar={l.selecionarVisao} />
      <Text style={styles.viewTitle}>{VISOES[l.visao].titulo}</Text>
      {l.online ? (
        <BarraPesquisa
          texto={l.textoPesquisa}
          setTexto={l.setTextoPesquisa}
          pesquisar={() => {
            // Pressing search should uncover the results, which the on-screen keyboard would
            // partly hide.
            Keyboard.dismiss();
            l.pesquisar();
          }}
          abrirFiltro={() => setFiltroAberto(true)}
        />
      ) : null}
      <FlatList
        data={l.lista}
        keyExtractor={chave}
        contentContainerStyle={styles.listContent}
        renderItem={({ item }) => (
          <CardServicoVaz
            item={item}
            navigation={navigation}
            mostrarStatus={l.visao === 1}
            baixarOrdens={l.baixarOrdens}
            sincronizar={l.baixarOrdens}
            sincronizando={l.sincronizando}
          />
        )}
        refreshControl={
          <RefreshControl refreshing={l.carregando} onRefresh={l.online ? l.recarregar : undefined} enabled={l.online} colors={[palette.primaryEnable]} />
        }
        // The web build reads the list's end from the scroll as well; its rows window as on a phone.
        scrollEventThrottle={16}
        onScroll={Platform.OS === 'web' ? (e) => pertoDoFim(e.nativeEvent) && l.proximaPagina() : undefined}
        onEndReachedThreshold={0.3}
        onEndReached={l.proximaPagina}
        ListEmptyComponent={l.carregando ? null : <ListaVazia visao={l.visao} />}
        ListFooterComponent={
          l.online && l.pagina < l.totalPaginas && l.lista.length > 0 ? (
            <Pressable style={styles.verMais} onPress={l.proximaPagina} accessibilityRole="button">
              <Text style={styles.verMaisText}>Ver Mais</Text>
            </Pressable>
          ) : null
        }
      />
      {menuAberto ? (
        <View style={StyleAbsoluto}>
          <FundoCamada style={StyleAbsoluto} onPress={() => setMenuAberto(false)} rotulo="Fechar menu" />
          <View style={styles.menu} role="menu">
            <Pressable onPress={finalizados} role="menuitem">
              <Text style={styles.menuText}>FINALIZADOS</Text>
            </Pressable>
          </View>
        </View>
      ) : null}
      <ModalFiltroOsVaz
        visible={filtroAberto}
        showModal={setFiltroAberto}
        filters={l.filtro}
        setFilters={l.setFiltro}
        filterDefault={filtroPadrao(l.filtro.type)}
        cidades={l.cidades}
        getCidades={l.getCidades}
        filtrar={l.filtrar}
      />
    </View>
  );
}

/**
 * Declared below the component but read only when it renders, by which time the module has
 * finished loading. The const assertion keeps "absolute" a literal, as the style types require.
 */
const StyleAbsoluto = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;
