/*
 * Shows the agenda of one day, or a centred hint when the day has no rows. The list first renders
 * without rows, learns its width from the layout event and then draws them at that width. The bare
 * dayjs imports register Spanish and Portuguese, which the heading needs to be written in those
 * languages.
 */
import { FlashList } from "@shopify/flash-list";
import type { Dayjs } from "dayjs";
import "dayjs/locale/es";
import "dayjs/locale/pt";
import { useState } from "react";
import { StyleSheet, Text, View } from "react-native";

import { theme } from "@/design-system/theme/legacyTheme";
import { getCurrentLocale, t } from "@/i18n";
import type { AgendaEntry } from "../data/calendarData";
import { AgendaItem } from "./AgendaItem";

interface AgendaListProps {
  items: AgendaEntry[];
  selectedDay: Dayjs | null;
  onItemPress: (row: AgendaEntry) => void;
}

/**
 * Gives text such as "MONDAY, JAN 05" in English. Calling locale on a day returns a copy, so the
 * selected day itself is unchanged.
 */
const heading = (day: Dayjs) => day.locale(getCurrentLocale()).format("dddd, MMM DD").toUpperCase();

/** The selected day's rows in a recycled list of fixed-size rows, or a hint when there are none. */
export function AgendaList({ items, selectedDay, onItemPress }: AgendaListProps) {
  // Zero means not measured yet. The 20 taken off for each row is the root's padding of 10 on both
  // sides: a width of 400 gives rows of 380.
  const [width, setWidth] = useState(0);
  if (items.length === 0) {
    return (
      <View testID="agenda-empty" style={styles.empty}>
        <Text style={styles.emptyText}>{t("no_selected_date_calendar")}</Text>
      </View>
    );
  }
  return (
    <View testID="agenda-list" style={styles.root} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {selectedDay ? (
        <Text testID="agenda-heading" accessibilityRole="header" style={styles.heading}>
          {heading(selectedDay)}
        </Text>
      ) : null}
      {width > 0 ? (
        <FlashList
          data={items}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => <AgendaItem item={item} width={width - 20} onPress={onItemPress} />}
          ListFooterComponent={<View style={styles.footer} />}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: 10 },
  heading: { fontFamily: "Poppins_600SemiBold", fontSize: 14, color: theme.COLORS.black, paddingVertical: 10 },
  empty: { flex: 1, alignItems: "center", justifyContent: "center", padding: 20 },
  emptyText: { fontFamily: "Poppins_400Regular", fontSize: 14, color: theme.COLORS.grey.medium, textAlign: "center" },
  footer: { height: 20 },
});
