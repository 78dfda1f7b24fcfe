/*
 * Draws one pressable white tile for Home's category grid. It keeps no state: the parent hands in
 * the title, a ready-made icon element and the tap handler.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { fonts } from '../fonts';
import { palette } from '../palette';

export interface CardHomeCategoriasProps {
  /**
   * Shown in capitals on the tile, while the accessible name keeps the text as given.
   */
  titulo: string;
  iconeUil: ReactNode;
  action: () => void;
}

/** One category tile of Home: icon on top, the title in capitals under it. */
export function CardHomeCategorias({ titulo, iconeUil, action }: CardHomeCategoriasProps) {
  return (
    <Pressable role="button" aria-label={titulo} onPress={action} style={styles.tile}>
      {iconeUil}
      <Text style={styles.titulo} numberOfLines={1} adjustsFontSizeToFit>
        {titulo.toUpperCase()}
      </Text>
    </Pressable>
  );
}

/**
 * Two tiles of 45% fit side by side in a wrapping row and a third does not.
 */
const styles = StyleSheet.create({
  tile: {
    width: '45%',
    height: 110,
    marginBottom: 16,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  titulo: { marginTop: 10, fontFamily: fonts.bold, fontSize: 15, color: palette.text },
});
