import { StyleSheet } from 'react-native';
import { fonts } from '../../../components/fonts';
import { palette } from '../../../components/palette';

/** The common frame of the receiver forms: coloured bar, scrolling page, fixed footer. */
export const estilosFormulario = StyleSheet.create({
  tela: { flex: 1, backgroundColor: 'white' },
  cabecalho: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 16 },
  tituloCabecalho: { flex: 1, color: 'white', fontFamily: fonts.bold, fontSize: 18 },
  pagina: { flex: 1 },
  conteudo: { padding: 20, paddingBottom: 40 },
  titulo: { fontFamily: fonts.bold, fontSize: 20, color: palette.text, marginBottom: 16 },
  texto: { fontFamily: fonts.regular, fontSize: 14, color: palette.text, marginTop: 12 },
  rodape: { padding: 16, borderTopWidth: 1, borderTopColor: palette.disabled },
});
