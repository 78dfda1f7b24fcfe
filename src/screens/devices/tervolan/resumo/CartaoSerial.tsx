/*
 * Draws the card with the device's serial and, when there is one, its IMEI below a dividing line.
 * It holds no state and shows what its props give.
 */
import MaterialCommunityIcons from '../../../../components/Icones/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';
import { fonts, palette } from '../../../../components';

/**
 * A missing serial leaves its caption over an empty value, while a missing or empty IMEI removes
 * the whole lower block. The border appears only when moldura is set.
 */
export function CartaoSerial({ serial, imei, moldura = false }: { serial?: string; imei?: string; moldura?: boolean }) {
  // The IMEI branch ends in null and not in the empty text itself, since React Native doesn't
  // accept a bare string outside a Text.
  return (
    <View style={[styles.cartao, moldura && styles.moldura]}>
      <View style={styles.linha}>
        <View style={styles.icone}>
          <MaterialCommunityIcons name="router-wireless" size={22} color={palette.primaryEnableText} />
        </View>
        <View style={styles.textos}>
          <Text style={styles.legenda}>{'Serial tervolan ultra'.toUpperCase()}</Text>
          <Text style={styles.valor}>{serial ?? ''}</Text>
        </View>
      </View>
      {imei ? (
        <View style={styles.imei}>
          <Text style={styles.legenda}>{'Imei'.toUpperCase()}</Text>
          <Text style={styles.valorMenor}>{imei}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The icon's radius of 20 is half its 40 side, which makes it a circle; textos takes the width
 * left beside it.
 */
const styles = StyleSheet.create({
  cartao: { backgroundColor: '#F4F7FB', borderRadius: 8, padding: 16, alignSelf: 'stretch' },
  moldura: { borderWidth: 1, borderColor: palette.disabled },
  linha: { flexDirection: 'row', alignItems: 'center' },
  icone: { width: 40, height: 40, borderRadius: 20, backgroundColor: palette.tervolan, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  textos: { flex: 1 },
  legenda: { fontSize: 12, fontFamily: fonts.semiBold, color: palette.labelInput },
  valor: { fontSize: 18, fontFamily: fonts.bold, color: palette.text },
  imei: { borderTopWidth: 1, borderTopColor: palette.disabled, marginTop: 12, paddingTop: 12 },
  valorMenor: { fontSize: 14, fontFamily: fonts.regular, color: palette.text },
});
