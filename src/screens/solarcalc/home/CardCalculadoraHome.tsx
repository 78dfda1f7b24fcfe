/*
 * Turns a title, a ready-made icon and a handler into one pressable row; it keeps no state, and
 * the caller decides what a press does.
 */
import Feather from '../../../components/Icones/Feather';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fonts } from '../../../components/fonts';
import { palette } from '../../../components/palette';

export interface CardCalculadoraHomeProps {
  /**
   * Used both as the visible text and as the button's accessible name.
   */
  titulo: string;
  /**
   * Placed as it is, so the caller sets its size and colour.
   */
  iconeUil: ReactElement;
  onPress: () => void;
}

/** An option row of the calculator home: icon over title, chevron at the right. */
export function CardCalculadoraHome({ titulo, iconeUil, onPress }: CardCalculadoraHomeProps) {
  return (
    <Pressable role="button" aria-label={titulo} onPress={onPress} style={styles.linha}>
      <View style={styles.corpo}>
        {iconeUil}
        <Text style={styles.titulo}>{titulo}</Text>
      </View>
      <View style={styles.seta}>
        <Feather name="chevron-right" size={22} color={palette.labelInput} />
      </View>
    </Pressable>
  );
}

/**
 * The flex values split the width 9 to 1. Both parts draw their own bottom hairline, and since the
 * row stretches them to equal height the two meet as one line.
 */
const styles = StyleSheet.create({
  linha: { flexDirection: 'row', width: '100%' },
  corpo: { flex: 9, paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#dddddd' },
  titulo: { marginTop: 6, fontSize: 12, fontFamily: fonts.semiBold, color: palette.text },
  seta: { flex: 1, alignItems: 'center', justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#dddddd' },
});
