import { StyleSheet, Text, View } from "react-native";

import { theme } from "@/design-system/theme";
import { t } from "@/i18n";
import { SvgCalendarDate } from "./jobPictures";
import { hasSeveralDates } from "./offeredDates";
import { OfferedDays } from "./OfferedDays";

/** The client's offered dates, read-only, in a grey box; only for two dates or more. */
export function AvailableDatesDisplay({ multipleDates }: { multipleDates?: unknown }) {
  if (!hasSeveralDates(multipleDates)) return null;
  return (
    <View testID="available-dates" style={styles.box}>
      <View style={styles.header}>
        <SvgCalendarDate />
        <Text style={styles.title}>{`${t("available_dates")}:`}</Text>
      </View>
      <OfferedDays testID="available-dates-days" multipleDates={multipleDates} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: theme.COLORS.grey.light_4,
    borderRadius: 8,
    padding: 15,
    gap: 10,
    marginHorizontal: theme.MARGINS.horizontal,
    marginTop: theme.MARGINS.between_sections / 1.5,
  },
  header: { flexDirection: "row", alignItems: "center", gap: 8 },
  title: { fontFamily: "Poppins_600SemiBold", fontSize: 15, color: theme.COLORS.black },
});
