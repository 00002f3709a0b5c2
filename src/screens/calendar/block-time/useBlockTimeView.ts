/*
 * Holds the state of the block-time form and carries it through to a save. Picks pass through
 * `onPicked`, which keeps the end later than the start. `save` works on copies, adjusts them to
 * whole days and to the current time, and then either drafts the block or sends it, refreshes the
 * blocked schedules and returns to the calendar.
 */
import type { NavigationProp, ParamListBase } from "@react-navigation/native";
import { useState } from "react";

import { workerCreateBlockedSchedule } from "@/api/availability";
import type { NewBlockedSchedule } from "@/api/types/calendar";
import type { DateTimePickerMode } from "@/design-system/forms/date-time/dateTimePickerTypes";
import { returnTo } from "@/frame/navigation/returnTo";
import { useTovraDirectSelfOnboardingDraftStore } from "@/stores/tovraDirectSelfOnboardingDraftStore";
import { useBlockedScheduleContext } from "../useBlockedScheduleContext";
import { nextRoundHour } from "./nextRoundHour";

export type PickerField = "startDate" | "startTime" | "endDate" | "endTime";

const HOUR_MS = 60 * 60 * 1000;
const MINUTE_MS = 60 * 1000;

/**
 * Relies on the field names: those ending in "Date" pick a day, the others a time.
 */
export const pickerModeOf = (field: PickerField): DateTimePickerMode => (field.endsWith("Date") ? "date" : "time");

/**
 * Takes only the day or only the time from the pick. A base of 4 March 10:30 with 6 March 18:00
 * picked for "startDate" gives 6 March 10:30. The base is copied because it is a state value.
 */
function applyPicked(base: Date, picked: Date, field: PickerField): Date {
  const next = new Date(base);
  if (pickerModeOf(field) === "date") next.setFullYear(picked.getFullYear(), picked.getMonth(), picked.getDate());
  else next.setHours(picked.getHours(), picked.getMinutes());
  return next;
}

/** The one block the screen sends or drafts. */
export const blockOf = (start: Date, end: Date, allDay: boolean): NewBlockedSchedule => ({
  start_datetime: start.toISOString(),
  end_datetime: end.toISOString(),
  all_day: allDay,
  schedule_type: "personal",
  title: "Blocked",
  description: null,
  is_recurring: false,
  recurrence_rule: null,
});

/** The block-time screen's form, pickers and save. */
export function useBlockTimeView(navigation: NavigationProp<ParamListBase>, draftMode: boolean) {
  const { refreshBlockedSchedules } = useBlockedScheduleContext();
  const addDraft = useTovraDirectSelfOnboardingDraftStore((state) => state.addDraftBlockedSchedule);
  const [allDay, setAllDay] = useState(false);
  const [start, setStart] = useState(() => nextRoundHour());
  // Derived from the `start` of the first render, so the proposal lasts exactly one hour.
  const [end, setEnd] = useState(() => new Date(start.getTime() + HOUR_MS));
  const [picker, setPicker] = useState<PickerField | null>(null);
  const [saving, setSaving] = useState(false);
  const [errorVisible, setErrorVisible] = useState(false);

  const onPicked = (picked: Date) => {
    const field = picker;
    setPicker(null);
    if (!field) return;
    if (field === "startDate" || field === "startTime") {
      const nextStart = applyPicked(start, picked, field);
      setStart(nextStart);
      // A start moved onto or past the end pushes the end along: with 10:00 to 11:00, picking
      // 11:00 gives 11:00 to 12:00, while picking 10:30 leaves the end alone.
      if (end.getTime() <= nextStart.getTime()) setEnd(new Date(nextStart.getTime() + HOUR_MS));
      return;
    }
    const nextEnd = applyPicked(end, picked, field);
    // An end at or before the start is dropped and the previous end stays.
    if (nextEnd.getTime() > start.getTime()) setEnd(nextEnd);
  };

  const save = async () => {
    if (saving) return;
    setSaving(true);
    try {
      // Copies, so the form still shows the worker's own choice if the save is refused.
      const from = new Date(start);
      const to = new Date(end);
      // Must come before the check against the clock: an all-day block for today starts at
      // midnight, which has passed, and at 14:00 is raised to 14:01.
      if (allDay) {
        from.setHours(0, 0, 0, 0);
        to.setHours(23, 59, 59, 999);
      }
      // The end is not looked at again: a start raised past it goes out as built, and the server decides.
      const earliest = Date.now() + MINUTE_MS;
      if (from.getTime() < earliest) from.setTime(earliest);
      const block = blockOf(from, to, allDay);
      if (draftMode) {
        addDraft(block);
        navigation.goBack();
        return;
      }
      try {
        await workerCreateBlockedSchedule([block]);
      } catch {
        // The screen stays open with its values, so the worker can try again.
        setErrorVisible(true);
        return;
      }
      await refreshBlockedSchedules();
      // Runs after the refresh has finished.
      returnTo(navigation, "DirectCalendar", { blockSuccess: true });
    } finally {
      // Reached on every way out, including the early returns for a draft and a refusal.
      setSaving(false);
    }
  };

  const pickerValue = picker === "startDate" || picker === "startTime" ? start : end;
  // A start may not be picked before now, nor an end before the start.
  const pickerMinimum = picker === "startDate" || picker === "startTime" ? new Date() : start;

  return {
    allDay,
    setAllDay,
    start,
    end,
    picker,
    openPicker: setPicker,
    closePicker: () => setPicker(null),
    onPicked,
    pickerValue,
    pickerMinimum,
    saving,
    save,
    errorVisible,
    closeError: () => setErrorVisible(false),
  };
}
