/*
 * Holds the styles the result pages share, so their padding, headings and grid stay alike. The two
 * headings differ in size and colour, tituloClaro being the white one.
 */
import { StyleSheet } from 'react-native';
import { fonts } from '../../../../components/fonts';
import { palette } from '../../../../components/palette';

export const estilosPaginas = StyleSheet.create({
  pagina: { padding: 20, paddingBottom: 60 },
  titulo: { fontSize: 22, fontFamily: fonts.bold, color: palette.text, marginBottom: 12 },
  tituloClaro: { fontSize: 24, fontFamily: fonts.bold, color: 'white', marginBottom: 12 },
  texto: { fontSize: 14, fontFamily: fonts.regular, color: '#666666', marginBottom: 12 },
  grade: { flexDirection: 'row', flexWrap: 'wrap' },
});
