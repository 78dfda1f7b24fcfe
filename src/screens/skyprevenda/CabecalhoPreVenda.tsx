/*
 * Draws the bar above each pre-sale step: a back arrow, the centred title and, unless headerType
 * is 2, a progress bar. It keeps no state of its own; the caller supplies the header type, the
 * depth of the step stack and the back action. The same headerType decides the background, the
 * text colour and whether the bar is there.
 */
import MaterialIcons from '../../components/Icones/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fonts, palette } from '../../components';
import { progressoPreVenda, TITULO_PREVENDA, TOTAL_ETAPAS } from './pedidoPreVenda';

interface Props {
  headerType: 1 | 2;
  /**
   * Number of steps on the stack. The bar's width takes it unclamped through progressoPreVenda,
   * while the value announced to screen readers is held between 1 and TOTAL_ETAPAS, so a depth of
   * 0 is announced as 1.
   */
  profundidade: number;
  voltar: () => void;
}

/** White with the progress bar while capturing; SKY red without a bar once the pre-sale exists. */
export function CabecalhoPreVenda({ headerType, profundidade, voltar }: Props) {
  const criada = headerType === 2;
  return (
    <View style={criada ? styles.faixaCriada : styles.faixa} testID={criada ? 'cabecalho-prevenda-criada' : 'cabecalho-prevenda'}>
      <View style={styles.linha}>
        <Pressable role="button" accessibilityLabel="Voltar" onPress={voltar} hitSlop={6} style={styles.seta}>
          <MaterialIcons name="arrow-back" size={24} color={criada ? palette.primaryEnableText : '#000'} />
        </Pressable>
        <Text role="heading" style={[styles.titulo, { color: criada ? palette.primaryEnableText : palette.text }]}>
          {TITULO_PREVENDA}
        </Text>
        <View style={styles.seta} />
      </View>
      {criada ? null : (
        <View
          style={styles.barra}
          accessible
          role="progressbar"
          aria-label="Progresso"
          aria-valuemin={0}
          aria-valuemax={TOTAL_ETAPAS}
          aria-valuenow={Math.min(Math.max(1, profundidade), TOTAL_ETAPAS)}
        >
          <View style={[styles.cheio, { width: `${progressoPreVenda(profundidade) * 100}%` }]} />
        </View>
      )}
    </View>
  );
}

/**
 * The empty view closing the row has the arrow's width of 32, which keeps the title centred. The
 * bar's hidden overflow clips the fill to the rounded ends.
 */
const styles = StyleSheet.create({
  faixa: { backgroundColor: '#fff', borderBottomWidth: 1, borderBottomColor: palette.disabled, paddingBottom: 10 },
  faixaCriada: { backgroundColor: palette.sky, paddingBottom: 10 },
  linha: { flexDirection: 'row', alignItems: 'center', height: 52, paddingHorizontal: 12 },
  seta: { width: 32 },
  titulo: { flex: 1, textAlign: 'center', fontSize: 18, fontFamily: fonts.bold },
  barra: { height: 6, borderRadius: 3, backgroundColor: '#F9F9F9', marginHorizontal: 30, overflow: 'hidden' },
  cheio: { height: 6, borderRadius: 3, backgroundColor: palette.sky },
});
