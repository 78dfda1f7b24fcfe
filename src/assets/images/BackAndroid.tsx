/*
 * Draws a left-pointing arrow as one filled path on a 24-unit grid scaled to `size`.
 */
import Svg, { Path } from 'react-native-svg';

export function BackAndroid({ size = 24, color = '#ffffff' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" fill={color} />
    </Svg>
  );
}
