/*
 * Keeps the state of the sheet on which a worker proposes other dates for a job, and sends the
 * answer. Opening stores the job and empties the picks, the sheet then fills them, and the sending
 * reads both through a ref before it refreshes the feed.
 */
import { useCallback, useEffect, useRef, useState } from "react";

import { workerSuggestNewJobDates } from "@/api/jobs";
import type { Job } from "@/api/types/jobs";
import { toSuggestedDateWire, type SuggestedSlot } from "../../jobs/suggested-dates";
import { useAvailableServicesContext } from "../useAvailableServicesContext";

const ERROR_TEXT = "Error suggesting new job dates from available services";

/** The date suggestions of the feed's date-seeking picks: the job, the sheet's state and the sending. */
export function useSuggestDates() {
  const { refreshAvailableJobs } = useAvailableServicesContext();
  const [suggestionJob, setSuggestionJob] = useState<Job | null>(null);
  const [open, setOpen] = useState(false);
  const [selectedSlots, setSelectedSlots] = useState<SuggestedSlot[]>([]);
  // The sheet calls back after it has hidden: read the picks as they stand then.
  const latest = useRef({ suggestionJob, selectedSlots });
  // Because the ref carries the picks, `rejectJob` does not depend on them, and a copy of it
  // captured earlier still sends the current ones.
  useEffect(() => {
    latest.current = { suggestionJob, selectedSlots };
  }, [suggestionJob, selectedSlots]);

  const onOpenSuggestDatesModal = useCallback((job: Job) => {
    setSuggestionJob(job);
    setSelectedSlots([]);
    setOpen(true);
  }, []);

  const rejectJob = useCallback(async () => {
    const { suggestionJob: job, selectedSlots: slots } = latest.current;
    if (!job) return;
    try {
      const response = await workerSuggestNewJobDates({
        jobId: job.id,
        reply: "reject",
        newSuggestedDates: slots.map(toSuggestedDateWire),
      });
      // No failure reaches the caller: another status is logged here, and a throw from the request
      // or the refresh is logged below.
      if (response?.status === 200) await refreshAvailableJobs(false, true);
      else console.error(ERROR_TEXT, response?.status);
    } catch (error) {
      console.error(ERROR_TEXT, error);
    }
  }, [refreshAvailableJobs]);

  return { suggestionJob, open, setOpen, selectedSlots, setSelectedSlots, onOpenSuggestDatesModal, rejectJob };
}
