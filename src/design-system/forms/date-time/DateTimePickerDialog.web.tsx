/*
 * Lets the user pick a day or a time through a browser input inside a modal, then confirm or
 * cancel. Text is the working form: the value is written out for the input, typed text is read
 * back into a date, and the minimum is compared as text. Nothing reaches the owner while typing;
 * Confirm merges the picked part into the old value. The owner controls visible, so neither button
 * hides the dialog by itself.
 */
import { useState, type ChangeEvent } from "react";
import { StyleSheet, Text, View } from "react-native";

import { Button } from "../../components/Button/Button";
import { ButtonBehaviourEnum, ButtonHierarchyEnum, ButtonSizeEnum, ButtonStateEnum } from "../../enums";
import { AnimatedModal } from "../../overlays/modal/AnimatedModal";
import { useThemeContext } from "../../theme";
import { t } from "@/i18n";
import { type DateTimePickerDialogProps, type DateTimePickerMode, mergePicked } from "./dateTimePickerTypes";

const pad = (n: number) => String(n).padStart(2, "0");

/** The input's own text: "YYYY-MM-DD" or 24-hour "HH:mm". */
export function inputText(date: Date, mode: DateTimePickerMode): string {
  // Local parts are used on purpose: toISOString would give the UTC day, which can be the day
  // before or after the one the user sees.
  return mode === "date"
    ? `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
    : `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** The input's text as a date, or null when it is empty or unreadable. */
export function readInput(text: string, mode: DateTimePickerMode): Date | null {
  // The time pattern is open at the end, so "07:45:30" also reads as 07:45; the date pattern must
  // match the whole text.
  const match = mode === "date" ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text) : /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return null;
  // The first entry is the whole match, which turns into NaN and is skipped. In time mode c stays
  // undefined.
  const [, a, b, c] = match.map(Number);
  // The input counts months from 1 and Date from 0, so "2026-03-12" becomes month 2. For a time
  // the day is a mere carrier, since the merge takes just the hour and minute from it.
  const date = mode === "date" ? new Date(a ?? 0, (b ?? 1) - 1, c ?? 1) : new Date(2000, 0, 1, a, b);
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * The browser has no platform picker: a date or time input in our dialog. The input's value is always
 * 24-hour; a day before the minimum cannot be confirmed, also when typed in.
 */
export function DateTimePickerDialog({
  visible,
  mode,
  value,
  minimumDate,
  onConfirm,
  onDismiss,
  testID = "date-time-picker",
}: DateTimePickerDialogProps) {
  const { appTheme } = useThemeContext();
  const { layouts, new_colors, textStyles } = appTheme;
  // Null until something is typed. The text is stored with the key it was typed under.
  const [text, setText] = useState<{ for: string; value: string } | null>(null);
  const key = `${mode}-${value.getTime()}-${visible}`;
  // Typed text counts only while its key still matches, so a new value or mode shows at once
  // without an effect to reset the state. An empty typed text still counts, which lets the user
  // clear the input.
  const shown = text?.for === key ? text.value : inputText(value, mode);
  const picked = readInput(shown, mode);
  const min = mode === "date" && minimumDate ? inputText(minimumDate, "date") : undefined;
  // Zero-padded, year-first texts sort in date order: "2026-03-01" is below "2026-03-05" and is
  // refused. Comparing days as text also ignores the minimum's hour, so a minimum of 5 March 15:00
  // still allows 5 March.
  const valid = !!picked && (!min || inputText(picked, "date") >= min);
  const label = mode === "date" ? t("select_date") : t("select_time");

  // One label names the modal, the title and the input. The 60-second step keeps a time to whole
  // minutes, matching the "HH:mm" text, and a backdrop press counts as cancelling.
  return (
    <AnimatedModal
      visible={visible}
      placement="center"
      accessibilityLabel={label}
      testID={testID}
      onBackdropPress={onDismiss}
    >
      <View
        style={[
          styles.card,
          {
            backgroundColor: new_colors.bg_container.default,
            borderRadius: layouts.cornerRadius.lg,
            padding: layouts.spacing.md,
            gap: layouts.spacing.md,
          },
        ]}
      >
        <Text style={[textStyles.TITLE_4, { color: new_colors.content.neutral_default }]}>{label}</Text>
        <input
          data-testid={`${testID}-input`}
          aria-label={label}
          type={mode}
          value={shown}
          min={min}
          step={mode === "time" ? 60 : undefined}
          onChange={(event: ChangeEvent<HTMLInputElement>) => setText({ for: key, value: event.target.value })}
          style={{ fontSize: 18, padding: 8 }}
        />
        <Button
          testID={`${testID}-confirm`}
          label={t("confirm")}
          hierarchy={ButtonHierarchyEnum.PRIMARY_A}
          size={ButtonSizeEnum.lg}
          behaviour={ButtonBehaviourEnum.FIXED_WIDTH}
          state={valid ? ButtonStateEnum.RESTING : ButtonStateEnum.DISABLED}
          onPress={() => {
            // The check is repeated here so that an unusable text is never confirmed, whatever the
            // button does with a press while disabled; it also rules out null for the merge.
            if (picked && valid) onConfirm(mergePicked(value, picked, mode));
          }}
        />
        <Button
          testID={`${testID}-cancel`}
          label={t("cancel")}
          hierarchy={ButtonHierarchyEnum.TERTIARY}
          size={ButtonSizeEnum.lg}
          behaviour={ButtonBehaviourEnum.FIXED_WIDTH}
          onPress={onDismiss}
        />
      </View>
    </AnimatedModal>
  );
}

const styles = StyleSheet.create({ card: { width: "90%", maxWidth: 420 } });
