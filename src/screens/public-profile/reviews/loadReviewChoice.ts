import AsyncStorage from "@react-native-async-storage/async-storage";

import { getWorkerProfileReviews } from "@/api/publicProfileReviews";
import type { ProfileReview } from "@/api/types/publicProfileReviews";
import { isValidReview, listedReviews } from "./listedReviews";
import { resolveStorageKeys } from "./reviewStorageKeys";

export const MAX_CHOSEN_REVIEWS = 10;

export interface ReviewChoice {
  reviews: ProfileReview[];
  selection: string[];
  /** Whether changes of the selection are kept as the device's draft. */
  draftMode: boolean;
  draftKey: string | null;
}

function parsedDraft(text: string): string[] | null {
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) && value.every((id) => typeof id === "string") ? value : null;
  } catch {
    return null;
  }
}

/**
 * The reviews and the choice to start from: the server's favourites once there are any, nothing
 * after a first save, else the device's draft, else the 10 newest (written as the draft). Null when
 * they could not be read, which is not the same as having none.
 */
export async function loadReviewChoice(): Promise<ReviewChoice | null> {
  try {
    const [answer, { draftKey, savedOnceKey }] = await Promise.all([getWorkerProfileReviews(), resolveStorageKeys()]);
    const all = Array.isArray(answer) ? answer : [];
    const reviews = listedReviews(all);
    const onServer = all.filter((review) => isValidReview(review) && review.is_selected).map((review) => review.id);
    if (onServer.length > 0) {
      await Promise.all([AsyncStorage.removeItem(draftKey), AsyncStorage.setItem(savedOnceKey, "1")]);
      return { reviews, selection: onServer, draftMode: false, draftKey };
    }
    const [draft, savedOnce] = await Promise.all([AsyncStorage.getItem(draftKey), AsyncStorage.getItem(savedOnceKey)]);
    if (savedOnce === "1") {
      if (draft !== null) await AsyncStorage.removeItem(draftKey);
      return { reviews, selection: [], draftMode: false, draftKey };
    }
    const listedIds = reviews.map((review) => review.id);
    const held = draft === null ? null : parsedDraft(draft);
    if (held) {
      const selection = held.filter((id) => listedIds.includes(id)).slice(0, MAX_CHOSEN_REVIEWS);
      return { reviews, selection, draftMode: true, draftKey };
    }
    if (draft !== null) await AsyncStorage.removeItem(draftKey);
    const selection = listedIds.slice(0, MAX_CHOSEN_REVIEWS);
    await AsyncStorage.setItem(draftKey, JSON.stringify(selection));
    return { reviews, selection, draftMode: true, draftKey };
  } catch {
    return null;
  }
}

/** After a save: the server's choice is the reference from now on, the draft goes. */
export async function markReviewChoiceSaved(): Promise<void> {
  const { draftKey, savedOnceKey } = await resolveStorageKeys();
  await Promise.all([AsyncStorage.setItem(savedOnceKey, "1"), AsyncStorage.removeItem(draftKey)]);
}
