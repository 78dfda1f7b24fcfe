import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';
import { fonts } from '../../components/fonts';

/** The maker's logo: a mark and the word PORUN, drawn in one colour so it can be tinted. */
export const NOVO_LOGO_PORUN_ASPECT = 160 / 44;

export function NovoLogoPorun({ width = 80, color = '#9A9A9A' }: { width?: number; color?: string }) {
  return (
    <Svg width={width} height={width / NOVO_LOGO_PORUN_ASPECT} viewBox="0 0 160 44" accessibilityLabel="Porun">
      <Rect x={2} y={4} width={36} height={36} rx={9} fill={color} />
      <Path d="M13 32 V12 h9 a7 7 0 0 1 0 14 h-9" stroke="#ffffff" strokeWidth={4} fill="none" />
      <SvgText x={46} y={32} fontSize={26} fontFamily={fonts.bold} fill={color} letterSpacing={1}>
        PORUN
      </SvgText>
    </Svg>
  );
}
