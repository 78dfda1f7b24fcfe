/*
 * Draws a red disc with a number or short text in the middle and a green dot on its rim. The disc
 * is sized by `size`, and dotPosition turns both diameters into the dot's absolute offsets.
 */
import { StyleSheet, Text, View } from 'react-native';

export interface CircleTextProps {
  size: number;
  /**
   * The dot's diameter, not its radius.
   */
  symbolSize: number;
  fontSize: number;
  numberDisplay: string | number;
}

/** Where the dot sits: its centre on the disc's rim, 45 degrees below the horizontal, on the right. */
export function dotPosition(size: number, symbolSize: number): { left: number; top: number } {
  const r = size / 2;
  const at = Math.PI / 4;
  // Subtracting half the dot turns its centre into a top-left corner: size 40 and dot 10 give 20 +
  // 14.14 - 5 = 29.14 for both.
  return { left: r + r * Math.cos(at) - symbolSize / 2, top: r + r * Math.sin(at) - symbolSize / 2 };
}

export function CircleText({ size, symbolSize, fontSize, numberDisplay }: CircleTextProps) {
  return (
    <View style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }]}>
      <Text style={[styles.number, { fontSize }]}>{numberDisplay}</Text>
      <View
        testID="circle-text-dot"
        style={[
          styles.dot,
          { width: symbolSize, height: symbolSize, borderRadius: symbolSize / 2 },
          dotPosition(size, symbolSize),
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { backgroundColor: 'red', alignItems: 'center', justifyContent: 'center' },
  number: { color: 'white', fontWeight: 'bold' },
  dot: { position: 'absolute', backgroundColor: 'green' },
});
