import { useCallback, useState } from "react";

import type { ShareProfileMethod } from "@/api/types/publicProfile";
import { ToastMessageToneEnum } from "@/design-system/feedback/toast/ToastMessageToneEnum";
import { t, type TranslationKey } from "@/i18n";
import { copyText } from "@/platform/clipboard";
import { withQueryParameter } from "./sharedLink";

export interface ShareToast {
  text: string;
  tone: ToastMessageToneEnum;
}

/** The modal's actions and the toast they leave. */
export function useShareProfileActions(profileLink: string, onProfileShared?: (method: ShareProfileMethod) => unknown) {
  const [toast, setToast] = useState<ShareToast | null>(null);
  const show = (key: TranslationKey, tone: ToastMessageToneEnum) => setToast({ text: t(key), tone });

  const send = useCallback(
    async (method: "notification" | "sms") => {
      try {
        await onProfileShared?.(method);
        show(
          method === "sms" ? "share_profile_sms_sent" : "share_profile_notification_sent",
          ToastMessageToneEnum.SUCCESS,
        );
      } catch (error) {
        console.error(method === "sms" ? "Share profile SMS error:" : "Share profile notification error:", error);
        show("failed_to_share_profile", ToastMessageToneEnum.CRITICAL);
      }
    },
    [onProfileShared],
  );

  const copyLink = useCallback(async () => {
    try {
      await copyText(withQueryParameter(profileLink, "ref=worker_share"));
      show("link_copied_to_clipboard", ToastMessageToneEnum.SUCCESS);
      void Promise.resolve(onProfileShared?.("copy_link")).catch((error: unknown) =>
        console.error("Share profile copy report error:", error),
      );
    } catch (error) {
      console.error("Failed to copy to clipboard:", error);
      show("failed_to_copy_link", ToastMessageToneEnum.CRITICAL);
    }
  }, [onProfileShared, profileLink]);

  return { toast, clearToast: () => setToast(null), send, copyLink };
}
