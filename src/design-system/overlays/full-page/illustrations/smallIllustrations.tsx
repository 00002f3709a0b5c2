/*
 * Draws the pictures that are shown unscaled, from 68 to 281 units wide. The view around them
 * centres them without resizing, so the width and height here are the size on screen. Each viewBox
 * matches that size; changing one without the other would rescale the artwork. Elements paint in
 * source order, and the strokes laid over a shape rely on coming after it.
 */
import Svg, { Circle, G, Path, Rect } from "react-native-svg";

import { ink } from "./palette";

// Our own simple drawings, each at its own fixed size.

export function SvgLocation() {
  // The pin's tip ends at y = 200, the middle of the grey bar (196 to 204), which is painted later
  // and covers it.
  return (
    <Svg testID="illustration-location" width={240} height={240} viewBox="0 0 240 240">
      <Circle cx={120} cy={120} r={110} fill={ink.blueLight} />
      <Path d="M120 40c-33 0-58 25-58 57 0 44 58 103 58 103s58-59 58-103c0-32-25-57-58-57z" fill={ink.blue} />
      <Circle cx={120} cy={97} r={22} fill={ink.white} />
      <Rect x={70} y={196} width={100} height={8} rx={4} fill={ink.grey} />
    </Svg>
  );
}

export function SvgEmailDuplicatedError() {
  // The second envelope is the first moved by (40, 30), for the rectangle and the flap alike: 50,
  // 95 becomes 90, 125 and 56, 102 becomes 96, 132. Its white fill hides the part of the first one
  // behind it.
  return (
    <Svg testID="illustration-email_duplicated" width={281} height={281} viewBox="0 0 281 281">
      <Circle cx={140} cy={140} r={130} fill={ink.blueLight} />
      <Rect x={50} y={95} width={150} height={100} rx={12} fill={ink.white} stroke={ink.blue} strokeWidth={6} />
      <Path d="M56 102l69 52 69-52" stroke={ink.blue} strokeWidth={6} fill="none" />
      <Rect x={90} y={125} width={150} height={100} rx={12} fill={ink.white} stroke={ink.blueDark} strokeWidth={6} />
      <Path d="M96 132l69 52 69-52" stroke={ink.blueDark} strokeWidth={6} fill="none" />
    </Svg>
  );
}

export function SvgCardError() {
  // The dark stripe has square corners and starts at y = 110, below the card's rounded corners,
  // which end at 85 + 14 = 99, so it stays inside the outline. The cross is centred on the red
  // circle at (210, 195).
  return (
    <Svg testID="illustration-card_error" width={280} height={280} viewBox="0 0 280 280">
      <Circle cx={140} cy={140} r={130} fill={ink.redLight} />
      <Rect x={50} y={85} width={180} height={115} rx={14} fill={ink.blue} />
      <Rect x={50} y={110} width={180} height={22} fill={ink.blueDark} />
      <Rect x={70} y={160} width={60} height={12} rx={6} fill={ink.blueLight} />
      <Circle cx={210} cy={195} r={30} fill={ink.red} />
      <Path d="M198 183l24 24M222 183l-24 24" stroke={ink.white} strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}

export function SvgGenericError() {
  // This drawing serves both the "generic_error" type and the fallback for unknown types, so a
  // change shows in both. The disc spans 10 to 194 across and 6 to 190 down, clear of the edges.
  return (
    <Svg testID="illustration-generic_error" width={205} height={197} viewBox="0 0 205 197">
      <Circle cx={102} cy={98} r={92} fill={ink.greyLight} />
      <Path d="M102 30l70 125H32z" fill={ink.yellow} />
      <Rect x={96} y={75} width={12} height={45} rx={6} fill={ink.blueDark} />
      <Circle cx={102} cy={136} r={7} fill={ink.blueDark} />
    </Svg>
  );
}

export function SvgError() {
  // Both strokes of the cross pass through (140, 140), the shared centre of the two circles.
  return (
    <Svg testID="illustration-error" width={281} height={281} viewBox="0 0 281 281">
      <Circle cx={140} cy={140} r={130} fill={ink.redLight} />
      <Circle cx={140} cy={140} r={70} fill={ink.red} />
      <Path d="M112 112l56 56M168 112l-56 56" stroke={ink.white} strokeWidth={12} strokeLinecap="round" />
    </Svg>
  );
}

export function SvgFrequentCleaningSmall() {
  // At 68 units this is the smallest picture; in the default box of 280 it has (280 - 68) / 2 =
  // 106 units of space on each side.
  return (
    <Svg testID="illustration-frequent_plan" width={68} height={68} viewBox="0 0 68 68">
      <Circle cx={34} cy={34} r={32} fill={ink.blueLight} />
      <Path d="M20 34a14 14 0 0 1 24-10l4-4v12H36l4-4a9 9 0 1 0 2 10" stroke={ink.blue} strokeWidth={4} fill="none" />
    </Svg>
  );
}

export function SvgFrequentPlanPaused() {
  // The group hands its fill to both bars. They span 115 to 131 and 149 to 165, so the gap between
  // them is centred on x = 140.
  return (
    <Svg testID="illustration-frequent_plan_paused" width={280} height={280} viewBox="0 0 280 280">
      <Circle cx={140} cy={140} r={130} fill={ink.blueLight} />
      <Rect x={70} y={75} width={140} height={130} rx={14} fill={ink.white} stroke={ink.blue} strokeWidth={6} />
      <Rect x={70} y={75} width={140} height={32} rx={14} fill={ink.blue} />
      <G fill={ink.blueDark}>
        <Rect x={115} y={130} width={16} height={50} rx={5} />
        <Rect x={149} y={130} width={16} height={50} rx={5} />
      </G>
    </Svg>
  );
}

export function SvgSuccess() {
  // The tick is an open path, and without fill="none" the area between its three points would be
  // filled as well.
  return (
    <Svg testID="illustration-success" width={240} height={240} viewBox="0 0 240 240">
      <Circle cx={120} cy={120} r={110} fill={ink.greenLight} />
      <Circle cx={120} cy={120} r={62} fill={ink.green} />
      <Path d="M92 121l19 19 38-40" stroke={ink.white} strokeWidth={12} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
