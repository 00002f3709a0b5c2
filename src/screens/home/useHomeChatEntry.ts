import { useFocusEffect, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useCallback, useRef, useState } from "react";

import { useAuthContext } from "@/auth/useAuthContext";
import { isLocalSupport } from "@/config/supportChannel";
import { openWorkerZendeskChat } from "@/frame/help-desk/openWorkerZendeskChat";
import { useInboxStore } from "@/stores/inboxStore";
import { useSupportChatStore } from "@/stores/supportChatStore";
import { useWorkerAppSettingsStore } from "@/stores/workerAppSettingsStore";
import { useAcceptedServicesContext } from "./useAcceptedServicesContext";

/**
 * The chat button of the home bar: the inbox in the local support channel, the help-desk chat
 * otherwise (one opening at a time). Only the local channel shows the unread badge.
 */
export function useHomeChatEntry(navigation: NavigationProp<ParamListBase>) {
  const { user } = useAuthContext();
  const { activeJobs, acceptedJobs, pendingJobs } = useAcceptedServicesContext();
  const numberOfReportsMissing = useWorkerAppSettingsStore((state) => state.numberOfReportsMissing);
  const totalUnreadCount = useInboxStore((state) => state.totalUnreadCount);
  const loadedSupportUnread = useInboxStore((state) =>
    state.conversations[0]?.type === "support" ? state.conversations[0].unreadCount : 0,
  );
  const fetchInbox = useInboxStore((state) => state.fetchInbox);
  const supportUnread = useSupportChatStore((state) => state.unreadCount);
  const [chatOpening, setChatOpening] = useState(false);
  const opening = useRef(false);

  // In either channel: the inbox is read again whenever Home gains focus.
  useFocusEffect(
    useCallback(() => {
      void fetchInbox();
    }, [fetchInbox]),
  );

  const openChat = async () => {
    if (isLocalSupport) {
      navigation.navigate("Inbox");
      return;
    }
    if (opening.current) return;
    opening.current = true;
    setChatOpening(true);
    try {
      await openWorkerZendeskChat({ user, pendingJobs, activeJobs, acceptedJobs, numberOfReportsMissing });
    } catch (error) {
      console.error("Error initializing Zendesk chat:", error);
    } finally {
      opening.current = false;
      setChatOpening(false);
    }
  };

  // The inbox total holds the support row's count: the live one takes its place, once.
  const badge = isLocalSupport ? totalUnreadCount - loadedSupportUnread + supportUnread : 0;
  return { chatOpening, openChat, badge };
}
