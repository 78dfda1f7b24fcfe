/*
 * Draws the financing page as three large figures, each over its caption, using texts prepared
 * beforehand in the result record.
 */
import { StyleSheet, Text, View } from 'react-native';
import { fonts } from '../../../../components/fonts';
import type { TextosResultado } from '../figurasResultado';
import { estilosPaginas } from './estilosPaginas';

/**
 * Both strings are drawn as given, and a line break inside legenda splits the caption.
 */
function Figura({ valor, legenda }: { valor: string; legenda: string }) {
  return (
    <View style={styles.figura}>
      <Text style={styles.valor}>{valor}</Text>
      <Text style={styles.legenda}>{legenda}</Text>
    </View>
  );
}

/**
 * The instalment caption joins a fixed first line to t.parcelamento, while the return figure takes
 * its whole caption from the record.
 */
export function PaginaFinanciamento({ t }: { t: TextosResultado }) {
  return (
    <View style={estilosPaginas.pagina}>
      <Text role="heading" style={estilosPaginas.tituloClaro}>{'ESTIMATIVA\nDE FINANCIAMENTO'}</Text>
      <Figura valor={t.parcela} legenda={`ESTIMATIVA DO\n${t.parcelamento}`} />
      <Figura valor={t.investimento} legenda="ESTIMATIVA DE INVESTIMENTO." />
      <Figura valor={t.retorno} legenda={t.retornoLegenda} />
    </View>
  );
}

const styles = StyleSheet.create({
  figura: { marginTop: 18 },
  valor: { fontSize: 30, fontFamily: fonts.bold, color: 'white' },
  legenda: { fontSize: 13, fontFamily: fonts.semiBold, color: 'white' },
});
