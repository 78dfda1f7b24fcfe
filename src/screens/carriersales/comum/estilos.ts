/*
 * Style sheet shared by the screens of the carrier sale, with colours taken from `palette` and
 * font families from `fonts`. It holds no state, so a change to an entry shows on every screen
 * that uses it.
 */
import { StyleSheet } from 'react-native';
import { fonts } from '../../../components/fonts';
import { palette } from '../../../components/palette';

/**
 * `rolagem` and `rodape` use the same horizontal padding of 30, which keeps the footer's content
 * in line with the scrolled content above it.
 */
export const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: palette.secondary },
  rolagem: { paddingHorizontal: 30, paddingBottom: 30 },
  titulo: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 20, color: palette.text, marginTop: 20, marginBottom: 10 },
  subtitulo: { fontFamily: fonts.semiBold, fontSize: 16, color: palette.text, marginTop: 20, marginBottom: 6 },
  rodape: { borderTopWidth: 1, borderTopColor: palette.disabled, paddingHorizontal: 30, paddingVertical: 15 },
  linha: { flexDirection: 'row', alignItems: 'center', marginTop: 16, gap: 10 },
  textoLinha: { fontFamily: fonts.regular, fontSize: 15, color: palette.text },
  erro: { fontFamily: fonts.regular, fontSize: 12, color: palette.errorInput, marginTop: 4 },
  link: { fontFamily: fonts.semiBold, fontSize: 13, color: palette.primaryEnable },
  vazio: { fontFamily: fonts.regular, fontSize: 15, color: palette.labelInput, textAlign: 'center', marginTop: 30 },
});
