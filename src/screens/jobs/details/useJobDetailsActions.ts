/*
 * Decides what the bottom button, the dates sheet and the supplies sheet do next, and gathers the
 * step hooks into one set of actions. A swipe may lead to the dates sheet, then to the supplies
 * sheet, and finally to an accept or a start. The picked and preselected dates are held here and
 * reach the accept through a function. Each step hook gets the same deps, but only the accept and
 * the two starts share a busy flag.
 */
import { useCallback, useState } from "react";

import type { CommissionToast } from "@/api/types/jobActions";
import { getCollectionDeliveryData } from "../../laundry/laundryFormatters";
import type { ActionDeps } from "./actionDeps";
import type { JobDetailsActions } from "./jobDetailsActions";
import { nextPreselectedDate } from "./preselectedDate";
import { useAcceptAndStart } from "./useAcceptAndStart";
import { useDateSuggestion } from "./useDateSuggestion";
import { useLaundrySteps } from "./useLaundrySteps";
import { useSelfRemoval } from "./useSelfRemoval";

/**
 * The screen's actions: the preselected and picked client dates, the dispatcher behind the bottom
 * button and the two sheets, and the accept, start, laundry, suggestion and self-removal steps.
 */
export function useJobDetailsActions(
  deps: ActionDeps,
  onCommissionToast: (toast: CommissionToast) => void,
): JobDetailsActions & { preselectedDate: string | null } {
  const { job, overlays, hasConfigurations } = deps;
  // The key starts as the text "null", which is what a missing list serialises to, so the first
  // render without dates sets nothing. Storing the key together with the date lets the update made
  // during rendering settle after one pass; a date stored without its key would set state on every
  // render.
  const [preselected, setPreselected] = useState<{ key: string; date: string | null }>({ key: "null", date: null });
  const [pickedDate, setPickedDate] = useState<string | null>(null);
  const dates = job?.multiple_dates_selected;
  // The fallback to null matters because JSON.stringify(undefined) returns undefined, not text. A
  // second reading with the same dates in the same order gives the same key and keeps the
  // preselection.
  const datesKey = JSON.stringify(dates ?? null);

  // Follows the list's content, not each new record object.
  if (preselected.key !== datesKey)
    setPreselected({ key: datesKey, date: nextPreselectedDate(dates, preselected.date) });

  // The accepted date: the picked client date, else the preselected one.
  const acceptAndStart = useAcceptAndStart(deps, () => pickedDate ?? preselected.date);
  const laundry = useLaundrySteps(deps);
  const suggestion = useDateSuggestion(deps);
  const { removeSelfFromJob } = useSelfRemoval(deps);
  const { onAcceptJob, onStartScheduledJob, onStartLaundryExpressJob } = acceptAndStart;

  const clearPickedDate = useCallback(() => setPickedDate(null), []);
  const isLaundry = getCollectionDeliveryData(job) !== null;
  const assigned = Boolean(job?.worker);

  // The order of the tests is the order of the steps. With three dates, no pick and
  // configurations, a call with true opens the dates sheet, while a call with false goes to the
  // supplies sheet. Only when neither sheet is needed does the worker on the job decide between
  // accepting and starting.
  function handleAcceptSwipe(accepting: boolean) {
    if (!job) return;
    // A list of one does not count as several: its date is preselected, so the worker has nothing
    // to choose.
    const several = Array.isArray(job.multiple_dates_selected) && job.multiple_dates_selected.length > 1;
    if (several && pickedDate === null && accepting) overlays.setDatesOpen(true);
    else if (hasConfigurations) overlays.setSuppliesOpen(true);
    else if (!assigned) void onAcceptJob();
    else if (!isLaundry) void onStartScheduledJob();
    else void onStartLaundryExpressJob();
  }

  // Runs after the supplies sheet, so it does not test hasConfigurations again; doing so would
  // reopen the sheet instead of sending the request.
  function confirmSupplies() {
    if (isLaundry) void onStartLaundryExpressJob();
    else if (assigned) void onStartScheduledJob();
    else void onAcceptJob();
  }

  function handleDateSelected() {
    // A preselected date is not enough here. Without a pick the sheet stays open and nothing is
    // sent.
    if (pickedDate === null) return;
    // Closes the dates sheet before the next step, so it is not left open beneath the supplies
    // sheet.
    overlays.setDatesOpen(false);
    if (hasConfigurations) overlays.setSuppliesOpen(true);
    else if (assigned) void onStartScheduledJob();
    else void onAcceptJob();
  }

  return {
    preselectedDate: preselected.date,
    isAccepting: acceptAndStart.isAccepting,
    handleAcceptSwipe,
    pickedDate,
    pickDate: setPickedDate,
    clearPickedDate,
    handleDateSelected,
    confirmSupplies,
    removeSelfFromJob,
    isCompletingStop: laundry.isCompletingStop,
    handleCompleteAndContinue: laundry.handleCompleteAndContinue,
    openCashModalForLaundryExpressJob: laundry.openCashModalForLaundryExpressJob,
    releaseLaundrySwipe: laundry.releaseLaundrySwipe,
    isStartingJourney: laundry.isStartingJourney,
    handleStartLaundryJourney: laundry.handleStartLaundryJourney,
    selectedSlots: suggestion.selectedSlots,
    setSelectedSlots: suggestion.setSelectedSlots,
    isSuggesting: suggestion.isSuggesting,
    onJobDatesSuggest: suggestion.onJobDatesSuggest,
    onCommissionToast,
  };
}
