/*
 * Draws an empty box with a bottom line, one hour tall unless a height is given; stacked boxes
 * form the grid lines of a day column.
 */
import { View } from "react-native";

import { useThemeContext } from "@/design-system/theme/useThemeContext";
import { HOUR_HEIGHT } from "./directCalendarGrid";

/** One hour (or margin) of a day column. */
export function CalendarDayCell({
  showRightBorder = false,
  height = HOUR_HEIGHT,
}: {
  showRightBorder?: boolean;
  height?: number;
}) {
  const line = useThemeContext().appTheme.new_colors.bg_container.neutral_light;
  return (
    <View
      style={[{ height, borderBottomWidth: 1, borderColor: line }, showRightBorder ? { borderRightWidth: 1 } : null]}
    />
  );
}
