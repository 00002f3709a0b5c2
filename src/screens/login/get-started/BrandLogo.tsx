import Svg, { Path, Text as SvgText } from "react-native-svg";

/** The brand's word mark, drawn at 120 × 30. */
export function BrandLogo({ color }: { color: string }) {
  return (
    <Svg testID="brand-logo" width={120} height={30} viewBox="0 0 120 30" accessibilityLabel="TOVRA">
      <Path d="M4 4h18v5h-6v17h-6V9H4z" fill={color} />
      <SvgText x={28} y={25} fontSize={24} fontWeight="700" fill={color} letterSpacing={2}>
        OVRA
      </SvgText>
    </Svg>
  );
}
