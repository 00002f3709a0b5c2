/*
 * Renders a header row with one cell per day: the short weekday name above a pressable day number.
 * An empty spacer as wide as the time column comes first, so the cells start where the day columns
 * do. The strip keeps no state: days, today, width and the slide animation come in as props, and a
 * press is reported through onDayPress.
 */
import type { Dayjs } from "dayjs";
import { Animated, Pressable, StyleSheet, Text, View } from "react-native";

import { useThemeContext } from "@/design-system/theme/useThemeContext";
import { t } from "@/i18n";
import { WEEKDAY_KEYS } from "@/i18n/dateKeys";
import { isSameDay, TIME_COLUMN_WIDTH } from "./directCalendarGrid";
import { slideStyle } from "./slideStyle";

interface Props {
  days: Dayjs[];
  /**
   * Passed in rather than read from the clock, so the highlight moves only when the parent
   * supplies a new value.
   */
  today: Dayjs;
  /**
   * Has to equal the width of the columns below, or names and columns drift apart.
   */
  dayColumnWidth: number;
  slideAnim: Animated.Value;
  slideDirection: number;
  onDayPress: (day: Dayjs) => void;
}

/** The weekday names and day numbers above the columns. */
export function CalendarDayStrip({ days, today, dayColumnWidth, slideAnim, slideDirection, onDayPress }: Props) {
  const { new_colors, textStyles } = useThemeContext().appTheme;
  const primary = new_colors.bg_container.primary;
  return (
    <View style={styles.row}>
      <View style={{ width: TIME_COLUMN_WIDTH }} />
      <Animated.View style={[styles.days, slideStyle(slideAnim, slideDirection)]}>
        {days.map((day) => {
          // Today gets the primary colour for its name and circle, and the inverse text colour
          // keeps the number readable on that fill.
          const isToday = isSameDay(day, today);
          return (
            <View key={day.format("YYYY-MM-DD")} style={[styles.cell, { width: dayColumnWidth }]}>
              <Text
                style={[textStyles.CAPTION_XS_HEAVY, { color: isToday ? primary : new_colors.content.neutral_variant }]}
              >
                {t(WEEKDAY_KEYS[day.day()]!).toUpperCase()}
              </Text>
              <Pressable
                testID={`direct-calendar-day-${day.format("YYYY-MM-DD")}`}
                accessibilityRole="button"
                accessibilityLabel={day.format("YYYY-MM-DD")}
                hitSlop={4}
                onPress={() => onDayPress(day)}
                style={[styles.circle, isToday ? { backgroundColor: primary } : null]}
              >
                <Text
                  style={[
                    textStyles.LABEL_SM_DEFAULT,
                    { color: isToday ? new_colors.content.neutral_inverse : new_colors.content.neutral_default },
                  ]}
                >
                  {day.date()}
                </Text>
              </Pressable>
            </View>
          );
        })}
      </Animated.View>
    </View>
  );
}

/**
 * The radius of 12.5 is half of the 25 by 25 box, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", height: 48 },
  days: { flexDirection: "row" },
  cell: { alignItems: "center", justifyContent: "center", gap: 2 },
  circle: { width: 25, height: 25, borderRadius: 12.5, alignItems: "center", justifyContent: "center" },
});
