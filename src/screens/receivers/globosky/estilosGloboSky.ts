/*
 * Holds the styles shared by the lookup form, its result screen and the header bar they have in
 * common. A change to `tela`, `pagina` or `conteudo` therefore shows on both screens.
 */
import { StyleSheet } from 'react-native';
import { fonts } from '../../../components/fonts';
import { palette } from '../../../components/palette';

/**
 * `voltar` is positioned absolutely so the arrow takes no room in the row and the title centres on
 * the full width. `modoAtivo` changes colours only, so choosing a mode does not shift the layout.
 * `textoModo` has no colour because `BotaoModo` adds it by state. `textoBarra` takes the free
 * width, which pushes the icon to the right edge. The minimum sizes of `pilula` keep the pill
 * visible when the diameter is empty, and its radius of 14 is half the minimum height of 28, which
 * gives round ends.
 */
export const estilosGloboSky = StyleSheet.create({
  tela: { flex: 1, backgroundColor: 'white' },
  cabecalho: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: palette.disabled },
  voltar: { position: 'absolute', left: 16 },
  tituloCabecalho: { fontFamily: fonts.bold, fontSize: 17, color: palette.text },
  pagina: { flex: 1 },
  conteudo: { padding: 20, paddingBottom: 40 },
  instrucao: { fontFamily: fonts.semiBold, fontSize: 15, color: palette.text, marginBottom: 12 },
  modos: { flexDirection: 'row', gap: 12, marginBottom: 20 },
  modo: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 12, borderRadius: 6, borderWidth: 1, borderColor: palette.disabled, backgroundColor: 'white' },
  modoAtivo: { backgroundColor: palette.primaryEnable, borderColor: palette.primaryEnable },
  textoModo: { fontFamily: fonts.semiBold, fontSize: 14 },
  espaco: { height: 28 },
  barra: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: palette.primaryEnable, paddingHorizontal: 20, paddingVertical: 14 },
  textoBarra: { fontFamily: fonts.semiBold, fontSize: 15, color: palette.primaryEnableText, flex: 1 },
  titulo: { fontFamily: fonts.bold, fontSize: 20, color: palette.text, marginBottom: 16 },
  cartao: { borderWidth: 1, borderColor: palette.disabled, borderRadius: 8, padding: 16, marginBottom: 16 },
  cabecalhoCartao: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 10 },
  tituloCartao: { fontFamily: fonts.semiBold, fontSize: 15, color: palette.text },
  pilula: { alignSelf: 'flex-start', minWidth: 60, minHeight: 28, paddingHorizontal: 14, paddingVertical: 4, borderRadius: 14, backgroundColor: palette.disabled },
  textoPilula: { fontFamily: fonts.semiBold, fontSize: 14, color: palette.text, textAlign: 'center' },
  linhaGlobo: { fontFamily: fonts.regular, fontSize: 14, color: palette.text, marginTop: 4 },
  linhaPosicao: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  rotulo: { fontFamily: fonts.regular, fontSize: 14, color: palette.labelInput },
  valor: { fontFamily: fonts.semiBold, fontSize: 14, color: palette.text },
});
