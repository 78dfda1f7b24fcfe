/*
 * Lays out one row with a serial and a trash button, and leaves the removal to the host.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fonts } from '../fonts';
import { palette } from '../palette';
import { VectorIcon } from '../VectorIcon/VectorIcon';

export interface CardSerialSkyProps {
  titulo: string;
  /**
   * Runs on the tap itself, with no confirmation step in between.
   */
  action: () => void;
}

/** One serial with its delete button; a long serial is cut so the button stays in view. */
export function CardSerialSky({ titulo, action }: CardSerialSkyProps) {
  // The serial is part of the button's label, so a screen reader can tell the delete buttons of
  // several rows apart.
  return (
    <View style={styles.card}>
      <Text style={styles.titulo} numberOfLines={1} ellipsizeMode="tail">
        {titulo}
      </Text>
      <Pressable role="button" accessibilityLabel={`Excluir ${titulo}`} hitSlop={8} onPress={action}>
        <VectorIcon icon={{ name: 'trash', type: 'font-awesome' }} size={20} color={palette.text} />
      </Pressable>
    </View>
  );
}

/**
 * The title's flex: 1 takes the width the icon leaves; without it a long serial would not be held
 * to that space.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.primaryEnable,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginVertical: 4,
  },
  titulo: { flex: 1, fontSize: 16, color: palette.text, fontFamily: fonts.regular, marginRight: 8 },
});
