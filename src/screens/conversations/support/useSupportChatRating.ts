/*
 * Connects the support chat's rate prompt to what the worker sees. The prompt leaves its choice in
 * the store as a pending action; a store subscription here picks it up and opens the rating view,
 * opens the care dialog or restarts the conversation. The other callbacks finish those paths: they
 * call the store first and navigate only once it has answered. The screen must draw the rating
 * view from the returned flag and attach the returned ref to its dialog.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useCallback, useEffect, useRef, useState } from "react";

import type { DialogHandle } from "@/design-system/overlays/dialog/Dialog";
import { useFullPageModal } from "@/design-system/overlays/full-page/useFullPageModal";
import type { MainStackParamList } from "@/frame/navigation/routes";
import { t } from "@/i18n";
import { isStoreReviewAvailable, openStorePage, requestStoreReview } from "@/platform/storePage";
import { useSupportChatStore } from "@/stores/supportChatStore";
import { useChatAlerts } from "../chat/ChatAlerts";

const store = () => useSupportChatStore.getState();

/** The rate prompt's three ways on: the rating view and its thank-you page, the care dialog, a restart. */
export function useSupportChatRating() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { showFullPageModal } = useFullPageModal();
  const showAlert = useChatAlerts();
  const [ratingOpen, setRatingOpen] = useState(false);
  // Stays null until the screen attaches it to a mounted dialog; until then a "satisfied" action
  // opens nothing.
  const careDialog = useRef<DialogHandle>(null);

  const restart = useCallback(async () => {
    try {
      await store().closeAndRestart();
      // Reached only when the restart succeeded, so after a failure the rating view stays as it
      // was, under the alert.
      setRatingOpen(false);
    } catch (error) {
      console.error("[SupportChat] restart failed:", error instanceof Error ? error.message : "Unknown error");
      showAlert({
        title: t("support_chat_error_title"),
        message: t("support_chat_restart_error"),
        buttons: [{ label: t("ok"), testID: "restart-error-ok" }],
        testID: "restart-error",
      });
    }
  }, [showAlert]);

  // Each press of a prompt action is taken once; one left from an earlier visit is dropped.
  useEffect(() => {
    // Must come before the subscription: the listener is handed the whole state on every store
    // change, so a leftover action would fire at the first unrelated update.
    store().clearPendingAction();
    return useSupportChatStore.subscribe((state) => {
      const action = state.pendingAction;
      if (!action) return;
      // Clearing updates the store and so runs this listener again at once; that inner run finds
      // no action and returns. The action was copied to a local first, so it is still known below.
      store().clearPendingAction();
      if (action === "rate") setRatingOpen(true);
      else if (action === "satisfied") careDialog.current?.open();
      else if (action === "restart") void restart();
    });
  }, [restart]);

  const onSubmit = useCallback(
    async (score: number, comment: string) => {
      // A failure is not caught here: it goes to the caller, and the thank-you page is not shown.
      await store().submitRating(score, comment);
      // Read after the await, so it is the status the submission left behind.
      const closed = store().conversationStatus === "closed";
      // The page closes itself by going back to the chat below it; "Home" takes the worker there instead.
      const backToChat = () => {
        setRatingOpen(false);
        navigation.popTo("SupportChat");
      };
      showFullPageModal({
        illustrationType: "success",
        title: t("support_chat_feedback_title"),
        message: t("support_chat_feedback_message"),
        mainCta: t("understood"),
        showNavigationBar: true,
        hasCloseButton: true,
        preventClose: true,
        onMainCTAPress: () => (closed ? navigation.popTo("Home") : backToChat()),
        onClose: backToChat,
      });
    },
    [navigation, showFullPageModal],
  );

  const closeAndGoHome = useCallback(async () => {
    try {
      await store().closeSession();
      navigation.popTo("Home");
    } catch (error) {
      // The worker stays on the chat; the conversation is still open.
      console.warn("[SupportChat] close failed:", error instanceof Error ? error.message : error);
    }
  }, [navigation]);

  // A failure of the store review is only logged, so the session is closed either way.
  const shareOpinion = useCallback(async () => {
    try {
      if (await isStoreReviewAvailable()) await requestStoreReview();
      else await openStorePage();
    } catch (error) {
      console.warn("[SupportChat] store review failed:", error);
    }
    await closeAndGoHome();
  }, [closeAndGoHome]);

  return { ratingOpen, closeRating: () => setRatingOpen(false), onSubmit, careDialog, shareOpinion, closeAndGoHome };
}
