/*
 * Lists the complete calculation as label and value rows, followed by a share button. The rows
 * come ready formatted, units included, from textosResultado, and the button calls the handler
 * passed in by the pager, which the header's share action also uses.
 */
import Ionicons from '../../../../components/Icones/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fonts } from '../../../../components/fonts';
import { palette } from '../../../../components/palette';
import type { TextosResultado } from '../figurasResultado';
import { estilosPaginas } from './estilosPaginas';

/**
 * The label serves as the row key and so must be unique in t.calculo. The value couldn't do that
 * job, since the area and the monthly production each appear in two rows.
 */
export function PaginaCalculo({ t, compartilhar }: { t: TextosResultado; compartilhar: () => void }) {
  return (
    <View style={estilosPaginas.pagina}>
      <Text role="heading" style={estilosPaginas.titulo}>CÁLCULO COMPLETO</Text>
      {t.calculo.map(([rotulo, valor]) => (
        <View key={rotulo} style={styles.linha}>
          <Text style={styles.rotulo}>{rotulo}</Text>
          <View style={styles.pilula}>
            <Text style={styles.valor}>{valor}</Text>
          </View>
        </View>
      ))}
      <Pressable role="button" aria-label="COMPARTILHAR" onPress={compartilhar} style={styles.botao}>
        <Ionicons name="share-social-outline" size={20} color={palette.solar} />
        <Text style={styles.botaoTexto}>COMPARTILHAR</Text>
      </Pressable>
    </View>
  );
}

/**
 * rotulo's flex of 1 takes the width the pill leaves free, so a long label wraps instead of
 * pushing the value out of the row.
 */
const styles = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: '#F4F6F8', borderRadius: 8, padding: 10, marginBottom: 10 },
  rotulo: { fontSize: 12, fontFamily: fonts.semiBold, color: palette.text, flex: 1 },
  pilula: { backgroundColor: '#DDDDDD', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  valor: { fontSize: 12, fontFamily: fonts.bold, color: '#555555' },
  botao: { flexDirection: 'row', alignSelf: 'center', width: '90%', height: 48, borderWidth: 1.5, borderColor: palette.solar, borderRadius: 8, alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  botaoTexto: { marginLeft: 8, fontSize: 15, fontFamily: fonts.bold, color: palette.solar },
});
