import Svg, { Path, Text as SvgText } from "react-native-svg";

/** The app's word mark at any size (drawn on a 120 × 30 grid). */
export function TovraWordMark({ width, height, color }: { width: number; height: number; color: string }) {
  return (
    <Svg testID="tovra-word-mark" width={width} height={height} viewBox="0 0 120 30" accessibilityLabel="TOVRA">
      <Path d="M4 4h18v5h-6v17h-6V9H4z" fill={color} />
      <SvgText x={28} y={25} fontSize={24} fontWeight="700" fill={color} letterSpacing={2}>
        OVRA
      </SvgText>
    </Svg>
  );
}
