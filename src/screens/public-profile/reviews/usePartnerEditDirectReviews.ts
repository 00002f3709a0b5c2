/*
 * Runs the favourite-review editor: it reads the starting choice, applies ticks to it and sends
 * the result to the server. A read ends as a choice, as a failure that can be retried, or, with
 * nothing to choose from, in going back. Ticks change the choice in memory and, in draft mode, on
 * the device as well, until a save makes the server's list the reference.
 */
import type { NavigationProp, ParamListBase } from "@react-navigation/native";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { useEffect, useState } from "react";

import { workerUpdateSelectedReviews } from "@/api/publicProfileReviews";
import { ToastMessageToneEnum } from "@/design-system/feedback";
import {
  answerFailure,
  useLoadFailurePage,
  type LoadFailure,
} from "@/design-system/overlays/full-page/useLoadFailurePage";
import type { TranslationKey } from "@/i18n";
import { loadReviewChoice, markReviewChoiceSaved, MAX_CHOSEN_REVIEWS, type ReviewChoice } from "./loadReviewChoice";

export interface ReviewsToast {
  key: TranslationKey;
  tone: ToastMessageToneEnum;
}

/** The favourite reviews: loaded once, toggled within the limit, kept as a draft until saved. */
export function usePartnerEditDirectReviews(navigation: NavigationProp<ParamListBase>) {
  const [choice, setChoice] = useState<ReviewChoice | null>(null);
  const [saving, setSaving] = useState(false);
  const [toast, setToast] = useState<ReviewsToast | null>(null);

  // Its value is not shown anywhere; raising it makes the effect read again.
  const [attempt, setAttempt] = useState(0);
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  const [reading, setReading] = useState(true);
  const retry = () => {
    // The failure is left set, so the notice stays visible while the new read runs.
    setReading(true);
    setAttempt((count) => count + 1);
  };
  // Told once; closed by the system back, the screen says it with the same retry.
  useLoadFailurePage(failure, { retry, leave: () => navigation.goBack(), tellEarlier: true });

  useEffect(() => {
    // Keeps an answer that arrives after leaving, or after a newer attempt began, from touching
    // state or navigating.
    let current = true;
    void loadReviewChoice().then((loaded) => {
      if (!current) return;
      setReading(false);
      if (loaded === null) {
        // Leaving unasked would read as "no reviews": say the read failed, and offer it again.
        setFailure(answerFailure());
        return;
      }
      setFailure(null);
      setChoice(loaded);
      // Without a review to choose there is nothing to do here.
      if (loaded.reviews.length === 0) navigation.goBack();
    });
    return () => {
      current = false;
    };
  }, [navigation, attempt]);

  const toggle = (id: string) => {
    if (!choice) return;
    const { selection } = choice;
    let next: string[];
    // Tested before the limit, so a ticked review can be removed when ten are chosen.
    if (selection.includes(id)) next = selection.filter((held) => held !== id);
    else if (selection.length >= MAX_CHOSEN_REVIEWS) {
      setToast({ key: "edit_profile_reviews_max_reached_toast", tone: ToastMessageToneEnum.NEUTRAL });
      return;
    } else next = [...selection, id];
    setChoice({ ...choice, selection: next });
    if (choice.draftMode && choice.draftKey) {
      // Not awaited, and a failed write is ignored: the selection on screen stays right either
      // way.
      AsyncStorage.setItem(choice.draftKey, JSON.stringify(next)).catch(() => undefined);
    }
  };

  const save = async () => {
    if (!choice || saving) return;
    setSaving(true);
    try {
      await workerUpdateSelectedReviews(choice.selection);
      // Reached only once the server has accepted; a rejected update keeps the draft and the page.
      await markReviewChoiceSaved();
      navigation.goBack();
    } catch {
      setToast({ key: "generic_error_message", tone: ToastMessageToneEnum.CRITICAL });
    } finally {
      setSaving(false);
    }
  };

  return { choice, saving, toast, clearToast: () => setToast(null), toggle, save, failure, reading, retry };
}
