/*
 * Styles the step host: header, progress bar, step body and the translucent loading layer above
 * them. Some sizes depend on each other: the title's right margin of 32 equals the arrow's width
 * and keeps the text centred, and the progress bar's side margins of 30 add up to the 60 that
 * PilhaEtapas subtracts from the window width.
 */
import { StyleSheet } from 'react-native';
import { fonts } from '../fonts';
import { palette } from '../palette';

export const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: palette.secondary },
  cabecalho: { borderBottomWidth: 1, borderBottomColor: palette.disabled, paddingBottom: 15 },
  barra: { height: 30, marginVertical: 20, marginHorizontal: 30, flexDirection: 'row', alignItems: 'center' },
  seta: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  titulo: { flex: 1, textAlign: 'center', fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 16, color: palette.text, marginRight: 32 },
  progresso: { height: 8, marginHorizontal: 30, backgroundColor: '#F9F9F9', overflow: 'hidden' },
  progressoCheio: { height: 8, backgroundColor: palette.primaryEnable },
  corpo: { flex: 1 },
  carregando: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    backgroundColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
