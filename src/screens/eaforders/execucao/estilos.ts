/*
 * Holds the styles the wizard's slides share, so page padding, headings and body text match; a
 * slide adds its own sheet where it needs something different.
 */
import { StyleSheet } from 'react-native';
import { fonts, palette } from '../../../components';

export const estilosSlide = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: 'white' },
  conteudo: { paddingHorizontal: 20, paddingBottom: 50 },
  titulo: { fontSize: 20, fontFamily: fonts.bold, color: palette.text, marginTop: 8 },
  texto: { fontSize: 15, color: palette.text, marginTop: 16 },
  botao: { marginVertical: 30 },
  separador: { height: 1, backgroundColor: '#E5E5E5', marginVertical: 10 },
});
