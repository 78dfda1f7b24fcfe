/*
 * Holds the layout and text styles shared by the pre-sale steps, so that margins, titles and
 * footers match from step to step.
 */
import { StyleSheet } from 'react-native';
import { fonts, palette } from '../../../components';

/**
 * With contain, imagem keeps a picture's proportions inside the full width by 140, leaving empty
 * space instead of cropping.
 */
export const estilosEtapa = StyleSheet.create({
  tela: { flex: 1, backgroundColor: '#fff' },
  conteudo: { padding: 20, paddingBottom: 40 },
  titulo: { fontSize: 20, fontFamily: fonts.bold, color: palette.text, marginBottom: 8 },
  texto: { fontSize: 14, fontFamily: fonts.regular, color: palette.labelInput, marginBottom: 12 },
  subtitulo: { fontSize: 16, fontFamily: fonts.semiBold, color: palette.header, marginTop: 16, marginBottom: 8 },
  campo: { marginTop: 8 },
  rodape: { padding: 16, borderTopWidth: 1, borderTopColor: palette.disabled, backgroundColor: '#fff' },
  erro: { fontSize: 12, color: palette.errorInput, marginTop: 4 },
  linha: { flexDirection: 'row', gap: 8 },
  imagem: { width: '100%', height: 140, resizeMode: 'contain', marginBottom: 12 },
});
