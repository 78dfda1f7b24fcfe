import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSegurarToquesAoMudar } from '../../core/navigation/pressGuard';
import { focarSePerdido } from '../../platform/alcance';
import { fonts } from '../fonts';
import { ForaDeAlcance } from '../ForaDeAlcance/ForaDeAlcance';
import { palette } from '../palette';
import { VectorIcon } from '../VectorIcon/VectorIcon';

/** What a carousel host hands to each of its slides, beside the host's own extras. */
export interface PropsSlide<D, N = unknown> {
  navigation: N;
  /** Advances one slide; on the last one it does nothing. */
  proximo: () => void;
  dados: D;
  /** Replaces the shared record whole: pass a copy of `dados` with the slide's fields changed. */
  setDados: (dados: D) => void;
  /** The host's current index, the same for every slide. */
  slideIndex: number;
  setLoading: (flag: boolean) => void;
}

export interface CarrosselEtapasProps {
  titulo: string;
  indice: number;
  /** Below the header: a progress bar or page dots, as the host chooses. */
  progresso?: ReactNode;
  carregando: boolean;
  onVoltar: () => void;
  /** One page per carousel position, in order. */
  paginas: readonly ReactNode[];
}

/**
 * The wizard frame: header with back arrow, progress, a carousel that moves only through the
 * host's own operations, and an overlay of its own (not the app-wide one) that takes every touch.
 */
export function CarrosselEtapas({ titulo, indice, progresso, carregando, onVoltar, paginas }: CarrosselEtapasProps) {
  const { width } = useWindowDimensions();
  const rolagem = useRef<ScrollView | null>(null);
  const primeira = useRef(true);
  // Each page takes the carousel's height, so a long page scrolls in its own scroll view instead of being cut off
  // below (where only the browser, bringing a field into view, could scroll the carousel, and leave it so).
  const [altura, setAltura] = useState<number | undefined>(undefined);
  useSegurarToquesAoMudar(indice);

  useEffect(() => {
    rolagem.current?.scrollTo({ x: indice * width, animated: !primeira.current });
    primeira.current = false;
  }, [indice, width]);

  // The control that moved the carousel is on the page now out of reach: the focus goes to the new page's
  // title (or first field).
  const carrossel = useRef<View>(null);
  const indiceInicial = useRef<number | null>(indice);
  useEffect(() => {
    if (indiceInicial.current === indice) return;
    indiceInicial.current = null;
    focarSePerdido(carrossel.current);
  }, [indice]);

  return (
    <View style={styles.tela}>
      <View style={styles.cabecalho}>
        <Pressable role="button" aria-label="Voltar" onPress={onVoltar} hitSlop={12} style={styles.voltar}>
          <VectorIcon icon={{ name: 'arrow-back', type: 'ionicon' }} size={24} color={palette.text} />
        </Pressable>
        <Text role="heading" numberOfLines={1} ellipsizeMode="tail" style={styles.titulo}>
          {titulo}
        </Text>
        <View style={styles.voltar} />
      </View>
      {progresso}
      <View ref={carrossel} style={styles.carrossel}>
        <ScrollView
          ref={rolagem}
          horizontal
          pagingEnabled
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          style={styles.carrossel}
          onLayout={(e) => setAltura(e.nativeEvent.layout.height)}
        >
          {paginas.map((pagina, i) => {
            const atual = i === indice;
            return (
              // Pages away from the current one stay mounted (slides keep their state) but out of reach.
              <ForaDeAlcance key={i} oculto={!atual} style={{ width, height: altura }}>
                {pagina}
              </ForaDeAlcance>
            );
          })}
        </ScrollView>
      </View>
      {carregando ? (
        <View style={styles.veu} testID="carregando-etapas" onStartShouldSetResponder={() => true}>
          <ActivityIndicator aria-label="Carregando" size="large" color="white" />
        </View>
      ) : null}
    </View>
  );
}

/** Progress as a filled bar: 8 high, screen width less 60. */
export function BarraProgresso({ valor, cor }: { valor: number; cor: string }) {
  const fracao = Math.max(0, Math.min(1, valor));
  return (
    <View style={styles.barra} role="progressbar" aria-label="Progresso" aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(fracao * 100)}>
      <View style={[styles.preenchido, { width: `${fracao * 100}%`, backgroundColor: cor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: 'white' },
  cabecalho: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 12 },
  voltar: { width: 32 },
  titulo: { flex: 1, textAlign: 'center', fontSize: 18, fontFamily: fonts.bold, color: palette.text },
  carrossel: { flex: 1 },
  veu: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  barra: { height: 8, marginHorizontal: 30, marginBottom: 30, backgroundColor: '#F9F9F9', borderRadius: 4, overflow: 'hidden' },
  preenchido: { height: 8 },
});
