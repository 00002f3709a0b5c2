/*
 * Shows the month of the date held in `CalendarContext` and moves that date. Each arrow or swipe
 * goes through `gridStep`, which answers with a number of months and a week row; the row is kept
 * here, the date in the context. The new month and year then give new weeks through `useCalendar`.
 * The day the user taps is separate state owned by the parent: tapping does not move the calendar
 * date here, and moving the calendar does not change the tapped day.
 */
import type { Dayjs } from "dayjs";
import { memo, useContext, useEffect, useMemo, useState } from "react";
import { Animated, LayoutAnimation, Pressable, StyleSheet, Text, View } from "react-native";

import { NATIVE_DRIVER } from "@/design-system/components/nativeDriver";
import { SystemIcons } from "@/design-system/icons/SystemIcons";
import { theme } from "@/design-system/theme/legacyTheme";
import { t } from "@/i18n";
import { MONTH_KEYS, WEEKDAY_KEYS } from "@/i18n/dateKeys";
import { CalendarContext } from "../../home/CalendarProvider";
import type { MarkedDates } from "../data/calendarData";
import { CalendarDay } from "./CalendarDay";
import { gridStep, monthAndYear, stepMonth } from "./monthSteps";
import { Swipable } from "./Swipable";
import { useCalendar } from "./useCalendar";
import { YearMonthPicker } from "./YearMonthPicker";

const FADE_MS = 400;

interface ExpandableCalendarProps {
  markedDates: MarkedDates;
  selectedDay: Dayjs | null;
  setSelectedDay: (day: Dayjs) => void;
}

/** The month grid of the calendar date: arrows, swipes, folding to one week, and a month-year picker. */
export const ExpandableCalendar = memo(function ExpandableCalendar({
  markedDates,
  selectedDay,
  setSelectedDay,
}: ExpandableCalendarProps) {
  const { selectedCalendarDate, updateCalendarDate } = useContext(CalendarContext);
  const [expanded, setExpanded] = useState(true);
  // Index of the week drawn while folded. It stays 0 while expanded, because folding and unfolding
  // reset it and expanded steps hand it back unchanged.
  const [row, setRow] = useState(0);
  const [pickerOpen, setPickerOpen] = useState(false);
  const month = selectedCalendarDate.month();
  const year = selectedCalendarDate.year();
  const { calendar, weekdays } = useCalendar(month, year);
  const months = useMemo(() => MONTH_KEYS.map((key) => t(key)), []);

  const [opacity] = useState(() => new Animated.Value(1));
  // Each change of month, row or folding starts the fade again from invisible. The animated value
  // lives in state so that the same object survives renders, and `setValue` stops a fade still
  // running, so quick steps do not fight over the opacity.
  useEffect(() => {
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: NATIVE_DRIVER }).start();
  }, [opacity, month, year, row, expanded]);

  const step = (direction: "previous" | "next", source: "arrow" | "swipe") => {
    // The step is worked out from the date and row before either changes, and its row belongs to
    // the month being moved to. Folded on row 5 of May 2026, a next swipe gives one month and row
    // 0, so the first week of June is drawn; on row 2 it gives zero months and row 3, and the
    // context date is left alone.
    const next = gridStep(selectedCalendarDate, { expanded, row }, direction, source);
    setRow(next.row);
    if (next.months !== 0) updateCalendarDate(stepMonth(selectedCalendarDate, next.months));
  };

  const toggle = () => {
    // This has to come before the state changes: it animates only the next layout, which is the
    // one that adds or removes the week rows.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setRow(0);
    setExpanded((value) => !value);
  };

  const choose = (chosenMonth: number, chosenYear: number) => {
    // The day of the month is kept but clamped, so choosing February 2028 from 31 March gives 29
    // February.
    updateCalendarDate(monthAndYear(selectedCalendarDate, chosenMonth, chosenYear));
    setPickerOpen(false);
    // The old row may not exist in the chosen month: row 5 is valid in May 2026 but not in
    // February 2026, which has four rows, and the folded grid would be empty.
    if (!expanded) setRow(0);
  };

  // The slice keeps the folded week wrapped in an array, so both modes are drawn by the same loop.
  // A row past the end would give no week at all.
  const rows = expanded ? calendar : calendar.slice(row, row + 1);
  // Undefined while no day is selected, so no cell matches. Comparing day texts also ignores the
  // time of day carried by the two dates.
  const selectedKey = selectedDay?.format("YYYY-MM-DD");
  const icons = SystemIcons({ color: theme.COLORS.black, width: 24, height: 24 });

  return (
    <View testID="expandable-calendar" style={styles.root}>
      <Swipable onPrevMonth={() => step("previous", "swipe")} onNextMonth={() => step("next", "swipe")}>
        <View style={styles.title}>
          <Pressable
            testID="calendar-previous"
            accessibilityRole="button"
            accessibilityLabel={t("calendar_previous_month")}
            onPress={() => step("previous", "arrow")}
            style={styles.arrow}
          >
            {icons.chevron_left}
          </Pressable>
          <Pressable testID="calendar-month-title" accessibilityRole="button" onPress={() => setPickerOpen(true)}>
            <Text style={styles.month}>{`${months[month]} ${selectedCalendarDate.format("YYYY")}`}</Text>
          </Pressable>
          <Pressable
            testID="calendar-next"
            accessibilityRole="button"
            accessibilityLabel={t("calendar_next_month")}
            onPress={() => step("next", "arrow")}
            style={styles.arrow}
          >
            {icons.chevron_right}
          </Pressable>
        </View>
        <View style={styles.week}>
          {weekdays.map((weekday) => (
            <Text key={weekday} style={styles.weekday}>
              {t(WEEKDAY_KEYS[weekday] ?? "sunday")}
            </Text>
          ))}
        </View>
        <Animated.View style={{ opacity }}>
          {rows.map((days) => (
            <View key={days[0]?.format("YYYY-MM-DD")} style={styles.week}>
              {days.map((day) => {
                // The same text is the React key, the look-up key into `markedDates` and the value
                // compared with the selected day, so its format must match the keys of the marks.
                const id = day.format("YYYY-MM-DD");
                return (
                  <CalendarDay
                    key={id}
                    day={day}
                    inMonth={day.month() === month}
                    selected={id === selectedKey}
                    dots={markedDates[id]?.dots}
                    onSelect={setSelectedDay}
                  />
                );
              })}
            </View>
          ))}
        </Animated.View>
        <Pressable
          testID="calendar-toggle"
          accessibilityRole="button"
          accessibilityLabel={t("calendar_toggle_weeks")}
          accessibilityState={{ expanded }}
          onPress={toggle}
          style={styles.toggle}
        >
          {expanded ? icons.chevron_up : icons.chevron_down}
        </Pressable>
      </Swipable>
      <YearMonthPicker
        currentMonth={month}
        currentYear={year}
        months={months}
        onYearMonthSelect={choose}
        isModalVisible={pickerOpen}
        modalTitle={t("choose_month_and_year")}
        modalConfirmText={t("pay_in_cash_screen_confirm")}
        setIsYearMonthModalVisible={setPickerOpen}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { backgroundColor: theme.COLORS.white, paddingHorizontal: 10 },
  title: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", paddingVertical: 8 },
  arrow: { padding: 8 },
  month: { fontFamily: "Poppins_600SemiBold", fontSize: 16, color: theme.COLORS.black },
  week: { flexDirection: "row" },
  weekday: {
    flex: 1,
    textAlign: "center",
    fontFamily: "Poppins_400Regular",
    fontSize: 12,
    color: theme.COLORS.grey.medium,
  },
  toggle: { alignItems: "center", paddingVertical: 6, alignSelf: "stretch" },
});
