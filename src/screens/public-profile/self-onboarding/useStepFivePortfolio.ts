/*
 * Runs the portfolio step, where the visible rail is local state and the draft store holds the
 * files to send. The rail starts from the draft, and each change to it rewrites the draft's
 * pictures. Finishing first looks for blocks that have already started, then submits the draft,
 * refreshes the blocked schedules and opens the ready screen. A failed submit keeps the worker
 * here with a toast.
 */
import type { NavigationProp, ParamListBase } from "@react-navigation/native";
import { useRef, useState } from "react";

import type { UploadImageItem } from "@/design-system/media/upload/railItems";
import { sendMixPanelEvent } from "@/frame/analytics";
import { returnTo } from "@/frame/navigation/returnTo";
import {
  TOVRA_DIRECT_SELF_ONBOARDING_MIN_NEW_BLOCKS,
  useTovraDirectSelfOnboardingDraftStore,
} from "@/stores/tovraDirectSelfOnboardingDraftStore";
import { useBlockedScheduleContext } from "../../calendar/useBlockedScheduleContext";
import { TovraDirectSelfOnboardingRoute } from "../tovraDirectSelfOnboardingRoute";
import { portfolioPictureFile } from "./portfolioPictureFile";
import { useFocusEvent } from "./useFocusEvent";

const draftStore = () => useTovraDirectSelfOnboardingDraftStore.getState();

/** The draft's pictures become the rail's pictures, in rail order. */
function putInDraft(images: UploadImageItem[]) {
  // Clearing first lets removals and reordering in the rail reach the draft. Each call also builds
  // the files anew, so their names get new numbers.
  draftStore().clearDraftPortfolioPictures();
  if (images.length > 0) draftStore().addDraftPortfolioPictures(images.map((image) => portfolioPictureFile(image.uri)));
}

/**
 * An unreadable date parses to NaN, which compares as false, so such a block counts as not
 * started.
 */
const hasStarted = (start: string, now: number) => Date.parse(start) < now;

/** Step 5: the rail kept in step with the draft, and the finish that sends the whole draft. */
export function useStepFivePortfolio(navigation: NavigationProp<ParamListBase>, openInvalidBlocks: () => void) {
  const { refreshBlockedSchedules } = useBlockedScheduleContext();
  const [images, setImages] = useState<UploadImageItem[]>(() =>
    draftStore().draftPortfolioPictures.map((picture) => ({
      id: `img-restored-${picture.uri}`,
      uri: picture.uri,
      source: "gallery" as const,
    })),
  );
  // Fixed at mount: if pictures were restored from the draft, the upload event is not sent during
  // this visit.
  const [openedEmpty] = useState(() => images.length === 0);
  const uploadSeen = useRef(false);
  const [toast, setToast] = useState<true | null>(null);
  const latestUser = useFocusEvent("portfolio_td_screen_viewed");

  const onImagesChange = (next: UploadImageItem[]) => {
    setImages(next);
    putInDraft(next);
    if (openedEmpty && next.length > 0 && !uploadSeen.current) {
      uploadSeen.current = true;
      sendMixPanelEvent("upload_portfolio_td_screen_viewed", latestUser.current);
    }
  };

  const finish = async (withPictures: boolean) => {
    // Read from the store at the moment of the press, not from a value captured at render.
    if (draftStore().isSubmitting) return;
    const now = Date.now();
    if (draftStore().draftBlockedSchedules.some((block) => hasStarted(block.start_datetime, now))) {
      openInvalidBlocks();
      return;
    }
    if (!withPictures) draftStore().clearDraftPortfolioPictures();
    try {
      await draftStore().submitAll();
    } catch {
      try {
        // The message must be read before `clearSubmitError`; the `finally` shows the toast and
        // clears the error even if sending the event throws.
        const message = draftStore().submitError;
        if (message)
          sendMixPanelEvent("live_td_self_onboarding_submit_error", latestUser.current, { error_message: message });
      } finally {
        setToast(true);
        draftStore().clearSubmitError();
      }
      // The rail still shows its pictures: a later "Confirm" sends what it shows.
      if (!withPictures) putInDraft(images);
      return;
    }
    await refreshBlockedSchedules();
    navigation.navigate(TovraDirectSelfOnboardingRoute.ProfileReady);
  };

  const onUpdateBlocks = () => {
    const now = Date.now();
    const kept = draftStore().draftBlockedSchedules.filter((block) => !hasStarted(block.start_datetime, now));
    draftStore().setDraftBlockedSchedules(kept);
    // With enough blocks left the worker stays on this step, and nothing is sent until `finish`
    // runs again.
    if (kept.length < TOVRA_DIRECT_SELF_ONBOARDING_MIN_NEW_BLOCKS) {
      returnTo(navigation, TovraDirectSelfOnboardingRoute.StepFourCalendar);
    }
  };

  return { images, onImagesChange, finish, onUpdateBlocks, toast, clearToast: () => setToast(null) };
}
