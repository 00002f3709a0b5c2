// The suggested dates that the offer reply, the feed and the job details share.
export { createSlots } from "./createSlots";
export { SuggestedDatesModal, type SuggestedDatesJob, type SuggestedDatesModalProps } from "./SuggestedDatesModal";
export { isSameSlot, toSuggestedDateWire, togglePick, type SlotDay, type SuggestedSlot } from "./suggestedSlot";
