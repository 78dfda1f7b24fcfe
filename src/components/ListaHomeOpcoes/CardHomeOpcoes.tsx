/*
 * Draws one pressable option row of fixed height for Home. It keeps no state: icon, title and tap
 * handler come from the parent, and only the chevron is its own.
 */
import Feather from '../Icones/Feather';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fonts } from '../fonts';
import { palette } from '../palette';

export interface CardHomeOpcoesProps {
  titulo: string;
  /**
   * Centred in a box of 40 by 40, so it has to be smaller than that to leave a grey margin.
   */
  iconeUil: ReactNode;
  action: () => void;
}

/** One option row of Home: the icon in a grey box, the title on one line, a chevron. */
export function CardHomeOpcoes({ titulo, iconeUil, action }: CardHomeOpcoesProps) {
  return (
    <Pressable role="button" aria-label={titulo} onPress={action} style={styles.linha}>
      <View style={styles.icone}>{iconeUil}</View>
      <Text style={styles.titulo} numberOfLines={1} ellipsizeMode="tail">
        {titulo}
      </Text>
      <Feather name="chevron-right" size={22} color={palette.labelInput} />
    </Pressable>
  );
}

/**
 * The title's flex of 1 takes the width left between icon box and chevron, so a long title is cut
 * with an ellipsis.
 */
const styles = StyleSheet.create({
  linha: {
    width: '100%',
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.background,
    borderRadius: 6,
    paddingHorizontal: 12,
    marginBottom: 10,
  },
  icone: { width: 40, height: 40, borderRadius: 6, backgroundColor: palette.grayIcon, alignItems: 'center', justifyContent: 'center' },
  titulo: { flex: 1, marginHorizontal: 12, fontFamily: fonts.semiBold, fontSize: 14, color: palette.text },
});
