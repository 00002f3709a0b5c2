import type { NavigationProp, ParamListBase } from "@react-navigation/native";
import { useEffect, useState } from "react";

import { ToastMessageToneEnum } from "@/design-system/feedback";
import { sendMixPanelEvent } from "@/frame/analytics";
import type { TranslationKey } from "@/i18n";
import { copyText } from "@/platform/clipboard";
import { useWorkerAppSettingsStore } from "@/stores/workerAppSettingsStore";
import { dismissTovraDirectSelfOnboarding } from "../dismissTovraDirectSelfOnboarding";
import { withQueryParameter } from "../share/sharedLink";
import { useFocusEvent } from "./useFocusEvent";

export interface ReadyToast {
  key: TranslationKey;
  tone: ToastMessageToneEnum;
}

/** The profile-ready screen's link, its copy and the ways out of the flow. */
export function useProfileReady(navigation: NavigationProp<ParamListBase>) {
  const link = useWorkerAppSettingsStore((state) => state.public_profile_url) || null;
  const [toast, setToast] = useState<ReadyToast | null>(null);
  const latestUser = useFocusEvent("live_td_screen_viewed");

  useEffect(() => {
    // The server makes the link when the profile goes live; without it yet, read the settings once now.
    if (!useWorkerAppSettingsStore.getState().public_profile_url) void useWorkerAppSettingsStore.getState().fetch();
  }, []);

  const copyLink = async () => {
    if (!link) return;
    try {
      await copyText(withQueryParameter(link, "ref=worker_share"));
      setToast({ key: "link_copied", tone: ToastMessageToneEnum.SUCCESS });
    } catch {
      setToast({ key: "failed_to_copy_link", tone: ToastMessageToneEnum.CRITICAL });
    }
  };

  const viewProfile = () => {
    sendMixPanelEvent("live_td_view_profile_button_clicked", latestUser.current);
    const main = navigation.getParent();
    dismissTovraDirectSelfOnboarding(navigation);
    // Once the flow has closed, the main stack opens the public profile.
    setTimeout(() => main?.navigate("PartnerDirectProfile"), 0);
  };

  const onShare = () => sendMixPanelEvent("live_td_share_button_clicked", latestUser.current);

  return { link, toast, clearToast: () => setToast(null), copyLink, viewProfile, onShare };
}
