/*
 * Lays out the filter as a sheet at the bottom of a dimmed screen. The backdrop fills the window
 * and pushes its content to the lower edge, while the sheet grows with its content up to 90% of
 * the height, which leaves a strip above it for closing by touch. Colours and fonts come mostly
 * from the shared palette and font table.
 */
import { StyleSheet } from 'react-native';
import { fonts } from '../../../components/fonts';
import { palette } from '../../../components/palette';

/**
 * stateChipOn and stateTextOn hold only what differs for the selected state. They must come after
 * their base style in the style array, because the later entry wins.
 */
export const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  sheet: { maxHeight: '90%', backgroundColor: '#fff', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  title: { flex: 1, fontSize: 18, fontFamily: fonts.bold, color: palette.text },
  limpar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 8 },
  limparText: { marginLeft: 6, fontSize: 14, fontFamily: fonts.semiBold, color: palette.errorInput },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  section: { fontSize: 14, fontFamily: fonts.bold, color: palette.labelInput, marginTop: 18, marginBottom: 6, textTransform: 'uppercase' },
  hint: { fontSize: 13, fontFamily: fonts.regular, color: palette.textGray, marginBottom: 6 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  optionText: { marginLeft: 8, fontSize: 15, fontFamily: fonts.regular, color: palette.text },
  block: { marginLeft: 16, marginBottom: 6 },
  field: { marginBottom: 8 },
  select: { borderBottomWidth: 1, borderBottomColor: palette.labelInput, paddingVertical: 10, flexDirection: 'row', alignItems: 'center' },
  selectText: { flex: 1, fontSize: 15, fontFamily: fonts.regular, color: palette.text },
  states: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 6 },
  stateChip: { paddingHorizontal: 10, paddingVertical: 6, margin: 3, borderRadius: 14, borderWidth: 1, borderColor: palette.primaryEnable },
  stateChipOn: { backgroundColor: palette.primaryEnable },
  stateText: { fontSize: 13, fontFamily: fonts.semiBold, color: palette.primaryEnable },
  stateTextOn: { color: '#fff' },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: palette.disabled },
});
