import { create } from "zustand";

import type { NewBlockedSchedule } from "@/api/types/calendar";

/** The number of draft blocks the onboarding's calendar step asks for. */
export const TOVRA_DIRECT_SELF_ONBOARDING_MIN_NEW_BLOCKS = 3;

/** What the public-profile self-onboarding collects on the phone until it is submitted. */
export interface TovraDirectSelfOnboardingDraftState {
  /** Blocks to create on submission, in the order they were added. */
  draftBlockedSchedules: NewBlockedSchedule[];
  addDraftBlockedSchedule: (block: NewBlockedSchedule) => void;
  /** Drops the draft at that position; the others keep their order. */
  removeDraftBlockedScheduleAt: (index: number) => void;
  reset: () => void;
}

export const useTovraDirectSelfOnboardingDraftStore = create<TovraDirectSelfOnboardingDraftState>()((set) => ({
  draftBlockedSchedules: [],
  addDraftBlockedSchedule: (block) =>
    set((state) => ({ draftBlockedSchedules: [...state.draftBlockedSchedules, block] })),
  removeDraftBlockedScheduleAt: (index) =>
    set((state) => ({ draftBlockedSchedules: state.draftBlockedSchedules.filter((_, at) => at !== index) })),
  reset: () => set({ draftBlockedSchedules: [] }),
}));
