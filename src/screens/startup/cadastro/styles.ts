import { StyleSheet } from 'react-native';
import { fonts, palette } from '../../../components';

export const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: palette.secondary },
  conteudo: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 16 },
  titulo: { fontFamily: fonts.bold, fontSize: 16, color: palette.text, marginTop: 24, marginBottom: 8 },
  secao: { fontFamily: fonts.bold, fontSize: 14, color: palette.header, marginTop: 24 },
  campo: { marginTop: 4 },
  erro: { fontFamily: fonts.regular, fontSize: 12, color: palette.errorInput, marginTop: 2 },
  rotulo: { fontFamily: fonts.regular, fontSize: 12, color: palette.labelInput, marginTop: 16 },
  rotuloErro: { color: palette.errorInput },
  linhaSexo: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  opcaoSexo: { flexDirection: 'row', alignItems: 'center', marginRight: 24 },
  textoOpcao: { fontFamily: fonts.regular, fontSize: 15, color: palette.text, marginLeft: 6 },
  estado: { marginTop: 16 },
  botao: { marginTop: 32 },
});
