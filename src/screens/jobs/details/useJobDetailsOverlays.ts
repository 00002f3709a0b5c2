/*
 * Holds what the details screen needs to open its overlays, in two styles. Modals are opened by
 * calling a method on a ref in handles, which stays null until the modal is mounted. The sheets
 * follow booleans kept in state, so changing one draws the screen again. The message and share
 * source are state too, because the shared modals show or report different content each time.
 */
import { createRef, useState } from "react";

import type { DialogHandle } from "@/design-system/overlays/dialog/Dialog";
import type { OneButtonModalHandle } from "@/design-system/overlays/legacy/alerts/OneButtonModal";
import type { LegacyModalHandle } from "@/design-system/overlays/legacy/TouchableOption";
import type { ShareProfileModalHandle, ShareProfileSource } from "../../public-profile/share/ShareProfileModal";

/**
 * Every field is optional because the message starts as an empty object, before anything has been
 * shown.
 */
export interface SingleButtonMessage {
  title?: string;
  description?: string;
  buttonText?: string;
}

/** The handles and open states of every overlay the details screen holds; each is closed at rest. */
export function useJobDetailsOverlays() {
  // Made once per screen; the handles never change, so readers may pass them on while drawing.
  const [handles] = useState(() => ({
    serverError: createRef<LegacyModalHandle>(),
    connectionError: createRef<LegacyModalHandle>(),
    cantStartWhileAnother: createRef<LegacyModalHandle>(),
    cantStartMotionNow: createRef<LegacyModalHandle>(),
    singleButton: createRef<LegacyModalHandle>(),
    selfRemoval: createRef<LegacyModalHandle>(),
    cantAccept: createRef<LegacyModalHandle>(),
    paymentError: createRef<LegacyModalHandle>(),
    scheduledServiceError: createRef<LegacyModalHandle>(),
    serviceUnavailable: createRef<OneButtonModalHandle>(),
    cashDialog: createRef<DialogHandle>(),
    shareProfile: createRef<ShareProfileModalHandle>(),
  }));
  // The sheet flags are independent of one another. Nothing here closes one sheet when another
  // opens, so the caller has to do that.
  const [suppliesOpen, setSuppliesOpen] = useState(false);
  const [datesOpen, setDatesOpen] = useState(false);
  const [suggestOpen, setSuggestOpen] = useState(false);
  const [message, setMessage] = useState<SingleButtonMessage>({});
  // A starting value only; openShareModal sets the source again each time before it opens the
  // modal.
  const [shareSource, setShareSource] = useState<ShareProfileSource>("ongoing_job");

  return {
    handles,
    suppliesOpen,
    setSuppliesOpen,
    datesOpen,
    setDatesOpen,
    suggestOpen,
    setSuggestOpen,
    message,
    setMessage,
    shareSource,
    setShareSource,
  };
}

/**
 * Derived from the hook's return value, so a new handle or flag reaches the type without a second
 * declaration.
 */
export type JobDetailsOverlayState = ReturnType<typeof useJobDetailsOverlays>;
