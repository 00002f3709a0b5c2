/*
 * Draws one row of the agenda and works out its time and status texts. Both texts depend on the
 * kind of entry, because blocked time, reserved visits and jobs carry their hours and status in
 * different forms. The row is memoized and holds no state, so it redraws only when its entry,
 * width or press handler changes.
 */
import { memo } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { SystemIcons } from "@/design-system/icons/SystemIcons";
import { theme } from "@/design-system/theme/legacyTheme";
import { getCurrentLocale, t } from "@/i18n";
import { TranslateStatus } from "../../jobs/jobStatus";
import type { AgendaEntry } from "../data/calendarData";

/**
 * The row style uses this as a fixed height, so every row is equally tall whether or not it has a
 * status line.
 */
export const AGENDA_ROW_HEIGHT = 70;

/**
 * Adds the "h" only to a lone start time: "08:00" becomes "08:00h", while "15:00h - 16:00"
 * contains " - " and is returned as it stands.
 */
export function agendaTimeText(row: AgendaEntry): string {
  if (row.isBlockedSchedule && row.isAllDay) return t("all_day");
  return row.hours.includes(" - ") ? row.hours : `${row.hours}h`;
}

/**
 * Laundry express, blocked and reserved entries show their status as stored; the rest go through
 * the translation. A missing translation becomes an empty string, and the row then leaves out the
 * status line.
 */
function statusText(row: AgendaEntry): string {
  if (row.laundry_express_context || row.isBlockedSchedule || row.isReservedSlot) return row.status;
  return TranslateStatus(row, getCurrentLocale()) ?? "";
}

interface AgendaItemProps {
  item: AgendaEntry;
  /**
   * Measured by the list, which draws no row until it knows this.
   */
  width: number;
  onPress: (row: AgendaEntry) => void;
}

/** One agenda row: time and dot, title and status, a close icon on blocked time and a chevron elsewhere. */
export const AgendaItem = memo(function AgendaItem({ item, width, onPress }: AgendaItemProps) {
  const icons = SystemIcons({ color: theme.COLORS.grey.medium, width: 20, height: 20 });
  const status = statusText(item);
  return (
    <Pressable
      testID={`agenda-row-${item.id}`}
      disabled={item.isReservedSlot === true}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityState={{ disabled: item.isReservedSlot === true }}
      style={({ pressed }) => [styles.row, { width }, pressed ? styles.pressed : null]}
    >
      <View style={styles.time}>
        <Text style={styles.hours}>{agendaTimeText(item)}</Text>
        <View testID={`agenda-dot-${item.id}`} style={[styles.dot, { backgroundColor: item.dotColor }]} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {item.title}
        </Text>
        {status ? <Text style={styles.status}>{status}</Text> : null}
      </View>
      {item.isBlockedSchedule ? icons.x_close : icons.chevron_right}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    height: AGENDA_ROW_HEIGHT,
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: theme.COLORS.grey.light_3,
  },
  pressed: { opacity: 0.6 },
  time: { width: 96, alignItems: "flex-start", gap: 4 },
  hours: { fontFamily: "Poppins_500Medium", fontSize: 13, color: theme.COLORS.black },
  dot: { width: 10, height: 10, borderRadius: 5 },
  texts: { flex: 1 },
  title: { fontFamily: "Poppins_600SemiBold", fontSize: 14, color: theme.COLORS.black },
  status: { fontFamily: "Poppins_400Regular", fontSize: 12, color: theme.COLORS.grey.medium },
});
