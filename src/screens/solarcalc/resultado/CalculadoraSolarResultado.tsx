/*
 * Shows one finished simulation as a horizontal pager of eight pages, with position dots above and
 * sharing offered in the header and on the last page. The record arrives in the route params, is
 * turned into display texts by textosResultado, and those go to the pages that need them.
 * Scrolling sets pagina, which in turn decides the highlighted dot, the background and whether the
 * video page is told it is active.
 */
import { useMemo, useState, type ReactElement } from 'react';
import { FlatList, ScrollView, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { NovoHeader } from '../../../components/NovoHeader/NovoHeader';
import { palette } from '../../../components/palette';
import { naBaseDaApi } from '../../../core/api/endpoints';
import { VIDEO_CALCULADORA_SOLAR } from '../../../core/config/buildSettings';
import { useAppContext } from '../../../core/context/AppContext';
import type { MainScreenProps } from '../../../core/navigation/types';
import { useAppNavigation } from '../../../core/navigation/useAppNavigation';
import { compartilharSimulacao } from '../compartilharSimulacao';
import { GradienteSolar } from '../GradienteSolar';
import type { ResultadoSimulacao } from '../tiposSolar';
import { PAGINA_VIDEO, paginaComGradiente, textosResultado, TOTAL_PAGINAS_RESULTADO } from './figurasResultado';
import { BENEFICIOS, MAIS_BENEFICIOS, PaginaBeneficios } from './paginas/PaginaBeneficios';
import { PaginaCalculo } from './paginas/PaginaCalculo';
import { PaginaEconomia } from './paginas/PaginaEconomia';
import { PaginaFinanciamento } from './paginas/PaginaFinanciamento';
import { PaginaPagamento } from './paginas/PaginaPagamento';
import { PaginaSustentavel } from './paginas/PaginaSustentavel';
import { PaginaVideo } from './paginas/PaginaVideo';

/**
 * Wrapped in a function so the address is built at render rather than when the module loads.
 */
const urlVideo = () => naBaseDaApi(VIDEO_CALCULADORA_SOLAR);
/**
 * The list's data are just the indexes 0 to 7, which conteudo maps to pages.
 */
const PAGINAS = Array.from({ length: TOTAL_PAGINAS_RESULTADO }, (_, i) => i);

export function CalculadoraSolarResultado({ route }: MainScreenProps<'CalculadoraSolarResultado'>) {
  const navigation = useAppNavigation<'CalculadoraSolarResultado'>();
  const { showLoading } = useAppContext();
  const { width } = useWindowDimensions();
  const [pagina, setPagina] = useState(0);
  // Without a record the texts still build from {}: missing figures read as dashes and the savings
  // as 0%.
  const resultado = (route.params?.dados ?? {}) as ResultadoSimulacao;
  const t = useMemo(() => textosResultado(resultado, route.params?.nomeCliente), [resultado, route.params?.nomeCliente]);
  const compartilhar = () => void compartilharSimulacao(resultado.simulacaoUrlPdf, showLoading);

  const aoRolar = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the page at the halfway point: with a width of 400, an offset of 190 gives
    // 0 and 210 gives 1.
    const i = Math.round(e.nativeEvent.contentOffset.x / width);
    // Scroll events come many times per swipe, so an unchanged index is dropped. The bounds ignore
    // a bounce past the ends, where an offset of -250 at width 400 would give -1.
    if (i !== pagina && i >= 0 && i < TOTAL_PAGINAS_RESULTADO) setPagina(i);
  };

  const conteudo = (i: number): ReactElement => {
    // The order here is tied to figurasResultado: index 3 must stay equal to PAGINA_VIDEO, 0 and 5
    // are the pages paginaComGradiente picks, and the default serves index 7. Moving a page means
    // changing those too.
    switch (i) {
      case 0: return <PaginaEconomia t={t} />;
      case 1: return <PaginaBeneficios titulo="BENEFÍCIOS" itens={BENEFICIOS} />;
      case 2: return <PaginaSustentavel t={t} />;
      case 3: return <PaginaVideo ativa={pagina === PAGINA_VIDEO} url={urlVideo()} />;
      case 4: return <PaginaBeneficios titulo="MAIS BENEFÍCIOS" itens={MAIS_BENEFICIOS} />;
      case 5: return <PaginaFinanciamento t={t} />;
      case 6: return <PaginaPagamento />;
      default: return <PaginaCalculo t={t} compartilhar={compartilhar} />;
    }
  };

  // PAGINAS never changes, so extraData tells the list to redraw its pages when pagina does, which
  // the video page needs for its ativa flag. getItemLayout works because a page is exactly one
  // screen wide: at width 400, page index 3 starts at 1200.
  const corpo = (
    <>
      {/* Each page names its place ("Página n de 8"); the dots only draw it. */}
      <View style={styles.pontos} aria-hidden>
        {PAGINAS.map((i) => (
          <View key={i} testID={`resultado-ponto-${i}${i === pagina ? '-atual' : ''}`} style={[styles.ponto, i === pagina && styles.pontoAtivo]} />
        ))}
      </View>
      <FlatList
        data={PAGINAS}
        extraData={pagina}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(i) => String(i)}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        onScroll={aoRolar}
        scrollEventThrottle={16}
        renderItem={({ item }) => (
          <ScrollView style={{ width }} nestedScrollEnabled aria-label={`Página ${item + 1} de ${TOTAL_PAGINAS_RESULTADO}`}>
            {conteudo(item)}
          </ScrollView>
        )}
      />
    </>
  );

  // The gradient and corpo hold separate child positions, so swapping the gradient for null
  // doesn't remount the list.
  return (
    <View style={styles.tela}>
      <NovoHeader titulo="Simulação de Economia" navigation={navigation} reset compartilhar={compartilhar} />
      {/* The background changes under the pages; the list itself stays put, so its position is kept. */}
      <View style={[styles.fundo, styles.branco]}>
        {paginaComGradiente(pagina) ? <GradienteSolar style={StyleSheet.absoluteFill} /> : null}
        {corpo}
      </View>
    </View>
  );
}

/**
 * pontoAtivo overrides the width and colour of ponto but keeps its height and radius, so the
 * current dot becomes a pill.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: 'white' },
  fundo: { flex: 1 },
  branco: { backgroundColor: 'white' },
  pontos: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10 },
  ponto: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: '#DDDDDD' },
  pontoAtivo: { width: 20, backgroundColor: palette.header },
});
