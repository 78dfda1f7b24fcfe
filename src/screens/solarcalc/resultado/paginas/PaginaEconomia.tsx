/*
 * Draws the savings page of the result: a greeting and summary lines in white, then the same
 * spending figures twice. The first set sits straight on the page as the "before" case, the second
 * inside a white box as the "after" case. Both go through one component that changes only its text
 * colour. All figures arrive in the record as finished texts, so nothing is calculated or
 * formatted here.
 */
import { StyleSheet, Text, View } from 'react-native';
import { fonts } from '../../../../components/fonts';
import { palette } from '../../../../components/palette';
import type { TextosResultado } from '../figurasResultado';
import { estilosPaginas } from './estilosPaginas';

/**
 * Lays out one set of spending figures in two equal columns, monthly and 25-year on the left,
 * 12-month on the right.
 */
function Gastos({ g, claro }: { g: TextosResultado['antes']; claro: boolean }) {
  // The rotulo and valor styles carry no colour of their own, so this one must be passed with each
  // Text. White would vanish inside the white box, hence claro={false} there.
  const cor = { color: claro ? 'white' : palette.text };
  return (
    <View style={styles.colunas}>
      <View style={styles.coluna}>
        <Text style={[styles.rotulo, cor]}>Gasto Mensal</Text>
        <Text style={[styles.valor, cor]}>{g.mensal}</Text>
        <Text style={[styles.rotulo, cor]}>Gasto em 25 Anos</Text>
        <Text style={[styles.valor, cor]}>{g.longo}</Text>
      </View>
      <View style={styles.coluna}>
        <Text style={[styles.rotulo, cor]}>Gasto em 12 Meses</Text>
        <Text style={[styles.valor, cor]}>{g.doze}</Text>
      </View>
    </View>
  );
}

export function PaginaEconomia({ t }: { t: TextosResultado }) {
  return (
    <View style={estilosPaginas.pagina}>
      <Text role="heading" style={estilosPaginas.tituloClaro}>{t.ola}</Text>
      <Text style={styles.frase}>{t.economia}</Text>
      <Text style={styles.pequeno}>{t.data}</Text>
      <Text style={styles.pequeno}>{t.numero}</Text>
      <View style={styles.pilula}>
        <Text style={styles.pilulaTexto}>ANTES</Text>
      </View>
      <Gastos g={t.antes} claro />
      <View style={styles.caixa}>
        <Text style={styles.caixaTitulo}>Com PORUN SOLAR</Text>
        <View style={styles.divisor} />
        <Gastos g={t.depois} claro={false} />
      </View>
    </View>
  );
}

/**
 * The white texts need a coloured background from whatever holds the page, since neither these
 * styles nor the shared page style set one.
 */
const styles = StyleSheet.create({
  frase: { fontSize: 16, fontFamily: fonts.semiBold, color: 'white', marginBottom: 12 },
  pequeno: { fontSize: 12, fontFamily: fonts.regular, color: 'white' },
  pilula: { alignSelf: 'flex-start', backgroundColor: 'white', borderRadius: 14, paddingHorizontal: 14, paddingVertical: 4, marginTop: 16, marginBottom: 8 },
  pilulaTexto: { fontSize: 12, fontFamily: fonts.bold, color: palette.solar },
  colunas: { flexDirection: 'row' },
  coluna: { flex: 1 },
  rotulo: { fontSize: 12, fontFamily: fonts.regular, marginTop: 6 },
  valor: { fontSize: 18, fontFamily: fonts.bold },
  caixa: { backgroundColor: 'white', borderRadius: 12, padding: 14, marginTop: 16 },
  caixaTitulo: { fontSize: 15, fontFamily: fonts.bold, color: palette.text },
  divisor: { height: 1, backgroundColor: palette.disabled, marginVertical: 8 },
});
