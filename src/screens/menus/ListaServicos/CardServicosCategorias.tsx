/*
 * Draws a pressable card of fixed size, with an icon above a title, in the colours its parent
 * passes.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fonts } from '../../../components/fonts';

export interface CardServicosCategoriasProps {
  titulo: string;
  iconeUil: ReactNode;
  action: () => void;
  color: string;
  /**
   * The white default also applies when the parent passes undefined, so a card without a text
   * colour needs no special case.
   */
  textColor?: string;
}

export function CardServicosCategorias({ titulo, iconeUil, action, color, textColor = '#ffffff' }: CardServicosCategoriasProps) {
  return (
    <Pressable role="button" aria-label={titulo} onPress={action} style={[styles.card, { backgroundColor: color }]}>
      <View>{iconeUil}</View>
      <Text style={[styles.titulo, { color: textColor }]}>{titulo}</Text>
    </Pressable>
  );
}

/**
 * space-between holds the icon at the top and the title at the bottom, whatever their heights.
 */
const styles = StyleSheet.create({
  card: { width: 95, height: 150, borderRadius: 8, padding: 10, marginRight: 10, justifyContent: 'space-between' },
  titulo: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 12 },
});
