/*
 * Draws a week of availability and turns presses into updates of it, without keeping the week
 * itself. The day buttons switch a day on or off, the toggle sets all worked days together, and a
 * row asks the caller to open a sheet for its day. These changes go through setWorkingHours as
 * functions of the current week, using the helpers from weekHours, and the new week comes back as
 * a prop. Days are tied to their names and letters by index.
 */
import { memo, useMemo, useState } from "react";
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from "react-native";

import { workingLabel, type WorkingHoursEntry } from "@/auth/workingHours";
import { Heading } from "@/design-system/components/Heading";
import { LayoutEnum, TileStateEnum } from "@/design-system/enums/avatarEnums";
import { HeadingAlign, HeadingHierarchy, HeadingTone } from "@/design-system/enums/headingEnums";
import { TileComponent } from "@/design-system/forms/tiles/TileComponent";
import { pickIcon } from "@/design-system/icons/IconTable";
import { SystemIcons } from "@/design-system/icons/SystemIcons";
import type { SelectOption } from "@/design-system/sheets/SelectOption";
import { useThemeContext } from "@/design-system/theme/useThemeContext";
import { getCurrentLocale, t } from "@/i18n";
import { choiceKeyActivationProps } from "@/platform/keyActivation";
import type { SheetRequest } from "../step-two/sheetRequest";
import { dayLetters, fullDayNames, rowDayName } from "./dayNames";
import { allDayToggle, setAllWorkedDays, setDayValue, toggleDay, workingOptions } from "./weekHours";

export interface WorkingHoursProps {
  workingHours: WorkingHoursEntry[];
  /**
   * Takes an updater, not a finished week, so changes made in quick succession build on each
   * other. The caller may ignore an update; the display then simply stays as it is.
   */
  setWorkingHours: (update: (week: WorkingHoursEntry[]) => WorkingHoursEntry[]) => void;
  setModalInfo: (request: SheetRequest) => void;
  /** Accepted; it changes nothing. */
  darkTheme?: boolean;
}

const BOX_SHARE = 0.35;
/**
 * The box takes 35% of the window width, held between 100 and 132. A width of 320 gives 112; 280
 * would give 98 and becomes 100; 390 would give 136.5 and becomes 132.
 */
const clampBox = (width: number) => Math.min(132, Math.max(100, width * BOX_SHARE));

/** The weekly availability of sign-up: day buttons, an all-day switch and one row per day. */
export const WorkingHours = memo(function WorkingHours({
  workingHours,
  setWorkingHours,
  setModalInfo,
}: WorkingHoursProps) {
  const { appTheme } = useThemeContext();
  const { new_colors, layouts, textStyles } = appTheme;
  const { width } = useWindowDimensions();
  // Worked out once, when the selector is first shown.
  const [labels] = useState(() => {
    // Both lists are read with the index of workingHours, so all three must keep the same order of
    // days. A language changed while the component stays mounted does not reach them.
    const language = getCurrentLocale();
    return { letters: dayLetters(language), names: fullDayNames(language) };
  });
  // Derived from the week on each render, so the switch has no state of its own that could
  // disagree with the rows.
  const toggle = allDayToggle(workingHours);
  const boxWidth = clampBox(width);

  const openDaySheet = (index: number) => {
    const entry = workingHours[index];
    // A day that is not worked has no value to preselect, so no sheet opens for it. The test also
    // narrows entry.working for the request below.
    if (!entry?.working) return;
    setModalInfo({
      visibleModal: true,
      title: `${t("signup_select_availability")} ${labels.names[index]}`,
      data: workingOptions(),
      prevSelected: entry.working,
      max: 1,
      // The index is fixed when the sheet opens, but the week is the current one when it saves, so
      // changes made in between are kept. The cast to a single option relies on max being 1.
      save: (choice) => setWorkingHours((week) => setDayValue(week, index, choice as SelectOption)),
      bottomSheetIdentifier: "working-hours-selection",
    });
  };

  // The buttons are built again only when something they use changes. setWorkingHours has to be in
  // the list because a caller may pass a new function, and an old one would then go on being
  // called.
  const dayButtons = useMemo(
    () =>
      workingHours.map((entry, index) => {
        const worked = Boolean(entry.working);
        // Shared by touch and keyboard, so both ways of activating the button do exactly the same.
        const toggleThisDay = () => setWorkingHours((week) => toggleDay(week, index));
        return (
          <Pressable
            key={entry.day}
            testID={`working-day-${entry.day}`}
            // A day is on or off: a checkbox, with its state in the form a browser reads too.
            accessibilityRole="checkbox"
            accessibilityLabel={labels.names[index]}
            accessibilityState={{ checked: worked }}
            aria-checked={worked}
            onPress={toggleThisDay}
            {...choiceKeyActivationProps(toggleThisDay)}
            style={[
              styles.dayButton,
              { backgroundColor: worked ? new_colors.bg_container.secondary : new_colors.bg_container.neutral_light },
            ]}
          >
            <Text
              style={[
                textStyles.LABEL_MD_DEFAULT,
                { color: worked ? new_colors.content.neutral_inverse : new_colors.content.neutral_default },
              ]}
            >
              {labels.letters[index]}
            </Text>
          </Pressable>
        );
      }),
    [workingHours, labels, setWorkingHours, new_colors, textStyles],
  );

  // The switch is enabled and set from the derived toggle; its new value goes to setAllWorkedDays,
  // so the rows follow with the next week passed in.
  return (
    <View style={{ gap: layouts.spacing.md }} testID="working-hours">
      <View style={styles.dayRow}>{dayButtons}</View>
      <Heading
        hierarchy={HeadingHierarchy.SUB_HEADING}
        align={HeadingAlign.LEFT}
        tone={HeadingTone.NEUTRAL}
        headingLabel={t("select_your_working_hrs_title")}
      />
      <TileComponent
        testID="working-hours-all-day"
        layout={LayoutEnum.TOGGLE}
        state={toggle.enabled ? TileStateEnum.RESTING : TileStateEnum.DISABLED}
        label={t("available_all_days_description")}
        toggleValue={toggle.on}
        onToggleChange={(on) => setWorkingHours((week) => setAllWorkedDays(week, on))}
      />
      {workingHours.map((entry, index) => {
        // An empty value means a day off: the row is dimmed, disabled and shows a plus with the
        // add text. Such a row cannot switch its day on; that takes the day button above. A worked
        // row shows the label of its value and opens the sheet.
        const worked = Boolean(entry.working);
        return (
          <Pressable
            key={entry.day}
            testID={`working-row-${entry.day}`}
            accessibilityRole="button"
            accessibilityState={{ disabled: !worked }}
            disabled={!worked}
            onPress={() => openDaySheet(index)}
            style={[styles.dayLine, { opacity: worked ? 1 : 0.5 }]}
          >
            <Text style={[textStyles.LABEL_MD_DEFAULT, { color: new_colors.content.neutral_default }]}>
              {rowDayName(labels.names[index])}
            </Text>
            <View
              style={[
                styles.box,
                {
                  width: boxWidth,
                  borderRadius: layouts.cornerRadius.md,
                  borderColor: worked ? new_colors.border.selected : new_colors.border.default,
                  backgroundColor: worked ? new_colors.bg_container.primary_light : new_colors.bg_container.default,
                },
              ]}
            >
              {worked
                ? null
                : pickIcon(SystemIcons, "plus", { color: new_colors.content.neutral_default, width: 16, height: 16 })}
              <Text
                numberOfLines={1}
                style={[textStyles.LABEL_SM_DEFAULT, { color: new_colors.content.neutral_default }]}
              >
                {entry.working ? workingLabel(entry.working) : t("add_schedule")}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * Holds only the fixed measures; colours, corner radius and box width depend on theme or window
 * and are added where the elements are drawn. The day button's radius of 20 is half its side of
 * 40, which makes it a circle.
 */
const styles = StyleSheet.create({
  dayRow: { flexDirection: "row", justifyContent: "space-between" },
  dayButton: { width: 40, height: 40, borderRadius: 20, alignItems: "center", justifyContent: "center" },
  dayLine: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  box: { height: 40, borderWidth: 1, flexDirection: "row", alignItems: "center", justifyContent: "center", gap: 4 },
});
