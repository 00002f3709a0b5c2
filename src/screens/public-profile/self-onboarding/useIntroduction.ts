/*
 * Handles what the introduction loads and what its buttons do. Each focus fetches the worker's
 * reviews into the draft store, and a failed fetch is ignored. Starting marks the onboarding as in
 * progress and moves to step 1 even if that update fails, while putting it off records the
 * dismissal and closes the flow.
 */
import { useFocusEffect, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useCallback, useRef, useState } from "react";

import { getWorkerProfileReviews } from "@/api/publicProfileReviews";
import { workerRecordIntroDismissal } from "@/api/selfOnboarding";
import { TovraDirectOnboardingStatus } from "@/api/types/workerAppSettings";
import { sendMixPanelEvent } from "@/frame/analytics";
import { useTovraDirectSelfOnboardingDraftStore } from "@/stores/tovraDirectSelfOnboardingDraftStore";
import { useWorkerAppSettingsStore } from "@/stores/workerAppSettingsStore";
import { dismissTovraDirectSelfOnboarding } from "../dismissTovraDirectSelfOnboarding";
import { TovraDirectSelfOnboardingRoute } from "../tovraDirectSelfOnboardingRoute";
import { useFocusEvent } from "./useFocusEvent";

/** The introduction's loads and answers: start the steps, put them off, or turn them down. */
export function useIntroduction(navigation: NavigationProp<ParamListBase>) {
  const latestUser = useFocusEvent("signup_td_screen_viewed");
  const [starting, setStarting] = useState(false);
  // State changes show only after a render, so two quick taps could both see `starting` as false;
  // the ref changes at once.
  const startingNow = useRef(false);

  useFocusEffect(
    useCallback(() => {
      getWorkerProfileReviews()
        .then((reviews) => {
          // An answer that is not an array is dropped, leaving the draft's reviews as they were.
          if (Array.isArray(reviews))
            useTovraDirectSelfOnboardingDraftStore.getState().setWorkerProfileReviews(reviews);
        })
        .catch(() => undefined);
    }, []),
  );

  const getStarted = async () => {
    // A second tap while the first is under way opens nothing more.
    if (startingNow.current) return;
    startingNow.current = true;
    setStarting(true);
    try {
      await useWorkerAppSettingsStore
        .getState()
        .updateTovraDirectOnboardingStatus(TovraDirectOnboardingStatus.InProgress);
    } catch (error) {
      console.warn("Failed to update Tovra Direct onboarding status", error);
    }
    // Released before navigating, so the button works again if the worker comes back to this
    // screen while it is still mounted.
    startingNow.current = false;
    setStarting(false);
    navigation.navigate(TovraDirectSelfOnboardingRoute.StepOneProfilePicture);
  };

  const doItLater = () => {
    sendMixPanelEvent("signup_td_do_it_later_button_clicked", latestUser.current);
    // Not awaited: the flow closes without waiting for the request, and a failure is swallowed.
    workerRecordIntroDismissal().catch(() => undefined);
    dismissTovraDirectSelfOnboarding(navigation);
  };

  const dontShowAgain = () => sendMixPanelEvent("signup_td_don't_show_again_button_clicked", latestUser.current);

  return { starting, getStarted, doItLater, dontShowAgain };
}
