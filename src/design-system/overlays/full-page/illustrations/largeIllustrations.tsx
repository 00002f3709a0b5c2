/*
 * Draws the pictures that the illustration table places as "large". Width, height and viewBox
 * agree in each, so one path unit is one layout unit before the frame shrinks it. Shapes paint in
 * source order, later ones over earlier ones, so reordering the elements changes what is hidden.
 * The background disc of radius 280 leaves a margin of 20 units on each side.
 */
import Svg, { Circle, Path, Rect } from "react-native-svg";

import { ink } from "./palette";

// Our own drawings on a 600 × 600 canvas; the screen shows them scaled into a 280 × 280 frame.

export function SvgNotifications() {
  // The bell path is symmetric about x = 300, with its base running from 145 to 455 at y = 390.
  // The dark circle starts at y = 385, so it overlaps the base by 5 units and leaves no gap.
  return (
    <Svg testID="illustration-notifications" width={600} height={600} viewBox="0 0 600 600">
      <Circle cx={300} cy={300} r={280} fill={ink.blueLight} />
      <Path d="M300 130c-70 0-115 50-115 120v80l-40 60h310l-40-60v-80c0-70-45-120-115-120z" fill={ink.blue} />
      <Circle cx={300} cy={420} r={35} fill={ink.blueDark} />
      <Circle cx={400} cy={170} r={40} fill={ink.red} />
    </Svg>
  );
}

export function SvgConnectionError() {
  // The arcs need fill="none", since an SVG path is otherwise filled with black. The red stroke
  // comes last so that it crosses over both arcs.
  return (
    <Svg testID="illustration-connection_error" width={600} height={600} viewBox="0 0 600 600">
      <Circle cx={300} cy={300} r={280} fill={ink.blueLight} />
      <Path d="M130 260a240 240 0 0 1 340 0" stroke={ink.blue} strokeWidth={36} fill="none" strokeLinecap="round" />
      <Path d="M190 320a155 155 0 0 1 220 0" stroke={ink.blue} strokeWidth={36} fill="none" strokeLinecap="round" />
      <Circle cx={300} cy={400} r={32} fill={ink.blue} />
      <Path d="M160 160l280 280" stroke={ink.red} strokeWidth={30} strokeLinecap="round" />
    </Svg>
  );
}

export function SvgTimeExceeded() {
  // The hands bend at (300, 310), the centre of the face, so the two must move together.
  return (
    <Svg testID="illustration-time_exceeded" width={600} height={600} viewBox="0 0 600 600">
      <Circle cx={300} cy={300} r={280} fill={ink.blueLight} />
      <Circle cx={300} cy={310} r={170} fill={ink.white} stroke={ink.blue} strokeWidth={30} />
      <Path d="M300 210v100l70 50" stroke={ink.blueDark} strokeWidth={28} fill="none" strokeLinecap="round" />
      <Rect x={265} y={100} width={70} height={40} rx={12} fill={ink.blue} />
      <Circle cx={440} cy={170} r={45} fill={ink.red} />
    </Svg>
  );
}

export function SvgAlert() {
  // The triangle mixes a relative line with an absolute H110: from x = 300 it goes 190 right to
  // 490, then back to 110. Moving the start point means changing that 110 too.
  return (
    <Svg testID="illustration-alert" width={600} height={600} viewBox="0 0 600 600">
      <Circle cx={300} cy={300} r={280} fill={ink.greyLight} />
      <Path d="M300 110l190 330H110z" fill={ink.yellow} />
      <Rect x={284} y={220} width={32} height={120} rx={16} fill={ink.blueDark} />
      <Circle cx={300} cy={385} r={20} fill={ink.blueDark} />
    </Svg>
  );
}

export function SvgSupport() {
  // The tail's top edge lies on y = 340, the bottom of the blue rectangle (150 + 190), so both
  // read as one shape. The white rectangle follows and covers the blue corner.
  return (
    <Svg testID="illustration-support" width={600} height={600} viewBox="0 0 600 600">
      <Circle cx={300} cy={300} r={280} fill={ink.blueLight} />
      <Rect x={120} y={150} width={280} height={190} rx={40} fill={ink.blue} />
      <Path d="M180 340l-20 70 90-70z" fill={ink.blue} />
      <Rect x={260} y={260} width={230} height={160} rx={36} fill={ink.white} stroke={ink.blueDark} strokeWidth={14} />
      <Circle cx={330} cy={340} r={14} fill={ink.blueDark} />
      <Circle cx={375} cy={340} r={14} fill={ink.blueDark} />
      <Circle cx={420} cy={340} r={14} fill={ink.blueDark} />
    </Svg>
  );
}
