import { useCallback, useState } from "react";

import type { Job } from "@/api/types/jobs";
import type { SuggestedSlot } from "../suggested-dates/suggestedSlot";
import type { JobDetailsActions } from "./jobDetailsActions";
import { nextPreselectedDate } from "./preselectedDate";

const noAction = () => undefined;

/**
 * The screen's action state: the preselected and picked client dates and the busy flags. The
 * accept, start, laundry, suggestion and self-removal requests plug in here; until they do, their
 * controls do nothing.
 */
export function useJobDetailsActions(job: Job | null): JobDetailsActions & { preselectedDate: string | null } {
  const [preselected, setPreselected] = useState<{ key: string; date: string | null }>({ key: "null", date: null });
  const [pickedDate, setPickedDate] = useState<string | null>(null);
  const [isCompletingStop, setCompletingStop] = useState(false);
  const [selectedSlots, setSelectedSlots] = useState<SuggestedSlot[]>([]);
  const dates = job?.multiple_dates_selected;
  const datesKey = JSON.stringify(dates ?? null);

  // Follows the list's content, not each new record object.
  if (preselected.key !== datesKey)
    setPreselected({ key: datesKey, date: nextPreselectedDate(dates, preselected.date) });

  const clearPickedDate = useCallback(() => setPickedDate(null), []);
  const releaseLaundrySwipe = useCallback(() => setCompletingStop(false), []);

  return {
    preselectedDate: preselected.date,
    isAccepting: false,
    handleAcceptSwipe: noAction,
    pickedDate,
    pickDate: setPickedDate,
    clearPickedDate,
    handleDateSelected: noAction,
    confirmSupplies: noAction,
    removeSelfFromJob: noAction,
    isCompletingStop,
    handleCompleteAndContinue: noAction,
    releaseLaundrySwipe,
    isStartingJourney: false,
    handleStartLaundryJourney: noAction,
    selectedSlots,
    setSelectedSlots,
    isSuggesting: false,
    onJobDatesSuggest: noAction,
    onCommissionToast: noAction,
  };
}
