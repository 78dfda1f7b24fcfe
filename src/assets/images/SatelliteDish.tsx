/*
 * Draws a dish with its arm, a feed dot, two signal arcs and a base line. The 24-unit viewBox
 * scales to `size`, stroke widths included, and `color` paints the strokes and the filled dot
 * alike.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export function SatelliteDish({ size = 25, color = '#0F1418' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 6a12 12 0 0 0 14 14z" fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M11 13l5-5" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={17} cy={7} r={1.8} fill={color} />
      <Path d="M15 2a7 7 0 0 1 7 7M15 5a4 4 0 0 1 4 4" fill="none" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Path d="M6 20h7" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
