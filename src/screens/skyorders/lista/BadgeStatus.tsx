/*
 * Draws an order's status as a small pill, with the text and colours chosen by badgeStatus from
 * the status, the photo flag and the mode.
 */
import { StyleSheet, Text, View } from 'react-native';
import { fonts, palette } from '../../../components';
import { badgeStatus } from '../regrasConforto';

export function BadgeStatus({ status, temFoto, modo }: { status?: string; temFoto?: boolean; modo: 'lista' | 'historico' | 'detalhes' }) {
  // cor is optional: without it the text keeps palette.text from the base style.
  const b = badgeStatus(status, temFoto, modo);
  return (
    <View style={[styles.badge, { backgroundColor: b.fundo }]}>
      <Text style={[styles.texto, b.cor ? { color: b.cor } : null]}>{b.texto}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignSelf: 'flex-start', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4, marginTop: 6 },
  texto: { fontFamily: fonts.semiBold, fontSize: 12, textAlign: 'center', color: palette.text },
});
