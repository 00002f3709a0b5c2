/*
 * Holds the onboarding answers in a Zustand store and sends them to the server in one sequence.
 * The editing actions replace arrays instead of changing them, so a submission can work on the
 * snapshot it took at its start. After a part is taken by the server it is noted in `accepted`,
 * and a later attempt compares the draft with those notes to send just what is new. Success resets
 * the draft together with the notes; a failure keeps both, so that the user can try again.
 */
import { create } from "zustand";

import { workerCreateBlockedSchedule } from "@/api/availability";
import { workerUpdateProfile } from "@/api/publicProfile";
import { workerUpdateSelectedReviews } from "@/api/publicProfileReviews";
import type { NewBlockedSchedule } from "@/api/types/calendar";
import type { BioOption, PictureFile } from "@/api/types/publicProfile";
import type { ProfileReview } from "@/api/types/publicProfileReviews";
import { TovraDirectOnboardingStatus } from "@/api/types/workerAppSettings";
import { useWorkerAppSettingsStore } from "./workerAppSettingsStore";

/** The number of draft blocks the onboarding's calendar step asks for. */
export const TOVRA_DIRECT_SELF_ONBOARDING_MIN_NEW_BLOCKS = 3;
/** The lowest rating of a review the step header counts, and how many such reviews make five steps. */
export const TOVRA_DIRECT_REVIEWS_MIN_QUALITY = 3;

/**
 * Applied when reviews are loaded, so `hasEnoughQualityReviews` counts what is left: ratings 5, 4
 * and 3 leave two.
 */
const KEPT_RATING = 4;

/** What the server has already taken from this draft, so a retry after a failure does not send it twice. */
interface AcceptedParts {
  /**
   * Null until a profile save succeeds, which makes the first submission send the bio even if it
   * is unchanged.
   */
  bio: BioOption | null;
  pictureUris: string[];
  reviewIds: string[] | null;
  /**
   * Holds the same objects as the draft, since they are compared by identity.
   */
  blocks: NewBlockedSchedule[];
}

/** What the public-profile self-onboarding collects on the phone until it is submitted; memory only. */
export interface SelfOnboardingDraft {
  selectedBio: BioOption;
  /** The quality reviews of the last successful load; null until one succeeded. */
  workerProfileReviews: ProfileReview[] | null;
  selectedReviewIds: string[];
  /** Blocks to create on submission, in the order they were added. */
  draftBlockedSchedules: NewBlockedSchedule[];
  draftPortfolioPictures: PictureFile[];
  isSubmitting: boolean;
  submitError: string | null;
  accepted: AcceptedParts;
}

export interface TovraDirectSelfOnboardingDraftState extends SelfOnboardingDraft {
  reset: () => void;
  setSelectedBio: (id: BioOption) => void;
  setWorkerProfileReviews: (reviews: readonly ProfileReview[]) => void;
  hasEnoughQualityReviews: () => boolean;
  setSelectedReviewIds: (ids: readonly string[]) => void;
  toggleReviewId: (id: string) => void;
  addDraftBlockedSchedule: (block: NewBlockedSchedule) => void;
  /** Drops the draft at that position; the others keep their order. */
  removeDraftBlockedScheduleAt: (index: number) => void;
  clearDraftBlockedSchedules: () => void;
  setDraftBlockedSchedules: (blocks: readonly NewBlockedSchedule[]) => void;
  addDraftPortfolioPictures: (pictures: readonly PictureFile[]) => void;
  removeDraftPortfolioPictureByUri: (uri: string) => void;
  clearDraftPortfolioPictures: () => void;
  canProceedFromCalendar: () => boolean;
  /** Sends the draft in order (profile, reviews, blocks, status) and empties it; fails with the first failure. */
  submitAll: () => Promise<void>;
  clearSubmitError: () => void;
}

/**
 * A function, so that each reset gets new arrays and a new `accepted`.
 */
const initialDraft = (): SelfOnboardingDraft => ({
  selectedBio: 2,
  workerProfileReviews: null,
  selectedReviewIds: [],
  draftBlockedSchedules: [],
  draftPortfolioPictures: [],
  isSubmitting: false,
  submitError: null,
  accepted: { bio: null, pictureUris: [], reviewIds: null, blocks: [] },
});

/**
 * The `typeof` test shuts out a null rating before the comparison; an empty or null message or
 * name fails too.
 */
const isQualityReview = (review: ProfileReview) =>
  typeof review.rating === "number" && review.rating >= KEPT_RATING && !!review.message && !!review.client_first_name;

/**
 * Order counts: [a, b] and [b, a] differ, so a reordered selection is sent again. Null, meaning
 * nothing accepted yet, equals no list.
 */
const sameIds = (left: readonly string[] | null, right: readonly string[]) =>
  !!left && left.length === right.length && left.every((id, index) => id === right[index]);

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export const useTovraDirectSelfOnboardingDraftStore = create<TovraDirectSelfOnboardingDraftState>()((set, get) => {
  // Merges into the current notes, so recording one part leaves the others as they are.
  const accept = (parts: Partial<AcceptedParts>) => set((state) => ({ accepted: { ...state.accepted, ...parts } }));

  return {
    ...initialDraft(),
    // `set` merges, so the data fields are overwritten and the actions stay.
    reset: () => set(initialDraft()),
    setSelectedBio: (id) => set({ selectedBio: id }),
    setWorkerProfileReviews: (reviews) => set({ workerProfileReviews: reviews.filter(isQualityReview) }),
    hasEnoughQualityReviews: () => (get().workerProfileReviews ?? []).length >= TOVRA_DIRECT_REVIEWS_MIN_QUALITY,
    // A Set keeps the first place of a repeated id: [b, a, b] becomes [b, a].
    setSelectedReviewIds: (ids) => set({ selectedReviewIds: Array.from(new Set(ids)) }),
    toggleReviewId: (id) =>
      set(({ selectedReviewIds: ids }) => ({
        selectedReviewIds: ids.includes(id) ? ids.filter((held) => held !== id) : [...ids, id],
      })),
    addDraftBlockedSchedule: (block) =>
      set((state) => ({ draftBlockedSchedules: [...state.draftBlockedSchedules, block] })),
    // An index outside the list removes nothing.
    removeDraftBlockedScheduleAt: (index) =>
      set((state) => ({ draftBlockedSchedules: state.draftBlockedSchedules.filter((_, at) => at !== index) })),
    clearDraftBlockedSchedules: () => set({ draftBlockedSchedules: [] }),
    // Copies the array but keeps the block objects, so blocks already accepted are still
    // recognised.
    setDraftBlockedSchedules: (blocks) => set({ draftBlockedSchedules: [...blocks] }),
    addDraftPortfolioPictures: (pictures) =>
      set((state) => {
        const held = new Set(state.draftPortfolioPictures.map((picture) => picture.uri));
        // `add` returns the Set, which is truthy, so a new uri is noted while it passes the
        // filter. A second picture with that uri in the same call is then refused.
        const added = pictures.filter((picture) => !held.has(picture.uri) && !!held.add(picture.uri));
        return { draftPortfolioPictures: [...state.draftPortfolioPictures, ...added] };
      }),
    removeDraftPortfolioPictureByUri: (uri) =>
      set((state) => ({
        draftPortfolioPictures: state.draftPortfolioPictures.filter((picture) => picture.uri !== uri),
      })),
    clearDraftPortfolioPictures: () => set({ draftPortfolioPictures: [] }),
    canProceedFromCalendar: () => get().draftBlockedSchedules.length >= TOVRA_DIRECT_SELF_ONBOARDING_MIN_NEW_BLOCKS,
    clearSubmitError: () => set({ submitError: null }),

    submitAll: async () => {
      // Taken once, before the first await; the steps below work from these values.
      const { selectedBio, selectedReviewIds, draftBlockedSchedules, draftPortfolioPictures, accepted } = get();
      set({ isSubmitting: true, submitError: null });
      try {
        const pictures = draftPortfolioPictures.filter((picture) => !accepted.pictureUris.includes(picture.uri));
        // A changed bio alone is enough to send the profile. The pictures key is then left out
        // instead of being sent as an empty list.
        if (accepted.bio !== selectedBio || pictures.length > 0) {
          await workerUpdateProfile({
            selected_bio: selectedBio,
            ...(pictures.length > 0 ? { portfolio_pictures: pictures } : {}),
          });
          // Noted right after the request succeeds and before the next one, so a failure further
          // down cannot cause the pictures to be sent again.
          accept({
            bio: selectedBio,
            pictureUris: [...accepted.pictureUris, ...pictures.map((picture) => picture.uri)],
          });
        }
        // An empty selection is not sent.
        if (selectedReviewIds.length > 0 && !sameIds(accepted.reviewIds, selectedReviewIds)) {
          await workerUpdateSelectedReviews(selectedReviewIds);
          accept({ reviewIds: selectedReviewIds });
        }
        // Compares object identity, so a block rebuilt with equal values counts as new.
        const blocks = draftBlockedSchedules.filter((block) => !accepted.blocks.includes(block));
        if (blocks.length > 0) {
          await workerCreateBlockedSchedule(blocks);
          accept({ blocks: [...accepted.blocks, ...blocks] });
        }
        // Comes last, so the onboarding is reported as completed only once the steps before it
        // have succeeded. It has no note in `accepted` and is sent on each attempt that gets this
        // far.
        await useWorkerAppSettingsStore
          .getState()
          .updateTovraDirectOnboardingStatus(TovraDirectOnboardingStatus.Completed);
        // Also clears `accepted` and `isSubmitting`, so the next draft starts with nothing marked
        // as sent.
        set(initialDraft());
      } catch (error) {
        // The draft and the notes stay untouched for the retry.
        set({ isSubmitting: false, submitError: messageOf(error) });
        // Thrown on, so a caller awaiting the submission learns of the failure as well as the
        // state.
        throw error;
      }
    },
  };
});
