/*
 * Styles for the order card: the title row with its round state button, the detail lines beside
 * the right-aligned tags, and the sync or error row below. Tag backgrounds and the state button's
 * fill are not set here, since the card picks them from the order's data.
 */
import { StyleSheet } from 'react-native';
import { fonts } from '../../../../components/fonts';
import { palette } from '../../../../components/palette';

/**
 * The estado radius of 17 is half its 34 side, which makes it a circle. The shadow properties draw
 * on iOS, while Android takes its shadow from elevation.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 8,
    padding: 14,
    marginHorizontal: 16,
    marginVertical: 6,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 2,
  },
  flex: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  nome: { fontSize: 16, fontFamily: fonts.bold, color: palette.text },
  categoria: { fontSize: 13, fontFamily: fonts.regular, color: palette.textGray, marginTop: 2 },
  estado: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: palette.primaryEnable },
  detailsRow: { flexDirection: 'row', marginTop: 10 },
  iconRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  linha: { fontSize: 13, fontFamily: fonts.regular, color: palette.textGray },
  tags: { alignItems: 'flex-end', justifyContent: 'flex-start' },
  tag: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2, marginBottom: 4 },
  tagText: { fontSize: 11, fontFamily: fonts.bold, color: palette.primaryEnableText },
  syncRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  syncText: { fontSize: 13, fontFamily: fonts.semiBold, color: palette.primaryEnable },
  erro: { textAlign: 'center', color: palette.errorInput, fontFamily: fonts.semiBold, marginTop: 10 },
});
