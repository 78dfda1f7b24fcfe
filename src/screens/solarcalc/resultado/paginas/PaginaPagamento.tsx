/*
 * Draws the payment page from two fixed lists: financing banks as a wrapping grid of tiles, and
 * other payment forms as two columns of icon and label. It takes no props, so its content is the
 * same for every simulation.
 */
import MaterialCommunityIcons from '../../../../components/Icones/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fonts } from '../../../../components/fonts';
import { palette } from '../../../../components/palette';
import { estilosPaginas } from './estilosPaginas';

/**
 * Taking the name type from the icon component makes a misspelt icon in FORMAS a compile error.
 */
type Icone = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * Each name is also its tile's React key, so names must not repeat.
 */
const BANCOS = ['SANTANDER', 'BV', 'LOSANGO', 'BANCO DO BRASIL'];
/**
 * The outer level is columns, the next the rows within a column, and each pair is icon then label.
 * Labels serve as keys, so they must differ within a column.
 */
const FORMAS: [Icone, string][][] = [
  [
    ['handshake-outline', 'MERCADO PAGO'],
    ['credit-card-outline', 'CARTÃO DE CRÉDITO'],
  ],
  [
    ['barcode', 'BOLETO'],
    ['qrcode', 'PIX'],
  ],
];

export function PaginaPagamento() {
  return (
    <View style={estilosPaginas.pagina}>
      <Text role="heading" style={estilosPaginas.titulo}>{'FINANCIAMENTOS\nDISPONÍVEIS'}</Text>
      <View style={estilosPaginas.grade}>
        {BANCOS.map((b) => (
          <View key={b} style={styles.banco}>
            <Text style={styles.bancoTexto}>{b}</Text>
          </View>
        ))}
      </View>
      <Text style={[estilosPaginas.titulo, styles.espaco]}>{'OUTRAS FORMAS\nDE PAGAMENTO'}</Text>
      <View style={styles.colunas}>
        {FORMAS.map((coluna, i) => (
          <View key={i} style={styles.coluna}>
            {coluna.map(([icone, rotulo]) => (
              <View key={rotulo} style={styles.forma}>
                <MaterialCommunityIcons name={icone} size={28} color={palette.primaryEnable} />
                <Text style={styles.formaTexto}>{rotulo}</Text>
              </View>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * A tile takes 46% plus a 2% margin on each side, 50% in all, so two fit per row and the four
 * banks fill two rows.
 */
const styles = StyleSheet.create({
  banco: { width: '46%', margin: '2%', height: 60, borderRadius: 10, backgroundColor: '#F4F6F8', alignItems: 'center', justifyContent: 'center' },
  bancoTexto: { fontSize: 13, fontFamily: fonts.bold, color: palette.header },
  espaco: { marginTop: 20 },
  colunas: { flexDirection: 'row' },
  coluna: { flex: 1 },
  forma: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  formaTexto: { marginLeft: 8, fontSize: 12, fontFamily: fonts.semiBold, color: palette.text },
});
