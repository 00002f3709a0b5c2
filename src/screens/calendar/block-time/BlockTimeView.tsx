/*
 * Draws the block-time form and leaves its state and rules to `useBlockTimeView`. A pill opens the
 * picker for its field, the dialog hands the picked date back to the hook, and the pills then show
 * the updated start and end. The docked button starts the save, which shows as a loading state,
 * and a refused save opens the error dialog over the unchanged form.
 */
import type { NavigationProp, ParamListBase } from "@react-navigation/native";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { Button } from "@/design-system/components/Button/Button";
import { CalloutComponent } from "@/design-system/components/CalloutComponent/CalloutComponent";
import { DockedButtons } from "@/design-system/components/DockedButtons";
import { Switch } from "@/design-system/components/Switch";
import {
  ButtonBehaviourEnum,
  ButtonHierarchyEnum,
  ButtonSizeEnum,
  ButtonStateEnum,
  CalloutLayoutEnum,
  CalloutToneEnum,
} from "@/design-system/enums";
import { DateTimePickerDialog } from "@/design-system/forms/date-time/DateTimePickerDialog";
import { ThemedSingleButtonModal } from "@/design-system/overlays/dialog/ThemedSingleButtonModal";
import { useThemeContext } from "@/design-system/theme/useThemeContext";
import { getCurrentLocale, t } from "@/i18n";
import { BlockTimeViewNavigationBar } from "./BlockTimeViewNavigationBar";
import { pickerModeOf, type PickerField, useBlockTimeView } from "./useBlockTimeView";

/**
 * Languages other than Portuguese and Spanish are formatted as English. The picker dialog below is
 * given "en-US" in that case instead of the bare "en".
 */
const dateLocale = () => {
  const locale = getCurrentLocale();
  return locale === "pt" || locale === "es" ? locale : "en";
};
const pad = (n: number) => String(n).padStart(2, "0");
const dateText = (date: Date) =>
  date.toLocaleDateString(dateLocale(), { weekday: "long", day: "numeric", month: "short" });
/**
 * Assembled by hand from local hours and minutes, so the clock has 24 hours in every language:
 * five past nine in the morning reads "09:05".
 */
const timeText = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;

interface Props {
  navigation: NavigationProp<ParamListBase>;
  /**
   * When true, the save puts the block in the onboarding draft store and goes back, without
   * calling the server.
   */
  draftMode: boolean;
}

/** Blocks one stretch of time from the direct calendar, or drafts it during the onboarding. */
export function BlockTimeView({ navigation, draftMode }: Props) {
  const form = useBlockTimeView(navigation, draftMode);
  const { new_colors, layouts, textStyles } = useThemeContext().appTheme;
  // One colour for both the card's border and the dividers between its rows.
  const line = new_colors.bg_container.neutral_light;

  // The field goes to `openPicker` as well as into the test id; through it the hook later knows
  // which of the four values a picked date belongs to.
  const pill = (field: PickerField, text: string) => (
    <Pressable
      testID={`block-time-${field}`}
      accessibilityRole="button"
      onPress={() => form.openPicker(field)}
      style={[
        styles.pill,
        { backgroundColor: new_colors.bg_container.neutral_light, borderRadius: layouts.cornerRadius.xs },
      ]}
    >
      <Text style={[textStyles.LABEL_MD_DEFAULT, { color: new_colors.content.neutral_default }]}>{text}</Text>
    </Pressable>
  );
  // The first row passes `false` for `divider`, since the card's own border already runs above it.
  const row = (label: string, children: React.ReactNode, divider: boolean) => (
    <View style={[styles.row, divider ? { borderTopWidth: StyleSheet.hairlineWidth, borderColor: line } : null]}>
      <Text style={[textStyles.PARAGRAPH_MD_REGULAR, styles.label, { color: new_colors.content.neutral_default }]}>
        {label}
      </Text>
      <View style={styles.pills}>{children}</View>
    </View>
  );

  // Switching to all day hides the time pills but leaves the chosen times in the form, so they
  // reappear when it is switched off; the widening to whole days happens only in the save. The
  // picker and error dialogs stay mounted and are shown through `visible`. While no field is open
  // there is nothing to derive a mode from, so the picker gets "date" as a filler. Both time pills
  // and date pills share that one dialog, whose value and minimum follow the open field.
  return (
    <View testID="screen-BlockTime" style={[styles.page, { backgroundColor: new_colors.bg_page.default }]}>
      <BlockTimeViewNavigationBar onBack={() => navigation.goBack()} />
      <View style={{ padding: layouts.spacing.md, gap: layouts.spacing.md }}>
        <CalloutComponent
          layout={CalloutLayoutEnum.DEFAULT}
          tone={CalloutToneEnum.ACCENT}
          title={t("block_time_callout")}
        />
        <View style={[styles.card, { borderColor: line, borderRadius: layouts.cornerRadius.md }]}>
          {row(
            t("block_time_all_day"),
            <Switch
              testID="block-time-all-day"
              selected={form.allDay}
              onSelectedChange={form.setAllDay}
              text={t("block_time_all_day")}
            />,
            false,
          )}
          {row(
            t("block_time_starts"),
            <>
              {pill("startDate", dateText(form.start))}
              {form.allDay ? null : pill("startTime", timeText(form.start))}
            </>,
            true,
          )}
          {row(
            t("block_time_ends"),
            <>
              {pill("endDate", dateText(form.end))}
              {form.allDay ? null : pill("endTime", timeText(form.end))}
            </>,
            true,
          )}
        </View>
      </View>
      <DockedButtons
        position="absolute"
        ButtonOne={
          <Button
            testID="block-time-save"
            label={t("block_time_title")}
            hierarchy={ButtonHierarchyEnum.PRIMARY_A}
            size={ButtonSizeEnum.lg}
            behaviour={ButtonBehaviourEnum.FIXED_WIDTH}
            state={form.saving ? ButtonStateEnum.LOADING : ButtonStateEnum.RESTING}
            onPress={() => void form.save()}
          />
        }
      />
      <DateTimePickerDialog
        testID="block-time-picker"
        visible={form.picker !== null}
        mode={form.picker ? pickerModeOf(form.picker) : "date"}
        value={form.pickerValue}
        minimumDate={form.pickerMinimum}
        locale={dateLocale() === "en" ? "en-US" : dateLocale()}
        onConfirm={form.onPicked}
        onDismiss={form.closePicker}
      />
      <ThemedSingleButtonModal
        testID="block-time-error"
        visible={form.errorVisible}
        title={t("block_time_error_title")}
        description={t("block_time_error_desc")}
        buttonText={t("block_time_got_it")}
        onButtonPress={form.closeError}
      />
    </View>
  );
}

/**
 * The button is docked with an absolute position, so the page takes the full height and the button
 * does not push the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { borderWidth: 1 },
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", padding: 12, gap: 8 },
  label: { flexShrink: 1 },
  pills: { flexDirection: "row", gap: 8 },
  pill: { paddingHorizontal: 12, paddingVertical: 6 },
});
