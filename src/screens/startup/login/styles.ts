/*
 * Style sheet shared by the sign-in screen and its parts, such as the URL panel. Colours and fonts
 * mostly come from the common palette and font table, so a theme change there reaches these
 * screens without edits here. A change to a shared entry such as logo or link shows wherever that
 * entry is used.
 */
import { StyleSheet } from 'react-native';
import { fonts } from '../../../components/fonts';
import { palette } from '../../../components/palette';

/**
 * The right margin of tituloCabecalho equals the width of voltar, which keeps a title centred when
 * the two share a row: in a row 312 wide, 40 go to the button and 40 to the margin, and the
 * title's 232 are centred at 156, half of 312. Change both numbers together. The flexGrow in
 * conteudo lets short content fill the scroll area while longer content still scrolls.
 */
export const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: palette.secondary },
  conteudo: { flexGrow: 1, paddingHorizontal: 24, paddingVertical: 32 },
  logo: { alignItems: 'center', marginTop: 24, marginBottom: 32 },
  titulo: { fontFamily: fonts.bold, fontSize: 22, color: palette.text },
  subtitulo: { fontFamily: fonts.regular, fontSize: 16, color: palette.labelInput, marginTop: 8, marginBottom: 8 },
  linhaSensor: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  textoSensor: { flex: 1, marginLeft: 8, fontFamily: fonts.regular, fontSize: 14, color: palette.text },
  botao: { marginTop: 32 },
  link: { fontFamily: fonts.semiBold, fontSize: 14, color: palette.primaryEnable, textTransform: 'uppercase', textAlign: 'center', marginTop: 24 },
  politica: { fontFamily: fonts.regular, fontSize: 12, color: palette.labelInput, textAlign: 'center', marginTop: 24 },
  politicaLink: { color: palette.primaryEnable },
  rodape: { alignItems: 'center', marginTop: 32, opacity: 0.5 },
  cabecalho: { flexDirection: 'row', alignItems: 'center', marginBottom: 32 },
  voltar: { width: 40, height: 40, justifyContent: 'center' },
  tituloCabecalho: { flex: 1, textAlign: 'center', marginRight: 40, fontFamily: fonts.semiBold, fontSize: 18, color: palette.text },
  codigoTitulo: { fontFamily: fonts.bold, fontSize: 20, color: palette.text },
  codigoTexto: { fontFamily: fonts.regular, fontSize: 14, color: palette.labelInput, marginTop: 8, marginBottom: 24 },
  reenvio: { alignItems: 'center', marginTop: 16 },
  aguarde: { fontFamily: fonts.regular, fontSize: 14, color: palette.labelInput, textAlign: 'center', marginTop: 16 },
  contagem: { fontFamily: fonts.semiBold, fontSize: 14, color: palette.text, marginTop: 8 },
  protegido: { alignItems: 'center', marginTop: 40 },
  protegidoTexto: { fontFamily: fonts.semiBold, fontSize: 12, color: palette.labelInput, textTransform: 'uppercase', marginTop: 4 },
  ocupado: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.2)', alignItems: 'center', justifyContent: 'center' },
  painelTexto: { fontFamily: fonts.semiBold, fontSize: 16, color: palette.text, textAlign: 'center' },
  painelDica: { fontFamily: fonts.regular, fontSize: 12, color: palette.labelInput, textAlign: 'center', marginTop: 4, marginBottom: 16 },
  painelBotao: { marginTop: 16 },
});
