/*
 * Draws three small pictures as vector shapes, each from nothing but an optional width and height.
 * The shapes are placed in the units of a fixed viewBox whose size equals the default width and
 * height, so a caller's size scales the whole drawing while the path numbers stay as they are. The
 * functions share no state.
 */
import Svg, { Circle, Path, Rect } from "react-native-svg";

interface PictureProps {
  width?: number;
  height?: number;
}

/** A folded street map with a pin, for the address block. */
export function SvgMap({ width = 70, height = 70 }: PictureProps) {
  return (
    <Svg testID="svg-map" width={width} height={height} viewBox="0 0 70 70" accessibilityElementsHidden>
      <Rect x={2} y={2} width={66} height={66} rx={10} fill="#D9EFF4" />
      <Path d="M2 46 L68 30 M20 2 L30 68 M2 18 L68 22" stroke="#FFFFFF" strokeWidth={5} />
      <Path d="M35 16c-6 0-11 5-11 11 0 8 11 20 11 20s11-12 11-20c0-6-5-11-11-11z" fill="#0091B5" />
      <Circle cx={35} cy={27} r={4} fill="#FFFFFF" />
    </Svg>
  );
}

/** Three sparkles, for the banner that says the client chose the worker. */
export function SvgStars({ width = 20, height = 20 }: PictureProps) {
  // Drawn 40 wide and 40 high, the 20-unit viewBox is doubled, so the tip of the large sparkle at
  // (8, 1) lands at (16, 2).
  return (
    <Svg testID="svg-stars" width={width} height={height} viewBox="0 0 20 20">
      <Path d="M8 1l1.6 4.4L14 7l-4.4 1.6L8 13l-1.6-4.4L2 7l4.4-1.6z" fill="#0091B5" />
      <Path d="M15 11l.9 2.1L18 14l-2.1.9L15 17l-.9-2.1L12 14l2.1-.9z" fill="#0091B5" />
      <Path d="M4 14l.6 1.4L6 16l-1.4.6L4 18l-.6-1.4L2 16l1.4-.6z" fill="#0091B5" />
    </Svg>
  );
}

/** A calendar page, heading the client's offered dates. */
export function SvgCalendarDate({ width = 24, height = 24 }: PictureProps) {
  return (
    <Svg testID="svg-calendar-date" width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={5} width={18} height={16} rx={2} stroke="#000000" strokeWidth={2} />
      <Path d="M3 10h18M8 3v4M16 3v4" stroke="#000000" strokeWidth={2} strokeLinecap="round" />
      <Rect x={7} y={13} width={4} height={4} rx={1} fill="#0091B5" />
    </Svg>
  );
}
