/*
 * Two static drawings built from vector shapes, a larger one for the supplies question and a small
 * one for chips. Neither holds state; the caller can change only the size.
 */
import Svg, { Path, Rect } from "react-native-svg";

/** A spray bottle and a bucket: the picture of the supplies question. */
export function SvgCleaningSupplies({ width = 120, height = 100 }: { width?: number; height?: number }) {
  // Shapes use viewBox units, so they scale with the given size. At 60 by 100 the scale is 0.5,
  // and the drawing stays undistorted, 60 by 50, centred in the space.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 100" testID="svg-cleaning-supplies">
      <Rect x="18" y="34" width="30" height="56" rx="6" fill="#7EC9DA" />
      <Rect x="24" y="20" width="18" height="16" rx="3" fill="#0091B5" />
      <Path d="M42 24 h14 l-4 8 h-10 z" fill="#0091B5" />
      <Rect x="24" y="52" width="18" height="20" rx="3" fill="#FFFFFF" />
      <Path d="M62 50 h44 l-6 40 h-32 z" fill="#FDC25F" />
      <Path d="M66 50 c4 -18 32 -18 36 0" stroke="#D7A551" strokeWidth="4" fill="none" />
      <Rect x="60" y="46" width="48" height="6" rx="3" fill="#D7A551" />
    </Svg>
  );
}

/** The small spray bottle before a supply chip's title. */
export function SvgOptionalCleaningSupplies({ width = 12, height = 13 }: { width?: number; height?: number }) {
  // The defaults equal the viewBox, so one unit is one point unless a size is passed.
  return (
    <Svg width={width} height={height} viewBox="0 0 12 13">
      <Rect x="2" y="5" width="6" height="8" rx="1.5" fill="#0091B5" />
      <Rect x="3" y="2" width="4" height="3" rx="0.8" fill="#0091B5" />
      <Path d="M7 2.5 h3.5 l-1 2 h-2.5 z" fill="#0091B5" />
    </Svg>
  );
}
