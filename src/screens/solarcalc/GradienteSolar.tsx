/*
 * Wraps its children in a gradient view that takes its size and layout from the caller's style;
 * equal y values at start and end keep the colour change purely horizontal.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { palette } from '../../components/palette';

export const FIM_GRADIENTE_SOLAR = '#FD9F33';

/** The calculator's background: solar yellow to orange, left to right. */
export function GradienteSolar({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return (
    <LinearGradient colors={[palette.solar, FIM_GRADIENTE_SOLAR]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={style}>
      {children}
    </LinearGradient>
  );
}
