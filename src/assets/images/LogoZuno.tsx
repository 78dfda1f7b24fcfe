import Svg, { Circle, Text as SvgText } from 'react-native-svg';
import { fonts } from '../../components/fonts';

/** The product's logo: the word ZuNO beside a ring, in white for dark bars. */
export function LogoZuno({ width = 100, height = 40, color = '#ffffff' }: { width?: number; height?: number; color?: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 40" preserveAspectRatio="xMidYMid meet" accessibilityLabel="ZuNO">
      <Circle cx={16} cy={20} r={11} stroke={color} strokeWidth={4} fill="none" />
      <Circle cx={16} cy={20} r={3.5} fill={color} />
      <SvgText x={32} y={28} fontSize={21} fontFamily={fonts.bold} fill={color}>
        ZuNO
      </SvgText>
    </Svg>
  );
}
