/*
 * Holds the state of the block-time form and carries a submit from press to refreshed list. Picker
 * results and the all-day switch adjust start and end together, then `submit` checks the values,
 * creates the schedule, refreshes the shared context, resets the form and calls the parent's
 * callbacks. The `inFlight` ref both blocks a second submit and tells a running one whether the
 * form is still showing.
 */
import dayjs from "dayjs";
import { useCallback, useEffect, useRef, useState } from "react";

import { workerCreateBlockedSchedule } from "@/api/availability";
import type { Worker } from "@/auth/types";
import type { DateTimePickerMode } from "@/design-system/forms/date-time/dateTimePickerTypes";
import { sendMixPanelEvent } from "@/frame/analytics";
import { t } from "@/i18n";
import { showAlert } from "@/platform/alertDialog";
import { useBlockedScheduleContext } from "../useBlockedScheduleContext";
import {
  blockTimeBody,
  blockTimeProblem,
  endOfDay,
  initialValues,
  START_IN_PAST,
  startOfDay,
  switchedRange,
  type BlockTimeValues,
} from "./blockTimeBody";

export const PRESS_GUARD_MS = 1000;
export const SUBMIT_DELAY_MS = 200;

const alert = (message: string) => showAlert({ title: t("error"), message, buttonText: t("ok") });
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export interface PickerState {
  open: "start" | "end" | null;
  mode: DateTimePickerMode;
}

/** The block-time form's values, pickers and one-at-a-time submit. */
export function useBlockTimeForm({
  visible,
  user,
  onClose,
  onSuccess,
}: {
  visible: boolean;
  user: Worker | null | undefined;
  onClose: () => void;
  onSuccess?: () => void;
}) {
  const { refreshBlockedSchedules } = useBlockedScheduleContext();
  const [values, setValues] = useState<BlockTimeValues>(() => initialValues(Date.now()));
  const [picker, setPicker] = useState<PickerState>({ open: null, mode: "date" });
  const [repeatOpen, setRepeatOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  // Refs change at once, without a render, so a second press handled before `loading` reaches a
  // new closure is still stopped.
  const inFlight = useRef(false);
  const lastPress = useRef(0);

  useEffect(() => sendMixPanelEvent("view_block_schedule_section", user ?? null), [user]);

  // Hidden or removed: a running create finishes on its own, without refresh, callbacks or alerts.
  useEffect(() => {
    if (!visible) return;
    return () => {
      inFlight.current = false;
      lastPress.current = 0;
    };
  }, [visible]);

  // Merges into the latest state, not the values of this render, so several updates in a row do
  // not undo one another.
  const update = (fields: Partial<BlockTimeValues>) => setValues((current) => ({ ...current, ...fields }));

  const openPicker = (which: "start" | "end", mode: DateTimePickerMode) => setPicker({ open: which, mode });
  const closePicker = () => setPicker((current) => ({ ...current, open: null }));

  // Puts the picked date where the open picker points. `open` and `mode` come from this render, so
  // closing first does not affect the branches below.
  const onPicked = (date: Date) => {
    const { open, mode } = picker;
    closePicker();
    if (open === "start" && mode === "date") {
      if (dayjs(date).isBefore(dayjs(), "day")) {
        alert(START_IN_PAST);
        return;
      }
      const start = values.allDay ? startOfDay(date) : date;
      // The end moves only if the new start passes it. With an all-day block on 3 March, picking 5
      // March as start gives an end of 5 March 23:59:59.999. A timed end becomes equal to the
      // start, which `blockTimeProblem` refuses until a later end is picked.
      const end = values.end < start ? (values.allDay ? endOfDay(start) : start) : values.end;
      update({ start, end });
    } else if (open === "start") {
      update({ start: date, end: values.end < date ? date : values.end });
    } else if (open === "end") {
      update({ end: mode === "date" && values.allDay ? endOfDay(date) : date });
    }
  };

  const toggleAllDay = () => {
    if (loading || inFlight.current) return;
    setPicker({ open: null, mode: picker.mode });
    const allDay = !values.allDay;
    // The range is rebuilt from the start's day alone. Switching on and off again therefore gives
    // 09:00 to 17:00, not the earlier times.
    update({ allDay, ...switchedRange(values.start, allDay) });
  };

  const submit = useCallback(async () => {
    const pressed = Date.now();
    // A press 600 ms after the last accepted one is dropped, one after 1000 ms passes. Ignored
    // presses do not extend the guard, because `lastPress` is set only below.
    if (pressed - lastPress.current < PRESS_GUARD_MS || loading || inFlight.current) return;
    lastPress.current = pressed;
    inFlight.current = true;
    setLoading(true);
    setPicker((current) => ({ ...current, open: null }));
    setRepeatOpen(false);
    await wait(SUBMIT_DELAY_MS);
    // Read once after the delay, so the check and the body use the same moment. `values` are still
    // those of the render in which the press happened.
    const now = Date.now();
    const problem = blockTimeProblem(values, now);
    if (problem) {
      setLoading(false);
      inFlight.current = false;
      alert(problem);
      return;
    }
    try {
      const body = blockTimeBody(values, now);
      await workerCreateBlockedSchedule(body);
      sendMixPanelEvent("block_schedule_changed", user ?? null, body);
      // Hiding the form cleared the flag, so the rest is skipped; `finally` still runs and ends
      // the loading state.
      if (!inFlight.current) return;
      await refreshBlockedSchedules();
      setValues(initialValues(Date.now()));
      setPicker({ open: null, mode: "date" });
      onClose();
      onSuccess?.();
    } catch (error) {
      console.error("Error blocking schedule:", error);
      // The values are left as entered, so the worker can submit them again.
      if (inFlight.current) alert(t("blocked_failed"));
    } finally {
      setLoading(false);
      inFlight.current = false;
    }
  }, [loading, values, user, refreshBlockedSchedules, onClose, onSuccess]);

  return {
    values,
    update,
    picker,
    openPicker,
    closePicker,
    onPicked,
    toggleAllDay,
    repeatOpen,
    setRepeatOpen,
    loading,
    submit,
  };
}
