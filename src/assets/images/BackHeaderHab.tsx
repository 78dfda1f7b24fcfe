import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** The logo headers' background: a dark blue band with two soft curves, stretched to the bar's full size. */
export function BackHeaderHab() {
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" viewBox="0 0 390 120" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="backHeaderHab" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#18315c" />
          <Stop offset="1" stopColor="#245d89" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={390} height={120} fill="url(#backHeaderHab)" />
      <Path d="M0 86 C90 60 200 118 390 70 L390 120 L0 120 Z" fill="#ffffff" fillOpacity={0.06} />
      <Path d="M0 104 C120 84 250 124 390 96 L390 120 L0 120 Z" fill="#ffffff" fillOpacity={0.08} />
    </Svg>
  );
}
