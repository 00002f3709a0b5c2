import { useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { DateTimePickerDialog } from "@/design-system/forms/date-time/DateTimePickerDialog";
import type { DateTimePickerMode } from "@/design-system/forms/date-time/dateTimePickerTypes";
import RingRadioButton from "@/design-system/overlays/legacy/RingRadioButton";
import { theme } from "@/design-system/theme/legacyTheme";
import { getCurrentLocale, t, type TranslationKey } from "@/i18n";
import { customDateText, customTimeText } from "./schedulingText";

const MINUTE_MS = 60_000;
const TWO_HOURS_MS = 120 * MINUTE_MS;

/** The three quick choices, by minutes from the tap. */
const QUICK: { choice: 1 | 2 | 3; key: TranslationKey; minutes: number }[] = [
  { choice: 1, key: "pause_screen_scheduling_section_in_30_minutes", minutes: 30 },
  { choice: 2, key: "pause_screen_scheduling_section_in_1_hour", minutes: 60 },
  { choice: 3, key: "pause_screen_scheduling_section_in_2_hours", minutes: 120 },
];

export interface SchedulingSectionProps {
  /** Each new return time: epoch milliseconds (quick choices) or a date (the custom one). */
  updateParent: (value: number | Date) => void;
}

// Read at the moment of each tap or pick, never while drawing.
const nowMs = () => Date.now();

const pickerLocale = () => {
  const locale = getCurrentLocale();
  return locale === "en" ? "en-US" : locale;
};

/** The return-time chooser of a pause or of a new proposal: three quick choices or a date and time. */
export function SchedulingSection({ updateParent }: SchedulingSectionProps) {
  const [selected, setSelected] = useState<number | null>(null);
  // Fixed when first shown; only picks change it.
  const [custom, setCustom] = useState(() => new Date(Date.now() + TWO_HOURS_MS));
  const [mode, setMode] = useState<DateTimePickerMode>("date");
  const [pickerShown, setPickerShown] = useState(false);
  const [minimum, setMinimum] = useState(custom);

  const handleOptionChange = (choice: number, minutes?: number) => {
    setSelected(choice);
    updateParent(minutes === undefined ? custom : nowMs() + minutes * MINUTE_MS);
  };
  const showMode = (next: DateTimePickerMode) => {
    setMode(next);
    setMinimum(new Date(nowMs() + TWO_HOURS_MS));
    setPickerShown(true);
    handleOptionChange(4);
  };
  const onPicked = (picked: Date) => {
    setPickerShown(false);
    setCustom(picked);
    updateParent(picked);
  };

  const row = (choice: number, label: React.ReactNode, onPress: () => void, text?: string) => (
    <Pressable
      key={choice}
      testID={`scheduling-choice-${choice}`}
      accessibilityRole="radio"
      aria-checked={selected === choice}
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.row}
    >
      <RingRadioButton selected={selected === choice} size={25} selectedColor={theme.COLORS.black} />
      {label}
    </Pressable>
  );
  const label = (key: TranslationKey, choice: number) => (
    <Text style={[styles.label, selected === choice ? styles.bold : null]}>{t(key)}</Text>
  );

  return (
    <View testID="scheduling-section">
      {QUICK.map(({ choice, key, minutes }) =>
        row(choice, label(key, choice), () => handleOptionChange(choice, minutes), t(key)),
      )}
      {selected === 4 ? (
        // The date and time are buttons of their own, so the selected row is no button around them.
        <View testID="scheduling-choice-4" style={styles.row}>
          <RingRadioButton selected size={25} selectedColor={theme.COLORS.black} />
          <View style={styles.custom}>
            <Text
              testID="scheduling-custom-date"
              accessibilityRole="button"
              style={[styles.label, styles.bold, styles.link]}
              onPress={() => showMode("date")}
            >
              {customDateText(custom)}
            </Text>
            <Text
              testID="scheduling-custom-time"
              accessibilityRole="button"
              style={[styles.label, styles.bold, styles.link]}
              onPress={() => showMode("time")}
            >
              {customTimeText(custom)}
            </Text>
          </View>
        </View>
      ) : (
        row(
          4,
          label("pause_screen_scheduling_section_custom", 4),
          () => handleOptionChange(4),
          t("pause_screen_scheduling_section_custom"),
        )
      )}
      <DateTimePickerDialog
        testID="scheduling-picker"
        visible={pickerShown}
        mode={mode}
        value={custom}
        minimumDate={minimum}
        locale={pickerLocale()}
        onConfirm={onPicked}
        onDismiss={() => setPickerShown(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", paddingVertical: 10, gap: 12 },
  label: { fontFamily: "Poppins_400Regular", fontSize: 15, color: theme.COLORS.black },
  bold: { fontFamily: "Poppins_600SemiBold" },
  link: { textDecorationLine: "underline" },
  custom: { flexDirection: "row" },
});
