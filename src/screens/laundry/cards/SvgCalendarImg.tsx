/*
 * Draws a decorative calendar from fixed vector shapes, scaled by two optional size props.
 */
import Svg, { Circle, Path, Rect } from "react-native-svg";

/** A calendar page with an empty day, for lists with nothing to show. */
export function SvgCalendarImg({ width = 181, height = 180 }: { width?: number; height?: number }) {
  // Shape coordinates refer to the 181 by 180 viewBox, not to the props, so 362 by 360 doubles the
  // drawing without touching a shape. Other proportions keep the picture undistorted and centred.
  // Being decoration, it is hidden from VoiceOver.
  return (
    <Svg testID="svg-calendar-img" width={width} height={height} viewBox="0 0 181 180" accessibilityElementsHidden>
      <Circle cx={90.5} cy={90} r={86} fill="#EAF6FB" />
      <Rect x={38} y={44} width={105} height={96} rx={12} fill="#FFFFFF" stroke="#0091B5" strokeWidth={4} />
      <Path d="M38 70h105" stroke="#0091B5" strokeWidth={4} />
      <Path d="M62 34v20M119 34v20" stroke="#1B1C32" strokeWidth={6} strokeLinecap="round" />
      <Rect x={56} y={84} width={16} height={14} rx={3} fill="#D9EFF4" />
      <Rect x={82} y={84} width={16} height={14} rx={3} fill="#D9EFF4" />
      <Rect x={108} y={84} width={16} height={14} rx={3} fill="#D9EFF4" />
      <Rect x={56} y={110} width={16} height={14} rx={3} fill="#D9EFF4" />
      <Rect x={82} y={110} width={16} height={14} rx={3} fill="#0091B5" />
    </Svg>
  );
}
