import Svg, { Circle, Path } from 'react-native-svg';

/** The carrier's outline mark: a ring with a check-like stroke. */
export function VivoOutline({ size = 25, color = '#0F1418' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill="none" stroke={color} strokeWidth={1.8} />
      <Path d="M7 9l5 8 5-8" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
