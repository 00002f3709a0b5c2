/*
 * Turns the route's params into what the success screen shows and does. The sorted dates feed both
 * the calendar write and the details button, which moves the shared calendar to the first of them
 * before it navigates. The write's answer decides the modal: true and false each set a message and
 * open it, undefined leaves it shut.
 */
import { useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import dayjs from "dayjs";
import { useLayoutEffect, useMemo, useRef, useState } from "react";

import type { OneButtonModalHandle } from "@/design-system/overlays/legacy/alerts/OneButtonModal";
import type { MainStackParamList } from "@/frame/navigation/routes";
import { t } from "@/i18n";
import { useCalendarContext } from "../../home/useCalendarContext";
import type { MainNavigation } from "../../jobs/jobNavigation";
import { addDateToCalendar } from "./schedulingSuccessCalendar";

export interface SchedulingMessage {
  title: string;
  description: string;
}

/** The accepted dates earliest first, their calendar entry, and the ways on. */
export function useSchedulingSuccess() {
  const navigation = useNavigation<MainNavigation>();
  const { params } = useRoute<RouteProp<MainStackParamList, "SchedulingSuccess">>();
  const { jobId, subscriptionId, planId, friendlyId, scheduleDates } = params ?? {};
  const { updateCalendarDate } = useCalendarContext();
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);
  // filter makes a new array, so sort does not reorder the route's own params. Text order matches
  // time order while the dates share one zero-padded, year-first form, as 2026-04-02 09:00:00
  // does.
  const dates = useMemo(
    () => (Array.isArray(scheduleDates) ? scheduleDates.filter((date) => typeof date === "string").sort() : []),
    [scheduleDates],
  );
  const label = String(planId || friendlyId || "");
  const [message, setMessage] = useState<SchedulingMessage>({ title: "", description: "" });
  const modal = useRef<OneButtonModalHandle>(null);
  // A second tap while the events are being written would write them twice.
  const adding = useRef(false);

  const addToCalendar = async () => {
    if (adding.current) return;
    adding.current = true;
    try {
      const added = await addDateToCalendar(dates, label);
      // Must come before the test on added below, where undefined would count as false and show
      // the permission message.
      if (added === undefined) return;
      setMessage(
        added
          ? { title: t("date_added_to_calendar_title"), description: t("date_added_to_calendar_description") }
          : { title: t("calendar_permission_title"), description: t("calendar_permission_description") },
      );
      modal.current?.showModal();
    } finally {
      // Runs on the early return too, so a refused or failed write can be tried again.
      adding.current = false;
    }
  };

  const seeDetails = () => {
    updateCalendarDate(dates.length > 0 ? dayjs(dates[0]) : dayjs());
    // jobId wins when both ids are there: job 7 with subscription 4 opens JobDetails. replace
    // takes this screen off the stack, so going back does not return to it.
    if (jobId) navigation.replace("JobDetails", { jobId });
    else if (subscriptionId) navigation.replace("SubscriptionDetails", { subscriptionId });
    else navigation.popTo("Home");
  };

  const goHome = () => navigation.popTo("Home");

  return { dates, message, modal, addToCalendar, seeDetails, goHome };
}
