import { Pressable, StyleSheet, Text, View } from "react-native";

import { theme } from "@/design-system/theme";
import { getCurrentLocale } from "@/i18n";
import { groupOfferedDates } from "./offeredDates";

interface OfferedDaysProps {
  multipleDates?: unknown;
  /** With a choice the boxes are buttons; without one they only show the times. */
  selectedDateTime?: string | null;
  onDateTimeSelect?: (entry: string) => void;
  testID: string;
}

/** The client's dates under one heading per day; shared by the read-only list and the selector. */
export function OfferedDays({ multipleDates, selectedDateTime, onDateTimeSelect, testID }: OfferedDaysProps) {
  const days = groupOfferedDates(multipleDates, getCurrentLocale());
  return (
    <View testID={testID} style={styles.days}>
      {days.map((day) => (
        <View key={day.key} style={styles.day}>
          <Text style={styles.heading}>{day.heading}</Text>
          <View style={styles.times}>
            {day.entries.map(({ entry, time }, index) => {
              const selected = entry === selectedDateTime;
              const box = [styles.time, selected && styles.selected];
              const label = <Text style={[styles.timeText, selected && styles.selectedText]}>{time}</Text>;
              return onDateTimeSelect ? (
                <Pressable
                  key={`${entry}-${index}`}
                  testID={`${testID}-${entry}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  onPress={() => onDateTimeSelect(entry)}
                  style={box}
                >
                  {label}
                </Pressable>
              ) : (
                <View key={`${entry}-${index}`} style={box}>
                  {label}
                </View>
              );
            })}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  days: { gap: 12 },
  day: { gap: 6 },
  heading: { fontFamily: "Poppins_600SemiBold", fontSize: 14, color: theme.COLORS.black },
  times: { flexDirection: "row", flexWrap: "wrap", gap: 8 },
  time: {
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: theme.COLORS.grey.light_2,
    backgroundColor: theme.COLORS.white,
  },
  selected: { backgroundColor: "#0091B5", borderColor: "#0091B5" },
  timeText: { fontFamily: "Poppins_400Regular", fontSize: 14, color: theme.COLORS.black },
  selectedText: { color: theme.COLORS.white },
});
