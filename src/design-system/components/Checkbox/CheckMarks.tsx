import Svg, { Path } from "react-native-svg";

interface MarkProps {
  size: number;
  color: string;
}

/** Our own tick, drawn on a 20-unit square. */
export function CheckMark({ size, color }: MarkProps) {
  return (
    <Svg testID="checkbox-check" width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path d="M5 10.5l3.2 3.2L15 6.8" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** Our own minus bar for the indeterminate mark. */
export function MinusMark({ size, color }: MarkProps) {
  return (
    <Svg testID="checkbox-minus" width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path d="M5.5 10h9" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
