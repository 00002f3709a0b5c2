import Svg, { Path } from "react-native-svg";

/** The brand's "T" mark, for the support side's avatars. */
export function BrandMark({ size, color }: { size: number; color: string }) {
  return (
    <Svg testID="brand-mark" width={size} height={size} viewBox="0 0 26 26">
      <Path d="M3 3h20v5h-7v15h-6V8H3z" fill={color} />
    </Svg>
  );
}
