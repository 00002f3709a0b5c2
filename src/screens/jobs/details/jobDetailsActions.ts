import type { CommissionToast } from "@/api/types/jobActions";
import type { SuggestedSlot } from "../suggested-dates/suggestedSlot";

/** What the screen's controls and dialogs run; every member is safe to call at any time. */
export interface JobDetailsActions {
  /** The accept or start in progress: the bottom button's busy flag. */
  isAccepting: boolean;
  /** true from the accept swipe, false from the start button. */
  handleAcceptSwipe: (fromSwipe: boolean) => unknown;
  /** The client date picked in the dates sheet. */
  pickedDate: string | null;
  pickDate: (date: string) => void;
  clearPickedDate: () => void;
  handleDateSelected: () => unknown;
  confirmSupplies: () => unknown;
  removeSelfFromJob: () => unknown;
  /** A laundry stop being completed: the swipe's busy flag. */
  isCompletingStop: boolean;
  handleCompleteAndContinue: () => unknown;
  openCashModalForLaundryExpressJob: () => void;
  releaseLaundrySwipe: () => void;
  /** A laundry journey being started. */
  isStartingJourney: boolean;
  handleStartLaundryJourney: () => unknown;
  /** The slots picked in the suggestion sheet. */
  selectedSlots: SuggestedSlot[];
  setSelectedSlots: (update: (previous: SuggestedSlot[]) => SuggestedSlot[]) => void;
  /** A date suggestion being sent. */
  isSuggesting: boolean;
  onJobDatesSuggest: () => unknown;
  /** Shows a commission reported by an action. */
  onCommissionToast: (toast: CommissionToast) => void;
}
