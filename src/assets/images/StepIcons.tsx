/*
 * Draws three small vector marks for a step strip. The two round ones scale a fixed viewBox to
 * `size`, while the line's viewBox follows its width.
 */
import Svg, { Circle, Line as SvgLine } from 'react-native-svg';

/** The pre-sale progress strip's marks: the current step, the line between steps and an unlit step. */
export function IconCircleSelected({ size = 25 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 25 25">
      <Circle cx={12.5} cy={12.5} r={11} stroke="#39aad9" strokeWidth={2} fill="none" />
      <Circle cx={12.5} cy={12.5} r={6} fill="#39aad9" />
    </Svg>
  );
}

/**
 * The viewBox takes `width` itself, so a longer line keeps its 1.5 thickness instead of being
 * scaled.
 */
export function StepLine({ width = 25 }: { width?: number }) {
  return (
    <Svg width={width} height={3} viewBox={`0 0 ${width} 3`}>
      <SvgLine x1={0} y1={1.5} x2={width} y2={1.5} stroke="#ffffff" strokeWidth={1.5} />
    </Svg>
  );
}

export function PointOff({ size = 3.125 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10">
      <Circle cx={5} cy={5} r={5} fill="#ffffff" fillOpacity={0.6} />
    </Svg>
  );
}
