import { create } from "zustand";

import { createChatLog } from "@/api/chat/chatLog";
import { workerChatApi } from "@/api/chat/workerChatApi";
import { useSupportChatStore } from "./supportChatStore";

/** The inbox: the worker's conversations with support and with clients, and their unread total. */
export interface InboxState {
  isLoading: boolean;
  /** Unread messages of all conversations, the support one as counted at the last load. */
  totalUnreadCount: number;
  /** The support conversation's share of `totalUnreadCount`. */
  supportUnreadCount: number;
  /** The message of the last failed load. */
  error: string | null;
  /** Reloads the client conversations and the total; never fails. */
  fetchInbox: () => Promise<void>;
}

const log = createChatLog("[InboxStore]");
// The inbox lists the first page only.
const PAGE_SIZE = 50;

export const useInboxStore = create<InboxState>()((set) => ({
  isLoading: false,
  totalUnreadCount: 0,
  supportUnreadCount: 0,
  error: null,

  fetchInbox: async () => {
    set({ isLoading: true, error: null });
    try {
      const reply = await workerChatApi.listConversations(1, PAGE_SIZE);
      const clientUnread = reply.data.conversations.reduce(
        (sum, conversation) => sum + (conversation.workerUnreadCount ?? 0),
        0,
      );
      const supportUnread = useSupportChatStore.getState().unreadCount;
      set({ totalUnreadCount: supportUnread + clientUnread, supportUnreadCount: supportUnread, isLoading: false });
    } catch (error) {
      const message = (error instanceof Error && error.message) || "Failed to load inbox";
      log.error("fetchInbox FAILED", message);
      set({ error: message, totalUnreadCount: 0, supportUnreadCount: 0, isLoading: false });
    }
  },
}));
