/*
 * Renders small SVG shapes on fixed grids, 24 units for the icons and 72 for the thumbnail, scaled
 * to the size asked for. Strokes scale too: at size 20 a 2-unit line comes out about 1.7 wide (2 ×
 * 20 / 24).
 */
import Svg, { Circle, Path, Rect } from "react-native-svg";

// The story player's own button pictures and the help page's video thumbnail, drawn here.

interface PictureProps {
  size?: number;
}

const WHITE = "#FFFFFF";

export function SoundPicture({ size = 20 }: PictureProps) {
  // The arcs need fill none: SVG fills an open path by default, which would turn the two waves
  // into solid shapes.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 9h4l5-4v14l-5-4H4z" fill={WHITE} />
      <Path d="M16 8.5a5 5 0 0 1 0 7M18.5 6a8.5 8.5 0 0 1 0 12" stroke={WHITE} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/**
 * Uses the same speaker outline as SoundPicture, so only the waves give way to a cross when the
 * button toggles.
 */
export function MutedPicture({ size = 20 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 9h4l5-4v14l-5-4H4z" fill={WHITE} />
      <Path d="M16 9l5 6M21 9l-5 6" stroke={WHITE} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function PausePicture({ size = 20 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={6} y={5} width={4} height={14} rx={1} fill={WHITE} />
      <Rect x={14} y={5} width={4} height={14} rx={1} fill={WHITE} />
    </Svg>
  );
}

/**
 * The triangle's corners are (8, 5), (8, 19) and (19, 12). Its colour can be set, white being the
 * default.
 */
export function PlayPicture({ size = 20, color = WHITE }: PictureProps & { color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M8 5v14l11-7z" fill={color} />
    </Svg>
  );
}

export function WhiteCrossPicture({ size = 20 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6l12 12M18 6L6 18" stroke={WHITE} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/** The round picture under the help page's play button: a phone screen with a play mark. */
export function VideoThumbnailPicture({ size = 72 }: PictureProps) {
  // The circle fills the whole box. The screen sits 3 units in from the phone's sides, 5 from its
  // top and 7 from its bottom.
  return (
    <Svg width={size} height={size} viewBox="0 0 72 72">
      <Circle cx={36} cy={36} r={36} fill="#D9EFF4" />
      <Rect x={22} y={12} width={28} height={48} rx={5} fill="#0091B5" />
      <Rect x={25} y={17} width={22} height={36} rx={2} fill="#7EC9DA" />
    </Svg>
  );
}
