import { useState } from "react";

import { workerSuggestNewJobDates } from "@/api/jobs";
import { useOwnedTimers } from "@/design-system/media/upload/useOwnedTimers";
import { impact, notify } from "@/platform/haptics";
import { toSuggestedDateWire, type SuggestedSlot } from "../suggested-dates/suggestedSlot";
import type { ActionDeps } from "./actionDeps";

type SuggestionAnswer = { error?: unknown; error_code?: unknown } | null;

/**
 * Suggesting up to two other dates for a job nobody holds. The answer's body is read before leaving:
 * a refusal keeps the worker here with its message and the picked slots. A 200 whose body cannot be
 * read was still taken by the server, so it leads Home as a taken one does.
 */
export function useDateSuggestion(deps: ActionDeps) {
  const [selectedSlots, setSelectedSlots] = useState<SuggestedSlot[]>([]);
  const [isSuggesting, setSuggesting] = useState(false);
  const later = useOwnedTimers();
  const { handles } = deps.overlays;

  async function jobProposeReschedule(reply: "reject") {
    const job = deps.job;
    if (!job) return;
    try {
      const response = await workerSuggestNewJobDates({
        jobId: job.id,
        reply,
        newSuggestedDates: selectedSlots.map(toSuggestedDateWire),
      });
      if (!response || response.status !== 200) {
        notify("error");
        handles.serverError.current?.showModal();
        return;
      }
      let body: SuggestionAnswer = null;
      try {
        body = (await response.json()) as SuggestionAnswer;
      } catch (error) {
        console.error("Error reading the answer to suggested job dates:", error);
      }
      if (body?.error !== true) {
        notify("success");
        deps.navigation.popTo("Home");
        return;
      }
      notify("error");
      if (body.error_code === "invalid_job_status") {
        deps.overlays.setSuppliesOpen(false);
        later(() => handles.serviceUnavailable.current?.showModal(), 500);
      } else if (body.error_code === "payment_error") {
        handles.paymentError.current?.showModal();
      } else {
        handles.serverError.current?.showModal();
      }
    } catch (error) {
      console.error("Error suggesting new job dates:", error);
      notify("error");
      handles.serverError.current?.showModal();
    }
  }

  async function onJobDatesSuggest() {
    impact("medium");
    setSuggesting(true);
    try {
      await jobProposeReschedule("reject");
    } finally {
      setSuggesting(false);
    }
  }

  return { selectedSlots, setSelectedSlots, isSuggesting, onJobDatesSuggest };
}
