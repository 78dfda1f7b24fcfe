/*
 * Draws one option row, pressable over its whole width: an icon, a title cut to one line and a
 * chevron. It keeps no state; the parent supplies the icon as a ready node and the action to run.
 */
import MaterialCommunityIcons from '../../../components/Icones/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fonts } from '../../../components/fonts';
import { palette } from '../../../components/palette';

export interface CardServicoOpcoesProps {
  titulo: string;
  iconeUil: ReactNode;
  action: () => void;
  /**
   * Position in the list; only 0 makes a difference, as it adds the top border.
   */
  index: number;
}

export function CardServicoOpcoes({ titulo, iconeUil, action, index }: CardServicoOpcoesProps) {
  return (
    <Pressable role="button" aria-label={titulo} onPress={action} style={[styles.row, index === 0 && styles.first]}>
      <View style={styles.icone}>{iconeUil}</View>
      <Text style={styles.titulo} numberOfLines={1} ellipsizeMode="tail">
        {titulo}
      </Text>
      <MaterialCommunityIcons name="chevron-right" size={24} color={palette.labelInput} />
    </Pressable>
  );
}

/**
 * Rows draw their bottom border and the first adds one on top, so three rows show four lines, none
 * doubled. The title's flex pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: palette.grayIcon,
  },
  first: { borderTopWidth: StyleSheet.hairlineWidth },
  icone: { width: 44, alignItems: 'center', marginRight: 12 },
  titulo: { flex: 1, fontFamily: fonts.regular, fontSize: 15, color: palette.text },
});
