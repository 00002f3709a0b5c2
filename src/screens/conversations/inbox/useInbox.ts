import { useFocusEffect, useNavigation, type NavigationProp } from "@react-navigation/native";
import { useCallback } from "react";

import type { MainStackParamList } from "@/frame/navigation/routes";
import { useInboxStore, type InboxConversation } from "@/stores/inboxStore";
import { useWorkerHelpDesk } from "../useWorkerHelpDesk";

/** The inbox's rows for the search text, reloaded each time the screen gains focus, and what a tap opens. */
export function useInbox() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const openHelpDesk = useWorkerHelpDesk();
  const isLoading = useInboxStore((state) => state.isLoading);
  const failed = useInboxStore((state) => state.error !== null);
  const searchQuery = useInboxStore((state) => state.searchQuery);
  const setSearchQuery = useInboxStore((state) => state.setSearchQuery);
  // Read through the store's own filter; the rows and the text it reads redraw the screen.
  useInboxStore((state) => state.conversations);
  const rows = useInboxStore.getState().getFilteredConversations();

  useFocusEffect(
    useCallback(() => {
      void useInboxStore.getState().fetchInbox();
    }, []),
  );

  const open = useCallback(
    (row: InboxConversation) => {
      if (row.type === "support") {
        // The inbox stays as it is when the messaging does not open.
        openHelpDesk().catch(() => undefined);
        return;
      }
      // A row a notification made has only its conversation id, which is all the chat needs to load.
      if (!row.conversationId) return;
      navigation.navigate("WorkerChat", {
        clientId: row.clientId,
        clientInfo: row.clientInfo,
        conversationId: row.conversationId,
      });
    },
    [navigation, openHelpDesk],
  );

  const retry = useCallback(() => void useInboxStore.getState().fetchInbox(), []);

  return { rows, isLoading, failed, retry, searchQuery, setSearchQuery, open };
}
