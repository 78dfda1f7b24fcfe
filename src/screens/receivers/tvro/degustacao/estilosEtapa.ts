/*
 * Holds the layout and text styles shared by the customer and address steps: a full-height column
 * with padded, evenly spaced scroll content and a footer.
 */
import { StyleSheet } from 'react-native';
import { fonts } from '../../../../components/fonts';
import { palette } from '../../../../components/palette';

export const estilosEtapa = StyleSheet.create({
  etapa: { flex: 1 },
  conteudo: { paddingHorizontal: 20, paddingBottom: 32, gap: 12 },
  titulo: { fontFamily: fonts.bold, fontSize: 20, color: palette.text },
  texto: { fontFamily: fonts.regular, fontSize: 14, color: palette.labelInput },
  rodape: { padding: 16 },
});
