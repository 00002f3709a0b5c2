/*
 * Holds the state and actions behind the accept-success page. The filtered jobs feed the slot
 * groups, the calendar write and the choice of details route. Each calendar attempt ends in an
 * outcome that show translates into the modal's text before opening it.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useMemo, useRef, useState } from "react";

import type { AcceptedLaundryJob } from "@/api/types/laundry";
import type { OneButtonModalHandle } from "@/design-system/overlays/legacy/alerts/OneButtonModal";
import type { MainStackParamList } from "@/frame/navigation/routes";
import { t } from "@/i18n";
import {
  groupCollectionsByDateAndTime,
  groupDeliveriesByDateAndTime,
  writeAcceptedJobsToCalendar,
} from "../../calendar/phoneCalendarUnit";
import { calendarMessage, NO_JOBS_MESSAGE, type OutcomeMessage } from "./acceptSuccessMessages";

/**
 * Only an id is required; slot dates may be absent. An id of 0 passes, since the test is against
 * undefined and not for truthiness.
 */
const isAcceptedJob = (entry: unknown): entry is AcceptedLaundryJob =>
  Boolean(entry) && typeof entry === "object" && (entry as { id?: unknown }).id !== undefined;

/** The accepted laundry jobs handed over; anything that is not a list counts as none. */
export const acceptedJobsOf = (value: unknown): AcceptedLaundryJob[] =>
  Array.isArray(value) ? value.filter(isAcceptedJob) : [];

/** The accept-success page: slot groups, the phone's calendar and the ways on. */
export function useAcceptSuccess(acceptedJobs: AcceptedLaundryJob[]) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const modal = useRef<OneButtonModalHandle>(null);
  const [adding, setAdding] = useState(false);
  const [message, setMessage] = useState({ title: "", description: "", buttonText: "" });

  // Regroups only when the job array's reference changes, so callers should pass a stable one.
  const groups = useMemo(
    () =>
      acceptedJobs.length === 0
        ? { collections: [], deliveries: [] }
        : {
            collections: groupCollectionsByDateAndTime(acceptedJobs),
            deliveries: groupDeliveriesByDateAndTime(acceptedJobs),
          },
    [acceptedJobs],
  );

  const show = (outcome: OutcomeMessage) => {
    // The outcome carries translation keys, resolved here; values fills in the events named by a
    // partial write.
    setMessage({
      title: t(outcome.title),
      description: t(outcome.description, outcome.values),
      buttonText: t("OK"),
    });
    // Does nothing if the modal is not mounted.
    modal.current?.showModal();
  };

  const handleAddToCalendar = async () => {
    // Leaves before the loading state is set, so the button never flickers and no write starts.
    if (acceptedJobs.length === 0) {
      show(NO_JOBS_MESSAGE);
      return;
    }
    setAdding(true);
    try {
      show(calendarMessage(await writeAcceptedJobsToCalendar(acceptedJobs)));
    } finally {
      // Runs on failure too, so a rejected write cannot leave the button loading.
      setAdding(false);
    }
  };

  const seeDetails = () => {
    // One job, say id 7, opens JobDetails with jobId 7; none or several open the calendar.
    if (acceptedJobs.length === 1) navigation.navigate("JobDetails", { jobId: acceptedJobs[0].id });
    else navigation.navigate("Calendar");
  };

  return { groups, adding, message, modal, handleAddToCalendar, seeDetails, goBack: () => navigation.goBack() };
}
