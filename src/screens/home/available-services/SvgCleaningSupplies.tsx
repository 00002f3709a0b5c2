import Svg, { Circle, Path, Rect } from "react-native-svg";

/** A bucket with a spray bottle: the picture of the missing-supplies sheet. */
export function SvgCleaningSupplies({ width = 80, height = 81 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 80 81" fill="none" aria-hidden>
      <Circle cx={40} cy={42} r={38} fill="#E6F4F8" />
      <Path d="M16 40h34l-4 30a4 4 0 0 1-4 3.5H24a4 4 0 0 1-4-3.5L16 40z" fill="#0091B5" />
      <Rect x={14} y={36} width={38} height={6} rx={3} fill="#006F8C" />
      <Path d="M22 36c0-9 5-15 11-15s11 6 11 15" stroke="#006F8C" strokeWidth={3} strokeLinecap="round" />
      <Rect x={54} y={32} width={14} height={40} rx={4} fill="#F9C646" />
      <Rect x={57} y={22} width={8} height={11} rx={2} fill="#F39C12" />
      <Path d="M65 25h6v4h-6z" fill="#F39C12" />
      <Circle cx={26} cy={52} r={3} fill="#FFFFFF" opacity={0.7} />
      <Circle cx={34} cy={58} r={2} fill="#FFFFFF" opacity={0.7} />
    </Svg>
  );
}
