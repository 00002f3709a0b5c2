/*
 * Renders the bottom sheet for blocking time and passes each change to `useBlockTimeForm`, which
 * owns the values, the pickers and the submit. What stays here is layout: while the note has focus
 * the sheet grows to the window's height and scrolls to its end, and it shrinks again once the
 * focus is gone. Shrinking is held back during a press, which is what the pointer refs and the
 * timer work out together. The date dialog and the repeat list sit inside the same modal and open
 * from the hook's state.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { useEffect, useRef, useState } from "react";
import {
  BackHandler,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from "react-native";

import type { Worker } from "@/auth/types";
import { DateTimePickerDialog } from "@/design-system/forms/date-time/DateTimePickerDialog";
import { iconType, LeftIcon } from "@/design-system/icons/LeftIcon";
import ButtonComponent from "@/design-system/overlays/legacy/ButtonComponent";
import { AnimatedModal } from "@/design-system/overlays/modal/AnimatedModal";
import { theme } from "@/design-system/theme/legacyTheme";
import { getCurrentLocale, t } from "@/i18n";
import { AVAILABILITY_TYPES, AvailabilityDropdown } from "./AvailabilityDropdown";
import { BlockTimeRow } from "./BlockTimeRow";
import { RepeatOptions } from "./RepeatOptions";
import { REPEAT_OPTIONS } from "./blockTimeBody";
import { useBlockTimeForm } from "./useBlockTimeForm";

export interface BlockTimeFormModalProps {
  visible: boolean;
  /**
   * Called by the header arrow, the backdrop and the hardware back button, and also handed to the
   * form hook.
   */
  onClose: () => void;
  onSuccess?: () => void;
  user: Worker | null | undefined;
}

/**
 * Used for the date and time texts as well as the picker dialog; languages other than Portuguese
 * and Spanish fall back to US English.
 */
const pickerLocale = () => {
  const locale = getCurrentLocale();
  return locale === "pt" || locale === "es" ? locale : "en-US";
};

/** The sheet that creates one blocked schedule, once or repeating. */
export function BlockTimeFormModal({ visible, onClose, onSuccess, user }: BlockTimeFormModalProps) {
  const form = useBlockTimeForm({ visible, user, onClose, onSuccess });
  const { values, picker, loading } = form;
  const { height } = useWindowDimensions();
  // Kept apart from the real focus on purpose: after a blur during a press it stays true until the
  // press has ended.
  const [noteFocused, setNoteFocused] = useState(false);
  const scroller = useRef<ScrollView>(null);
  // A press that takes the focus from the note must end where it started: in a browser the blur comes
  // between pointer down and up, and shrinking the form then would move the button away from the pointer.
  const pointerDown = useRef(false);
  // Remembers a blur that came during a press, so that the release can do the shrinking. Both
  // flags are refs because changing them must not cause a render in the middle of a press.
  const shrinkOnRelease = useRef(false);
  const shrinkTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears a pending shrink on unmount, so the timer does not set state on a form that is gone.
  useEffect(() => () => clearTimeout(shrinkTimer.current), []);
  // A blur without a press, such as from the keyboard's done key, shrinks the sheet at once. With
  // the pointer down it only leaves a mark for `onPointerReleased`.
  const onNoteBlur = () => {
    if (pointerDown.current) shrinkOnRelease.current = true;
    else setNoteFocused(false);
  };
  // Serves pointer up and pointer cancel alike; without the cancel, an interrupted press would
  // leave the flag set and the sheet at full height.
  const onPointerReleased = () => {
    pointerDown.current = false;
    if (!shrinkOnRelease.current) return;
    shrinkOnRelease.current = false;
    // After the click that this release makes has reached its target.
    shrinkTimer.current = setTimeout(() => setNoteFocused(false), 0);
  };

  useEffect(() => {
    // A hidden form must not take the back button from the screen beneath it.
    if (!visible) return;
    const listener = BackHandler.addEventListener("hardwareBackPress", () => {
      onClose();
      // Tells React Native that the press is handled, so handlers registered earlier, such as the
      // navigator's, do not act on it as well.
      return true;
    });
    return () => listener.remove();
  }, [visible, onClose]);

  useEffect(() => {
    // Because `loading` is a dependency, the scroll also runs again when a submit ends while the
    // note still counts as focused.
    if (!noteFocused || loading) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Waits for a frame and another 100 ms, so the sheet has its new height before the scroller
    // looks for its end.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => scroller.current?.scrollToEnd({ animated: true }), 100);
    });
    // Cancels whichever stage is pending: the frame if it has not run yet, or the timer that it
    // started.
    return () => {
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  }, [noteFocused, loading]);

  const locale = pickerLocale();
  const dateText = (date: Date) =>
    date.toLocaleDateString(locale, { weekday: "short", day: "numeric", month: "short", year: "numeric" });
  const timeText = (date: Date) =>
    date.toLocaleTimeString(locale, { hour: "2-digit", minute: "2-digit", hour12: false });
  // A repeat value that matches no option is shown as not repeating.
  const repeatText = t(REPEAT_OPTIONS.find((entry) => entry.option === values.repeat)?.text ?? "does_not_repeat");
  // With no picker open this falls to the start, which gives the closed dialog a valid date.
  const pickerValue = picker.open === "end" ? values.end : values.start;
  // An end may not be picked before the start, nor a start before now. The dialog receives this
  // limit only when it picks a day; in time mode it gets none.
  const pickerMinimum = picker.open === "end" ? values.start : new Date();

  // In a window 800 high the sheet is at least 480 high and grows with its content; with the note
  // focused it is exactly 800. The wrapping Pressable dismisses the keyboard on a press beside the
  // fields, and the scroll view's "handled" setting lets a button react to the first tap while the
  // keyboard is up.
  return (
    <AnimatedModal
      visible={visible}
      placement="bottom"
      margin={0}
      testID="block-time-form"
      accessibilityLabel={t("blocked_schedule_title")}
      onBackdropPress={onClose}
    >
      <Pressable
        accessible={false}
        onPress={() => noteFocused && Keyboard.dismiss()}
        onPointerDown={() => {
          // Pointer events bubble, so this also notes a press that begins on a child such as the
          // submit button, the case in which the layout must hold still.
          pointerDown.current = true;
        }}
        onPointerUp={onPointerReleased}
        onPointerCancel={onPointerReleased}
        style={[styles.sheet, { minHeight: height * 0.6 }, noteFocused ? { height } : null]}
      >
        <View style={styles.header}>
          <LeftIcon icon={iconType.arrow} onPress={onClose} testID="block-time-back" />
          <Text accessibilityRole="header" style={styles.title}>
            {t("blocked_schedule_title")}
          </Text>
        </View>
        <ScrollView ref={scroller} scrollEnabled={!loading} keyboardShouldPersistTaps="handled">
          <View style={styles.row}>
            <Ionicons name="time-outline" size={20} color={theme.COLORS.grey.medium} aria-hidden />
            <Text style={styles.label}>{t("all_day")}</Text>
            <Switch
              testID="block-time-all-day"
              accessibilityLabel={t("all_day")}
              value={values.allDay}
              onValueChange={form.toggleAllDay}
              trackColor={{ true: theme.COLORS.blue.dark, false: theme.COLORS.grey.light_2 }}
            />
          </View>
          {(["start", "end"] as const).map((which) => {
            // Start and end share one row layout. On an all-day block the time half shows a prompt
            // to select a date and opens the date picker, so both halves then set the day.
            const date = which === "start" ? values.start : values.end;
            return (
              <BlockTimeRow
                key={which}
                testID={`block-time-${which}`}
                dateText={dateText(date)}
                timeText={values.allDay ? t("select_date") : timeText(date)}
                onDate={() => form.openPicker(which, "date")}
                onTime={() => form.openPicker(which, values.allDay ? "date" : "time")}
              />
            );
          })}
          <Pressable
            testID="block-time-repeat"
            accessibilityRole="button"
            onPress={() => form.setRepeatOpen(true)}
            style={styles.row}
          >
            <Ionicons name="repeat-outline" size={20} color={theme.COLORS.grey.medium} aria-hidden />
            <Text style={styles.label}>{t("repeat")}</Text>
            <Text style={styles.value}>{repeatText}</Text>
          </Pressable>
          <Text style={styles.section}>{t("availability_type")}</Text>
          <AvailabilityDropdown
            options={AVAILABILITY_TYPES}
            selectedValue={values.type}
            onValueChange={(type) => form.update({ type })}
          />
          <View style={styles.row}>
            <Ionicons name="pencil-outline" size={20} color={theme.COLORS.grey.medium} aria-hidden />
            <Text style={styles.label}>{t("note")}</Text>
          </View>
          <TextInput
            testID="block-time-note"
            accessibilityLabel={t("note")}
            multiline
            submitBehavior="blurAndSubmit"
            returnKeyType="done"
            placeholder={t("write_note")}
            placeholderTextColor={theme.COLORS.grey.medium}
            value={values.note}
            onChangeText={(note) => form.update({ note })}
            onFocus={() => {
              // If the note regains focus before the release, the remembered shrink is dropped;
              // otherwise the release would shrink the sheet while the worker is typing.
              shrinkOnRelease.current = false;
              setNoteFocused(true);
            }}
            onBlur={onNoteBlur}
            style={styles.note}
          />
          <Text style={styles.hint}>{t("private_note")}</Text>
          <ButtonComponent
            testID="block-time-submit"
            buttonText={t("block_time")}
            loading={loading}
            disabled={loading || picker.open !== null || form.repeatOpen}
            backgroundColor={theme.COLORS.blue.dark}
            textColor={theme.COLORS.white}
            onPress={() => void form.submit()}
          />
        </ScrollView>
      </Pressable>
      <DateTimePickerDialog
        visible={picker.open !== null}
        mode={values.allDay ? "date" : picker.mode}
        value={pickerValue}
        minimumDate={picker.mode === "date" || values.allDay ? pickerMinimum : undefined}
        locale={locale}
        onConfirm={form.onPicked}
        onDismiss={form.closePicker}
      />
      <RepeatOptions
        visible={form.repeatOpen}
        selected={values.repeat}
        onSelect={(repeat) => {
          // A choice is stored before the list closes; closing the list without one leaves the
          // repeat value as it was.
          form.update({ repeat });
          form.setRepeatOpen(false);
        }}
        onClose={() => form.setRepeatOpen(false)}
      />
    </AnimatedModal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: theme.COLORS.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    paddingBottom: 24,
  },
  header: { flexDirection: "row", alignItems: "center", gap: 12, marginBottom: 8 },
  title: { fontFamily: "Poppins_600SemiBold", fontSize: 18, color: theme.COLORS.black },
  row: { flexDirection: "row", alignItems: "center", gap: 10, paddingVertical: 10 },
  label: { flex: 1, fontFamily: "Poppins_400Regular", fontSize: 15, color: theme.COLORS.black },
  value: { fontFamily: "Poppins_400Regular", fontSize: 15, color: theme.COLORS.grey.medium },
  section: { fontFamily: "Poppins_600SemiBold", fontSize: 15, color: theme.COLORS.black, marginVertical: 8 },
  note: {
    minHeight: 80,
    borderWidth: 1,
    borderColor: theme.COLORS.grey.light_2,
    borderRadius: 8,
    padding: 10,
    textAlignVertical: "top",
    color: theme.COLORS.black,
  },
  hint: { fontFamily: "Poppins_400Regular", fontSize: 12, color: theme.COLORS.grey.medium, marginVertical: 8 },
});
