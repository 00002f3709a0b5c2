/*
 * Draws a phone outline with a header bar, a grid of day cells and a round button, all in theme
 * colours. Everything is placed in a 200 by 300 coordinate space, which is scaled to the given box
 * without distortion and centred in it.
 */
import Svg, { Circle, Rect } from "react-native-svg";

import { useThemeContext } from "@/design-system/theme";

interface Props {
  width: number;
  height: number;
}

/**
 * Zero-based cell numbers, laid out as four columns by five rows. Cell 9 is column 1, row 2, so it
 * sits at x 75, y 136.
 */
const DAYS = Array.from({ length: 20 }, (_, day) => day);
/**
 * Cell numbers, not dates: 3 is the last cell of the first row.
 */
const BLOCKED = [3, 9, 10, 16];

/** A phone showing a month with some days blocked, drawn to fit the box it is given. */
export function CalendarDevice({ width, height }: Props) {
  const { new_colors } = useThemeContext().appTheme;
  return (
    <Svg
      testID="tovra-direct-calendar-device"
      width={width}
      height={height}
      viewBox="0 0 200 300"
      preserveAspectRatio="xMidYMid meet"
    >
      <Rect x={30} y={10} width={140} height={280} rx={20} fill={new_colors.bg_container.neutral_dark} />
      <Rect x={38} y={24} width={124} height={252} rx={12} fill={new_colors.bg_page.default} />
      <Rect x={48} y={40} width={104} height={16} rx={4} fill={new_colors.bg_container.primary} />
      {DAYS.map((day) => (
        <Rect
          key={day}
          x={48 + (day % 4) * 27}
          y={68 + Math.floor(day / 4) * 34}
          width={22}
          height={26}
          rx={4}
          fill={BLOCKED.includes(day) ? new_colors.bg_container.critical_light : new_colors.bg_container.neutral_light}
        />
      ))}
      <Circle cx={100} cy={262} r={6} fill={new_colors.bg_container.neutral_light} />
    </Svg>
  );
}
