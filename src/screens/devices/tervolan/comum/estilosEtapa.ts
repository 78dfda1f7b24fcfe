/*
 * Styles shared by the wizard's steps, so screen, title, text and footer match between them.
 * `tela` takes the full height, which keeps a footer placed after the scrolling content at the
 * bottom.
 */
import { StyleSheet } from 'react-native';
import { fonts, palette } from '../../../../components';

export const estilosEtapa = StyleSheet.create({
  tela: { flex: 1, backgroundColor: '#fff' },
  conteudo: { padding: 20, paddingBottom: 40 },
  titulo: { fontSize: 20, fontFamily: fonts.bold, color: palette.text, marginBottom: 8 },
  texto: { fontSize: 14, fontFamily: fonts.regular, color: palette.labelInput, marginBottom: 12 },
  rodape: { padding: 16, borderTopWidth: 1, borderTopColor: palette.disabled, backgroundColor: '#fff' },
  botao: { marginTop: 12 },
});
