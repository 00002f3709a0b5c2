/*
 * Draws the week it is given and reports each edit to its owner; it keeps no week of its own.
 * Circles, switch and the sheet's save pass an updater function to setWorkingHours, so each edit
 * applies to the newest week and not to the one last drawn. Pressing a working day's row hands the
 * owner a description of a sheet, and the owner shows it. Names, letters and entries are matched
 * by index, so the week must be in the same Monday-first order as the letter table.
 */
import { useMemo } from "react";
import { Pressable, StyleSheet, Switch, Text, View } from "react-native";

import type { WorkingHoursValue } from "@/api/types/calendar";
import { getDaysOfWeek, WORKING_HOURS_VALUES, workingLabel, type WorkingHoursEntry } from "@/auth/workingHours";
import type { SelectOption } from "@/design-system/sheets/SelectOption";
import { theme } from "@/design-system/theme/legacyTheme";
import { getCurrentLocale, t } from "@/i18n";
import { choiceKeyActivationProps } from "@/platform/keyActivation";
import { allDayOn, choice, DAY_LETTERS, rowDayName, setAllDay, setDay, titleDayName, toggleDay } from "./weekEditing";

/**
 * All the owner needs to show the choice for one day. The day itself is not a field: it is bound
 * inside save, so a sheet must be saved through its own function.
 */
export interface DayChoiceSheet {
  visible: boolean;
  title: string;
  options: SelectOption[];
  /**
   * The choice the day had when its row was pressed; later edits to the week don't change it.
   */
  current: SelectOption | null;
  max: number;
  save: (option: SelectOption) => void;
}

interface WorkingHoursProps {
  workingHours: WorkingHoursEntry[];
  /**
   * Takes an updater, not a finished week, which lets a state setter be passed in directly.
   */
  setWorkingHours: (update: (week: WorkingHoursEntry[]) => WorkingHoursEntry[]) => void;
  setModalInfo: (sheet: DayChoiceSheet) => void;
  darkTheme?: boolean;
}

const { COLORS } = theme;

/** The weekly editor: day circles, the all-day switch and one row per day. */
export function WorkingHours({ workingHours, setWorkingHours, setModalInfo, darkTheme = false }: WorkingHoursProps) {
  // Read on each render, so a drawing after a language change uses the new names and letters.
  const language = getCurrentLocale();
  const names = useMemo(() => getDaysOfWeek(language), [language]);
  // A language without its own letters gets the English ones, while the day names still follow the
  // language.
  const letters = DAY_LETTERS[language] ?? DAY_LETTERS.en ?? [];
  // With darkTheme, a working day is black and a free one grey; without it, text is white in both
  // cases. Headings pass true to get the working colour.
  const textColor = (working: boolean) => (darkTheme ? (working ? COLORS.black : COLORS.grey.medium) : COLORS.white);

  const openDay = (index: number, entry: WorkingHoursEntry) =>
    setModalInfo({
      visible: true,
      title: `${t("signup_select_availability")} ${titleDayName(names[index] ?? entry.day)}`,
      options: WORKING_HOURS_VALUES.map((value) => choice(value)),
      current: entry.working,
      max: 1,
      // The index is fixed when the sheet opens, but the week is the one at the time of saving, so
      // edits made in between survive. The cast relies on the options above being built from
      // WORKING_HOURS_VALUES.
      save: (option) => setWorkingHours((week) => setDay(week, index, option.value as WorkingHoursValue)),
    });

  // Press and key activation share the same toggle, so touch and keyboard give the same result.
  // The switch is controlled by the week: turning it on with no working day changes nothing, and
  // it stays off. Free days' rows are disabled, so a day has to be ticked by its circle before its
  // hours can be chosen.
  return (
    <View testID="working-hours-editor">
      <View style={styles.circles}>
        {workingHours.map((entry, index) => (
          <Pressable
            key={entry.day}
            testID={`working-day-circle-${entry.day}`}
            accessibilityRole="checkbox"
            accessibilityLabel={rowDayName(names[index] ?? entry.day)}
            accessibilityState={{ checked: !!entry.working }}
            aria-checked={!!entry.working}
            onPress={() => setWorkingHours((week) => toggleDay(week, index))}
            {...choiceKeyActivationProps(() => setWorkingHours((week) => toggleDay(week, index)))}
            style={[styles.circle, { backgroundColor: entry.working ? COLORS.blue.dark : COLORS.grey.light_2 }]}
          >
            <Text style={[styles.letter, { color: entry.working ? COLORS.white : COLORS.black }]}>
              {letters[index]}
            </Text>
          </Pressable>
        ))}
      </View>
      <Text style={[styles.title, { color: textColor(true) }]}>{t("select_your_working_hrs_title")}</Text>
      <View style={styles.switchRow}>
        <Text style={[styles.text, { color: textColor(true) }]}>{t("available_all_days_description")}</Text>
        <Switch
          testID="working-hours-all-day"
          accessibilityLabel={t("available_all_days_description")}
          value={allDayOn(workingHours)}
          onValueChange={(on) => setWorkingHours((week) => setAllDay(week, on))}
          trackColor={{ true: COLORS.blue.dark, false: COLORS.grey.light_2 }}
        />
      </View>
      {workingHours.map((entry, index) => (
        <Pressable
          key={entry.day}
          testID={`working-day-row-${entry.day}`}
          accessibilityRole="button"
          disabled={!entry.working}
          accessibilityState={{ disabled: !entry.working }}
          onPress={() => openDay(index, entry)}
          style={[styles.row, entry.working ? null : styles.free]}
        >
          <Text style={[styles.text, { color: textColor(!!entry.working) }]}>
            {rowDayName(names[index] ?? entry.day)}
          </Text>
          <View style={styles.box}>
            <Text style={[styles.text, { color: textColor(!!entry.working) }]}>
              {`+ ${entry.working ? workingLabel(entry.working) : t("scheduling_schedule")}`}
            </Text>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The radius of 19 is half of the 38 width and height, which makes the circle round.
 */
const styles = StyleSheet.create({
  circles: { flexDirection: "row", justifyContent: "space-between", marginVertical: 12 },
  circle: { width: 38, height: 38, borderRadius: 19, alignItems: "center", justifyContent: "center" },
  letter: { fontFamily: "Poppins_600SemiBold", fontSize: 15 },
  title: { fontFamily: "Poppins_600SemiBold", fontSize: 16, marginTop: 12 },
  switchRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", marginVertical: 10 },
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", paddingVertical: 8 },
  free: { opacity: 0.5 },
  box: { borderWidth: 1, borderColor: COLORS.grey.light_2, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 6 },
  text: { fontFamily: "Poppins_400Regular", fontSize: 15 },
});
