/*
 * Draws the progress row of the wizard from two numbers and keeps no state. The dot width is
 * worked out from the window width and the total, so it follows a resize.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { larguraPonto } from './regrasCampos';

const COR = '#009FE3';

/** One dot per field under the header; the current one full, the others faded. */
export function PontosPagina({ total, atual }: { total: number; atual: number }) {
  const { width } = useWindowDimensions();
  // An order without fields draws no row. Since atual counts from zero, the label adds one: 0 of 3
  // reads "Etapa 1 de 3".
  if (total <= 0) return null;
  const largura = larguraPonto(width, total);
  return (
    <View style={styles.linha} role="tablist" aria-label={`Etapa ${atual + 1} de ${total}`}>
      {Array.from({ length: total }, (_, i) => (
        <View key={i} testID={i === atual ? 'ponto-atual' : 'ponto'} style={[styles.ponto, { width: largura, opacity: i === atual ? 1 : 0.3 }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', justifyContent: 'center', marginTop: -15, marginBottom: 10, height: 20, alignItems: 'center' },
  ponto: { height: 6, borderRadius: 3, marginHorizontal: 2, backgroundColor: COR },
});
