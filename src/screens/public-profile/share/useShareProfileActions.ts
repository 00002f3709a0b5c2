import { useCallback, useRef, useState } from "react";

import type { ShareProfileMethod } from "@/api/types/publicProfile";
import { ToastMessageToneEnum } from "@/design-system/feedback/toast/ToastMessageToneEnum";
import { t, type TranslationKey } from "@/i18n";
import { copyText } from "@/platform/clipboard";
import { shareMessage } from "@/platform/shareSheet";
import { sharedLink } from "./sharedLink";

export interface ShareToast {
  text: string;
  tone: ToastMessageToneEnum;
}

export type SendMethod = "notification" | "sms";

/** The toast text and the log line of each channel a profile is sent by. */
export const SENT: Record<SendMethod, TranslationKey> = {
  notification: "share_profile_notification_sent",
  sms: "share_profile_sms_sent",
};
export const SEND_LOG: Record<SendMethod, string> = {
  notification: "Share profile notification error:",
  sms: "Share profile SMS error:",
};

/** The modal's actions and the toast they leave. */
export function useShareProfileActions(profileLink: string, onProfileShared?: (method: ShareProfileMethod) => unknown) {
  const [toast, setToast] = useState<ShareToast | null>(null);
  // The channels whose report is under way: a second press must not send the client a second message.
  const sending = useRef(new Set<SendMethod>());
  const show = (key: TranslationKey, tone: ToastMessageToneEnum) => setToast({ text: t(key), tone });

  // Reports after a share or a copy run on their own; the worker has already been told it worked.
  const reportLater = useCallback(
    (method: ShareProfileMethod) => {
      void Promise.resolve()
        .then(() => onProfileShared?.(method))
        .catch((error: unknown) => console.error("Share profile report error:", error));
    },
    [onProfileShared],
  );

  const send = useCallback(
    async (method: SendMethod) => {
      if (sending.current.has(method)) return;
      sending.current.add(method);
      try {
        await onProfileShared?.(method);
        show(SENT[method], ToastMessageToneEnum.SUCCESS);
      } catch (error) {
        console.error(SEND_LOG[method], error);
        show("failed_to_share_profile", ToastMessageToneEnum.CRITICAL);
      } finally {
        sending.current.delete(method);
      }
    },
    [onProfileShared],
  );

  const share = useCallback(async () => {
    try {
      const outcome = await shareMessage(t("worker_share_message", { worker_short_url: sharedLink(profileLink) }));
      if (outcome !== "shared") return;
      show("profile_successfully_shared", ToastMessageToneEnum.SUCCESS);
      reportLater("qr_code");
    } catch (error) {
      console.error("Share error:", error);
      show("failed_to_share_profile", ToastMessageToneEnum.CRITICAL);
    }
  }, [profileLink, reportLater]);

  const copyLink = useCallback(async () => {
    try {
      await copyText(sharedLink(profileLink));
    } catch (error) {
      console.error("Failed to copy to clipboard:", error);
      show("failed_to_copy_link", ToastMessageToneEnum.CRITICAL);
      return;
    }
    show("link_copied_to_clipboard", ToastMessageToneEnum.SUCCESS);
    reportLater("copy_link");
  }, [profileLink, reportLater]);

  return { toast, clearToast: useCallback(() => setToast(null), []), send, share, copyLink };
}
