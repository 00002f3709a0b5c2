/*
 * Draws the scrollable body of the calendar: hour labels at the left, day cells beside them, and
 * the event blocks in a layer on top. Cells and blocks take their slide from one shared animation
 * value, so they move together when the visible days change. Sideways drags are turned into onPrev
 * or onNext, and the parent then supplies new days and events. Shortly after mounting, the grid
 * scrolls by itself to the start of the workday.
 */
import type { Dayjs } from "dayjs";
import { useEffect, useMemo, useRef } from "react";
import { Animated, PanResponder, ScrollView, StyleSheet, Text, View } from "react-native";

import { useThemeContext } from "@/design-system/theme/useThemeContext";
import { impact } from "@/platform/haptics";
import { CalendarDayCell } from "./CalendarDayCell";
import { CalendarEvent } from "./CalendarEvent";
import { CalendarTimeSlot } from "./CalendarTimeSlot";
import { type GridBounds, getWorkdayStartScrollOffset, TIME_COLUMN_WIDTH, VISIBLE_DAYS } from "./directCalendarGrid";
import type { GridEvent } from "./gridEvents";
import { swipeOutcome, takesSwipe } from "./gridSwipe";
import { slideStyle } from "./slideStyle";

interface Props {
  visibleDays: Dayjs[];
  events: GridEvent[];
  dayColumnWidth: number;
  gridBounds: GridBounds;
  country: string;
  slideAnim: Animated.Value;
  slideDirection: number;
  onPrev: () => void;
  onNext: () => void;
  canGoPrev: boolean;
}

export const OPENING_SCROLL_DELAY_MS = 100;

/**
 * Pads hours to two digits: 9 becomes "09" and 24 stays "24".
 */
const two = (n: number) => String(n).padStart(2, "0");

/** Five day columns of 24 hours beside the hour labels, with the blocks over them. */
export function CalendarGrid(props: Props) {
  const { visibleDays, events, dayColumnWidth, gridBounds, country, slideAnim, slideDirection } = props;
  const { layouts, new_colors, textStyles } = useThemeContext().appTheme;
  const { spacing } = layouts;
  const line = new_colors.bg_container.neutral_light;
  const scroller = useRef<ScrollView>(null);

  // Once: the opening position is the worker's to move afterwards.
  const opening = useRef({ country, gridBounds });
  // The empty dependency list works because the values are read from the ref, which keeps those of
  // the first render. A later change of country or bounds therefore does not move the scroll
  // position. Clearing the timer keeps it from firing after an unmount.
  useEffect(() => {
    const timer = setTimeout(() => {
      // The margin row sits above the first hour inside the scroll content, so its height is added
      // to the offset.
      const { country: code, gridBounds: bounds } = opening.current;
      scroller.current?.scrollTo({
        y: getWorkdayStartScrollOffset(code, bounds) + bounds.bufferHeight,
        animated: false,
      });
    }, OPENING_SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const { onPrev, onNext, canGoPrev } = props;
  // Rebuilt when a callback or canGoPrev changes; otherwise the release handler would go on using
  // the values of an earlier render.
  const swipes = useMemo(
    () =>
      PanResponder.create({
        // Asking in the capture phase lets the grid claim a sideways drag before the pressable
        // blocks under the finger get it.
        onMoveShouldSetPanResponderCapture: (_, move) => takesSwipe(move.dx, move.dy),
        onPanResponderRelease: (_, move) => {
          const outcome = swipeOutcome(move.dx, canGoPrev);
          // Leaving here skips the haptic too, so a drag that moves nothing gives no feedback.
          if (outcome === "none") return;
          impact("light");
          if (outcome === "next") onNext();
          else onPrev();
        },
      }),
    [onPrev, onNext, canGoPrev],
  );

  // The same element is placed above and below the hours. It stands outside the animated layers,
  // so it stays still while the days slide.
  const marginRow = (
    <View style={styles.row}>
      <View style={{ width: TIME_COLUMN_WIDTH, borderRightWidth: 1, borderColor: line }} />
      {Array.from({ length: VISIBLE_DAYS }, (_, index) => (
        <View key={index} style={{ width: dayColumnWidth, backgroundColor: new_colors.bg_container.disabled }}>
          <CalendarDayCell height={gridBounds.bufferHeight} showRightBorder={index < VISIBLE_DAYS - 1} />
        </View>
      ))}
    </View>
  );
  const sliding = slideStyle(slideAnim, slideDirection);

  // The block layer comes after the cells, so it is painted over them. It fills the whole row,
  // hour labels included, which is why block positions add the label column's width. With box-none
  // the layer lets touches through while its blocks still receive them. The closing hour gets a
  // separate label because the loop stops one short of it; its offset of totalHeight - 8 matches
  // the lift of the other labels.
  return (
    <ScrollView
      ref={scroller}
      testID="direct-calendar-grid"
      tabIndex={0}
      showsVerticalScrollIndicator={false}
      {...swipes.panHandlers}
    >
      {marginRow}
      <View style={[styles.row, { height: gridBounds.totalHeight }]}>
        <View style={{ paddingLeft: spacing.md }}>
          {Array.from({ length: gridBounds.totalHours }, (_, row) => (
            <CalendarTimeSlot key={row} label={`${two(gridBounds.startHour + row)}:00`} />
          ))}
          <Text
            style={[
              textStyles.CAPTION_SM_REGULAR,
              styles.closing,
              { top: gridBounds.totalHeight - 8, left: spacing.md, color: new_colors.content.neutral_variant },
            ]}
          >
            {`${two(gridBounds.endHour)}:00`}
          </Text>
        </View>
        <Animated.View style={[styles.row, sliding]}>
          {visibleDays.map((day, index) => (
            <View key={day.format("YYYY-MM-DD")} style={{ width: dayColumnWidth }}>
              {Array.from({ length: gridBounds.totalHours }, (_, row) => (
                <CalendarDayCell key={row} showRightBorder={index < VISIBLE_DAYS - 1} />
              ))}
            </View>
          ))}
        </Animated.View>
        <Animated.View pointerEvents="box-none" style={[StyleSheet.absoluteFill, sliding]}>
          {events.map(({ key, ...event }) => (
            <CalendarEvent key={key} {...event} />
          ))}
        </Animated.View>
      </View>
      {marginRow}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row" },
  closing: { position: "absolute" },
});
