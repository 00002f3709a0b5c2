/*
 * Holds the edited week apart from the worker's stored one until a save succeeds. Saving sends the
 * whole week, stores the week from the answer and then goes back; a failure calls showServerError
 * and keeps the edits.
 */
import { useEffect, useRef, useState } from "react";

import { workerUpdateWorkingHours } from "@/api/availability";
import { defaultWorkingHours, readWorkingHoursSchedule, transformSchedule } from "@/auth/workingHours";
import type { WorkingHoursEntry } from "@/auth/workingHours";
import { useAuthContext } from "@/auth/useAuthContext";
import { sendMixPanelEvent } from "@/frame/analytics";
import type { DayChoiceSheet } from "./WorkingHours";

/** The availability screen's state: the week being edited (taken once), the day sheet and the save. */
export function useWorkingHoursScreen(goBack: () => void, showServerError: () => void) {
  const { user, workerWorkingHours, setWorkerWorkingHours } = useAuthContext();
  // A missing or empty week starts from a copy of the defaults.
  const [week, setWeek] = useState<WorkingHoursEntry[]>(() =>
    workerWorkingHours?.length ? workerWorkingHours : [...defaultWorkingHours],
  );
  const [sheet, setSheet] = useState<DayChoiceSheet | null>(null);
  const [blockFormShown, setBlockFormShown] = useState(false);
  const [successShown, setSuccessShown] = useState(false);
  const [saving, setSaving] = useState(false);
  // A ref changes at once, so a second press before the next render is stopped too; the saving
  // state only drives the button.
  const running = useRef(false);

  const userRef = useRef(user);
  useEffect(() => {
    userRef.current = user;
  }, [user]);
  useEffect(() => sendMixPanelEvent("view_availability_section", userRef.current), []);

  const save = async () => {
    if (running.current) return;
    running.current = true;
    setSaving(true);
    const body = { working_hours: transformSchedule(week) };
    const result = await workerUpdateWorkingHours(body.working_hours);
    running.current = false;
    setSaving(false);
    // Ends quietly: no error is shown and the screen stays.
    if (result.kind === "no-token") return;
    if (result.kind !== "saved") {
      showServerError();
      return;
    }
    const saved = result.schedule;
    // The null check is needed because typeof null is also "object". Without a schedule the stored
    // week stays, but the screen still closes.
    if (saved && typeof saved === "object") {
      setWorkerWorkingHours(readWorkingHoursSchedule(saved as Record<string, unknown>));
      sendMixPanelEvent("availability_changed", user, body);
    }
    goBack();
  };

  return {
    user,
    week,
    setWeek,
    sheet,
    setSheet,
    blockFormShown,
    setBlockFormShown,
    successShown,
    setSuccessShown,
    saving,
    save,
  };
}
