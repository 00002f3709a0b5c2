/*
 * Draws a single date of the month grid and reports a tap on it. It keeps no state: month
 * membership, selection and dots are worked out by the parent, and the cell hands its own `day`
 * back through `onSelect`. Since it is memoised, it skips a redraw only when each prop is the same
 * by identity, so a new `dots` array or a new callback draws it again.
 */
import type { Dayjs } from "dayjs";
import { memo } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { theme } from "@/design-system/theme/legacyTheme";
import type { CalendarDot } from "../data/calendarData";

interface CalendarDayProps {
  day: Dayjs;
  inMonth: boolean;
  selected: boolean;
  /**
   * Undefined is what keeps the number in regular weight. The bold check looks at the array
   * itself, so an empty array would give a bold number with no dots under it.
   */
  dots: CalendarDot[] | undefined;
  onSelect: (day: Dayjs) => void;
}

/** One day cell: bold when it has dots, a light-blue disc when selected; days of other months are inert. */
export const CalendarDay = memo(function CalendarDay({ day, inMonth, selected, dots, onSelect }: CalendarDayProps) {
  const id = day.format("YYYY-MM-DD");
  return (
    <Pressable
      testID={`calendar-day-${id}`}
      style={({ pressed }) => [styles.cell, pressed && inMonth ? styles.pressed : null]}
      disabled={!inMonth}
      onPress={() => onSelect(day)}
      accessibilityRole="button"
      accessibilityLabel={day.format("YYYY-MM-DD")}
      accessibilityState={{ selected, disabled: !inMonth }}
    >
      <View style={[styles.disc, selected ? styles.selected : null]}>
        <Text
          style={[
            styles.number,
            dots ? styles.bold : null,
            !inMonth ? styles.outside : null,
            selected ? styles.selectedText : null,
          ]}
        >
          {day.date()}
        </Text>
      </View>
      <View style={styles.dots}>
        {(dots ?? []).map((dot) => (
          <View key={dot.key} style={[styles.dot, { backgroundColor: dot.color }]} />
        ))}
      </View>
    </Pressable>
  );
});

/**
 * The text styles are applied in order and the later colour wins, so a selected day outside the
 * month is white, not grey. The dots row has a fixed height, which keeps cells with and without
 * dots equally tall.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: "center", paddingVertical: 4 },
  pressed: { opacity: 0.6 },
  disc: { width: 32, height: 32, borderRadius: 16, alignItems: "center", justifyContent: "center" },
  selected: { backgroundColor: theme.COLORS.blue.light },
  number: { fontFamily: "Poppins_400Regular", fontSize: 14, color: theme.COLORS.black },
  bold: { fontFamily: "Poppins_700Bold" },
  outside: { color: theme.COLORS.grey.medium },
  selectedText: { color: theme.COLORS.white },
  dots: { flexDirection: "row", gap: 2, height: 6, marginTop: 2 },
  dot: { width: 5, height: 5, borderRadius: 2.5 },
});
