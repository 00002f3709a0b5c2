/*
 * Turns one grid entry into an absolutely positioned rectangle. The start time, length and day
 * index become a frame, and the type then decides between a plain shaded band that ignores touches
 * and a pressable block with its own colours, icon and label. The frame comes from the props and
 * the shared grid helpers alone, so blocks line up with the cells beneath them only while the
 * caller uses the same column width and start hour for both.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";

import { pickIcon } from "@/design-system/icons/IconTable";
import { SystemIcons } from "@/design-system/icons/SystemIcons";
import { useThemeContext } from "@/design-system/theme/useThemeContext";
import { t } from "@/i18n";
import { getEventHeight, getEventTopOffset, TIME_COLUMN_WIDTH, VISIBLE_DAYS } from "./directCalendarGrid";
import type { GridEvent } from "./gridEvents";

/**
 * The list key is left out because React consumes it and does not pass it on as a prop.
 */
type Props = Omit<GridEvent, "key">;

/** Blocks shorter than this (after the inset) show no icon or label. */
const ICON_THRESHOLD = 36;

/** Where a block stands in the event layer; every block but the shaded bands is inset by a point. */
export function eventFrame(
  event: Pick<
    GridEvent,
    "type" | "startHour" | "startMinute" | "durationMinutes" | "dayIndex" | "dayColumnWidth" | "gridStartHour"
  >,
) {
  const top = getEventTopOffset(event.startHour, event.startMinute, event.gridStartHour);
  const height = getEventHeight(event.durationMinutes);
  // The event layer also spans the hour labels, so their width comes first: day index 2 with
  // 60-point columns starts at TIME_COLUMN_WIDTH + 120.
  const left = TIME_COLUMN_WIDTH + event.dayIndex * event.dayColumnWidth;
  // Shaded bands keep the full column width and height, so bands that touch join without a gap.
  if (event.type === "not_available") return { top, left, width: event.dayColumnWidth, height };
  // The grid asks for a right border on every column but the last, so those columns give up one
  // more point of width.
  const rightLine = event.dayIndex < VISIBLE_DAYS - 1 ? 1 : 0;
  // With 60-point columns, a block in the first column is 57 wide and ends at 58, while one in the
  // last column is 58 wide and ends at 59. A raw height of 60 becomes 57, which leaves one point
  // free above and two below.
  return { top: top + 1, left: left + 1, width: event.dayColumnWidth - 2 - rightLine, height: height - 3 };
}

/** One rectangle of the direct calendar's grid. */
export function CalendarEvent(props: Props) {
  const { appTheme } = useThemeContext();
  const { new_colors, layouts, textStyles } = appTheme;
  const frame = eventFrame(props);
  if (props.type === "not_available") {
    return (
      <View
        pointerEvents="none"
        testID={props.testID}
        style={[styles.block, frame, { backgroundColor: new_colors.bg_container.disabled }]}
      />
    );
  }
  // The last branch is the fallback: a type that is neither blocked nor tovra_direct gets the
  // TOVRA look.
  const look =
    props.type === "blocked"
      ? {
          background: new_colors.bg_container.critical_light,
          icon: "lock_unlocked",
          colour: new_colors.content.critical_default,
          tint: "rgba(180, 24, 45, 0.05)",
          label: t("blocked"),
        }
      : props.type === "tovra_direct"
        ? {
            background: new_colors.content.primary_variant,
            icon: "calendar_date",
            colour: new_colors.content.neutral_inverse,
            tint: "rgba(0, 157, 224, 0.1)",
            label: "TOVRA\nDirect",
          }
        : {
            background: new_colors.bg_container.primary_light,
            icon: "calendar_date",
            colour: new_colors.content.primary_default,
            tint: "rgba(3, 68, 97, 0.05)",
            label: "TOVRA",
          };
  // The test uses the inset height, so a raw height of 39 gives 36 and shows the content, while 38
  // gives 35 and stays bare. The limit equals the 4 points of top padding plus the 32-point icon
  // circle.
  const showsIcon = frame.height >= ICON_THRESHOLD;
  // Without an onPress the block is disabled, has no button role and does not dim. The label's
  // line break becomes a space for screen readers, so "TOVRA\nDirect" is read as "TOVRA Direct".
  return (
    <Pressable
      testID={props.testID}
      disabled={!props.onPress}
      onPress={props.onPress}
      accessibilityRole={props.onPress ? "button" : undefined}
      accessibilityLabel={look.label.replace("\n", " ")}
      style={({ pressed }) => [
        styles.block,
        frame,
        {
          backgroundColor: look.background,
          borderColor: new_colors.content.neutral_inverse,
          borderRadius: layouts.cornerRadius.xs,
          opacity: pressed && props.onPress ? 0.7 : 1,
        },
        styles.inset,
      ]}
    >
      {showsIcon ? (
        <View style={styles.content}>
          <View
            testID={props.testID ? `${props.testID}-icon` : undefined}
            style={[styles.holder, { backgroundColor: look.tint }]}
          >
            {pickIcon(SystemIcons, look.icon, { color: look.colour, width: 20, height: 20 })}
          </View>
          <Text numberOfLines={2} style={[textStyles.CAPTION_XS_HEAVY, styles.label, { color: look.colour }]}>
            {look.label}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Hidden overflow cuts off a label that does not fit under the icon in a low block.
 */
const styles = StyleSheet.create({
  block: { position: "absolute" },
  inset: { borderWidth: 1, overflow: "hidden" },
  content: { alignItems: "center", paddingTop: 4, gap: 2 },
  holder: { width: 32, height: 32, borderRadius: 16, alignItems: "center", justifyContent: "center" },
  label: { textAlign: "center" },
});
