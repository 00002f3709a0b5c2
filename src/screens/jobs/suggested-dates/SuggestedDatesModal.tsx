/*
 * Shows half-hour slots grouped by day and lets the worker mark some of them as suggestions. The
 * caller owns the open flag and the picks; the sheet only computes the slots from the job and
 * reports taps through the setters. Sending takes two steps: "suggest" sets a flag and closes the
 * sheet, and once the hide has finished that flag decides whether rejectJob runs. A close by
 * backdrop or hardware back takes the same path without the flag and so sends nothing.
 */
import dayjs from "dayjs";
import { useEffect, useRef } from "react";
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";

import type { OpsSchedules, ServiceHours } from "@/api/types/jobs";
import ButtonComponent from "@/design-system/overlays/legacy/ButtonComponent";
import { AnimatedModal } from "@/design-system/overlays/modal/AnimatedModal";
import { theme } from "@/design-system/theme";
import { getCurrentLocale, t } from "@/i18n";
import { capitalizeFirstLetter } from "@/utils";
import { createSlots, type SlotsJob } from "./createSlots";
import { isSameSlot, togglePick, type SlotDay, type SuggestedSlot } from "./suggestedSlot";

/** The job whose dates are suggested: a job or the offer's params, which carry the same names. */
export interface SuggestedDatesJob extends SlotsJob {
  /**
   * Either set of hours may be missing or null; slotDays then passes on undefined or null instead
   * of failing.
   */
  service_hours?: ServiceHours | null;
  ops_schedules?: OpsSchedules | null;
}

export interface SuggestedDatesModalProps {
  job: SuggestedDatesJob;
  openSuggestDatesModal: boolean;
  setOpenSuggestDatesModal: (open: boolean) => void;
  selectedSlots: SuggestedSlot[];
  /**
   * Takes an update function and not a finished list, so two quick taps each build on the latest
   * picks. A useState setter fits as it is.
   */
  setSelectedSlots: (update: (previous: SuggestedSlot[]) => SuggestedSlot[]) => void;
  /** Runs once the sheet has hidden after "suggest"; the caller sends its picks. */
  rejectJob?: () => unknown;
}

/** The slots on show: generated on every drawing, from now at 21 o'clock. */
function slotDays(job: SuggestedDatesJob): SlotDay[] {
  // Setting the hour leaves the minutes alone: opened at 12:15, the sheet counts from 21:15 of the
  // same day. The limits are in minutes, so 240 is four hours and 120 is two.
  return createSlots({
    job,
    serviceStartHour: job.service_hours?.service_time_start,
    serviceEndHour: job.service_hours?.service_time_end,
    numberOfSlots: 40,
    slotDurationInMinutes: 30,
    timeBeforeScheduledDateInMinutes: 240,
    minimumTimeToScheduleInMinutes: 120,
    locale: getCurrentLocale(),
    now: dayjs().hour(21),
    opsSchedule: job.ops_schedules,
  });
}

/** A sheet of half-hour slots from which the worker picks up to two other dates. */
export function SuggestedDatesModal({
  job,
  openSuggestDatesModal,
  setOpenSuggestDatesModal,
  selectedSlots,
  setSelectedSlots,
  rejectJob,
}: SuggestedDatesModalProps) {
  const list = useRef<ScrollView>(null);
  // Set by "suggest", spent once the sheet has hidden.
  const choseToSend = useRef(false);
  // Computed anew on each drawing, so the slot objects never stay the same and must be compared by
  // value.
  const days = slotDays(job);

  useEffect(() => {
    // The list starts at the top on each opening. If it is not mounted yet, the optional call does
    // nothing.
    if (openSuggestDatesModal) list.current?.scrollTo({ y: 0, animated: false });
  }, [openSuggestDatesModal]);

  // The one way to close, shared by the backdrop, hardware back and "suggest". It never sends
  // anything itself.
  const onModalClose = () => {
    list.current?.scrollTo({ y: 0, animated: false });
    setOpenSuggestDatesModal(false);
  };
  const onButtonPress = () => {
    // Must be set before the close, so that it is in place when the hide ends. A ref is enough, as
    // nothing drawn depends on it.
    choseToSend.current = true;
    onModalClose();
  };
  const onHideFinished = () => {
    // Without the flag the sheet was merely dismissed, and the picks stay with the caller unsent.
    if (!choseToSend.current) return;
    // Cleared before the call, so one "suggest" sends once. Left set, it would make a later close
    // by the backdrop send the picks again.
    choseToSend.current = false;
    void rejectJob?.();
  };
  // The limit of two lives in togglePick: a tap on a pick removes it, and a third slot leaves the
  // list unchanged.
  const onSlotPress = (slot: SuggestedSlot) => setSelectedSlots((previous) => togglePick(previous, slot));

  return (
    <AnimatedModal
      visible={openSuggestDatesModal}
      placement="bottom"
      onBackdropPress={onModalClose}
      onHardwareBack={onModalClose}
      onHideFinished={onHideFinished}
      accessibilityLabel={t("select_dates_title")}
      testID="suggested-dates-modal"
    >
      <View style={styles.sheet}>
        <Text style={styles.title}>{t("select_dates_title")}</Text>
        <View style={styles.line} />
        <ScrollView ref={list} testID="suggested-dates-list" tabIndex={0} style={styles.list}>
          {days.map((day) => (
            <View key={`${day.year}-${day.month}-${day.day}`} style={styles.day}>
              <Text style={styles.heading}>{`${capitalizeFirstLetter(day.weekDay)}, ${day.day}`}</Text>
              <View style={styles.hours}>
                {day.hours.map((hour) => {
                  // The month counts from 0 here, which is why the testID below adds 1: March is
                  // stored as 2 and shown as 3.
                  const slot = { day: day.day, hour, month: day.month, year: day.year };
                  // isSameSlot compares the contents; a check by reference would fail, since this
                  // slot object was made just now.
                  const picked = selectedSlots.some((pick) => isSameSlot(pick, slot));
                  return (
                    <Pressable
                      key={hour}
                      testID={`suggested-slot-${day.year}-${day.month + 1}-${day.day}-${hour}`}
                      accessibilityRole="button"
                      accessibilityState={{ selected: picked }}
                      onPress={() => onSlotPress(slot)}
                      style={[styles.box, picked && styles.boxPicked]}
                    >
                      <Text style={[styles.hour, picked && styles.hourPicked]}>{hour}</Text>
                    </Pressable>
                  );
                })}
              </View>
            </View>
          ))}
        </ScrollView>
        <ButtonComponent
          testID="suggested-dates-suggest"
          buttonText={t("suggest")}
          backgroundColor={theme.COLORS.black}
          textColor={theme.COLORS.white}
          disabled={selectedSlots.length === 0}
          onPress={onButtonPress}
        />
      </View>
    </AnimatedModal>
  );
}

/**
 * The window height is read once, when the module loads, so a later rotation does not change the
 * limit; a window 800 high gives a sheet of at most 440. Within it the list may shrink but not
 * grow, which leaves room for the title and the button.
 */
const styles = StyleSheet.create({
  sheet: {
    maxHeight: Dimensions.get("window").height * 0.55,
    backgroundColor: theme.COLORS.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 20,
    paddingBottom: 20,
  },
  title: {
    fontFamily: "Poppins_600SemiBold",
    fontSize: 17,
    color: theme.COLORS.black,
    marginHorizontal: theme.MARGINS.horizontal,
  },
  line: { borderBottomWidth: 1, borderBottomColor: theme.COLORS.grey.light_3, marginVertical: 10 },
  list: { flexGrow: 0, flexShrink: 1, marginBottom: 10 },
  day: { marginHorizontal: theme.MARGINS.horizontal, marginBottom: 14, gap: 8 },
  heading: { fontFamily: "Poppins_600SemiBold", fontSize: 15, color: theme.COLORS.black },
  hours: { flexDirection: "row", flexWrap: "wrap", gap: 8 },
  // Four to a row.
  box: {
    width: "22%",
    paddingVertical: 8,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: theme.COLORS.black,
    backgroundColor: theme.COLORS.white,
    alignItems: "center",
  },
  boxPicked: { backgroundColor: theme.COLORS.black },
  hour: { fontFamily: "Poppins_400Regular", fontSize: 14, color: theme.COLORS.black },
  hourPicked: { color: theme.COLORS.white },
});
