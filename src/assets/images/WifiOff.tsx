import Svg, { Circle, Line, Path } from 'react-native-svg';

// Drawn, not taken from an icon font: the offline notice must show even when no font can be fetched.

/** A wifi symbol struck through. */
export function WifiOff({ size = 24, color = '#ffffff' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" accessibilityLabel="Sem conexão">
      <Path d="M2 8.5 C7.5 3.5 16.5 3.5 22 8.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M5.5 12 C9.3 8.8 14.7 8.8 18.5 12" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M9 15.5 C10.8 14.2 13.2 14.2 15 15.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={19} r={1.6} fill={color} />
      <Line x1={3} y1={3} x2={21} y2={21} stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A cross. */
export function CloseIcon({ size = 24, color = '#ffffff' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Line x1={5} y1={5} x2={19} y2={19} stroke={color} strokeWidth={2.5} strokeLinecap="round" />
      <Line x1={19} y1={5} x2={5} y2={19} stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
