import { useState } from "react";

import type { ProfileReview } from "@/api/types/publicProfileReviews";
import { useTovraDirectSelfOnboardingDraftStore } from "@/stores/tovraDirectSelfOnboardingDraftStore";
import { sortReviews } from "./sortReviews";
import { useFocusEvent } from "./useFocusEvent";

const PRESELECTED = 5;

/** The reviews as they stood when the step opened, chosen ones first, with five preselected on a first visit. */
function openingList(): ProfileReview[] | null {
  const draft = useTovraDirectSelfOnboardingDraftStore.getState();
  if (!draft.workerProfileReviews) return null;
  const listed = sortReviews(draft.workerProfileReviews);
  let chosen = draft.selectedReviewIds;
  if (listed.length > 0 && chosen.length === 0) {
    chosen = listed.slice(0, PRESELECTED).map((review) => review.id);
    draft.setSelectedReviewIds(chosen);
  }
  const isChosen = (review: ProfileReview) => chosen.includes(review.id);
  return [...listed.filter(isChosen), ...listed.filter((review) => !isChosen(review))];
}

/** Step 3's list, fixed for the life of the screen, and the draft's selection over it. */
export function useStepThreeReviews() {
  const [reviews] = useState(openingList);
  const selected = useTovraDirectSelfOnboardingDraftStore((state) => state.selectedReviewIds);
  useFocusEvent("reviews_td_screen_viewed");

  const toggle = (id: string) => {
    const ids = useTovraDirectSelfOnboardingDraftStore.getState().selectedReviewIds;
    useTovraDirectSelfOnboardingDraftStore
      .getState()
      .setSelectedReviewIds(ids.includes(id) ? ids.filter((held) => held !== id) : [...ids, id]);
  };

  return { reviews, selected, toggle };
}
