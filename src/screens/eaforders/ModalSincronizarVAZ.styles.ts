/*
 * Lays out a sheet at the bottom of the screen: a half-transparent black layer fills it and pushes
 * the panel to the lower edge, which is why only the panel's top corners are rounded.
 */
import { StyleSheet } from 'react-native';
import { fonts, palette } from '../../components';

export const styles = StyleSheet.create({
  fundo: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  painel: {
    backgroundColor: palette.secondary,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 32,
    alignItems: 'center',
  },
  titulo: { fontFamily: fonts.bold, fontSize: 18, color: palette.text, marginTop: 12, textAlign: 'center' },
  texto: { fontFamily: fonts.regular, fontSize: 14, color: palette.textGray, marginTop: 12, textAlign: 'center' },
  spinner: { marginVertical: 24 },
  botao: { alignSelf: 'stretch', marginTop: 24 },
});
