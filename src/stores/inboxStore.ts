import { create } from "zustand";

import { createChatLog } from "@/api/chat/chatLog";
import { workerChatApi } from "@/api/chat/workerChatApi";
import { t } from "@/i18n";
import { mapWorkerConversation, pushedCount, type InboxConversation } from "./inboxRows";
import { useSupportChatStore } from "./supportChatStore";

export { formatRelativeTime, mapWorkerConversation, type InboxConversation } from "./inboxRows";

/** The fields of a chat notification that the inbox applies. */
export interface InboxNotificationUpdate {
  conversationType?: string;
  conversationId?: string;
  senderName?: string;
  messagePreview?: string;
  unreadCount?: string;
}

interface InboxData {
  /** The support row first, then the client conversations, newest first. */
  conversations: InboxConversation[];
  isLoading: boolean;
  /** The sum of the rows' unread counts; the support row's as taken at the last load. */
  totalUnreadCount: number;
  searchQuery: string;
  /** The message of the last failed load. */
  error: string | null;
}

/** The worker's conversations with support and with clients, for the whole run. */
export interface InboxState extends InboxData {
  /** Reloads the rows; never fails. */
  fetchInbox: () => Promise<void>;
  updateFromNotification: (update: InboxNotificationUpdate) => void;
  setSearchQuery: (text: string) => void;
  getFilteredConversations: () => InboxConversation[];
  reset: () => void;
}

const INITIAL: InboxData = { conversations: [], isLoading: false, totalUnreadCount: 0, searchQuery: "", error: null };

const log = createChatLog("[InboxStore]");
// The inbox lists the first page only.
const PAGE_SIZE = 50;

const supportRow = (unreadCount: number): InboxConversation => ({
  id: "support",
  type: "support",
  title: t("inbox_support_team"),
  avatarLabel: "",
  unreadCount,
  lastMessageAt: null,
});

const timeOf = (row: InboxConversation) => (row.lastMessageAt ? Date.parse(row.lastMessageAt) || 0 : 0);
const total = (rows: InboxConversation[]) => rows.reduce((sum, row) => sum + row.unreadCount, 0);

export const useInboxStore = create<InboxState>()((set, get) => {
  // Loads may overlap (Home and the inbox gain focus close together): only the latest one started writes.
  let loadGeneration = 0;

  return {
    ...INITIAL,

    fetchInbox: async () => {
      const load = ++loadGeneration;
      set({ isLoading: true, error: null });
      try {
        const reply = await workerChatApi.listConversations(1, PAGE_SIZE);
        const rows = reply.data.conversations.map(mapWorkerConversation).sort((a, b) => timeOf(b) - timeOf(a));
        if (load !== loadGeneration) return;
        const support = supportRow(useSupportChatStore.getState().unreadCount);
        const conversations = [support, ...rows];
        set({ conversations, totalUnreadCount: total(conversations), isLoading: false });
      } catch (error) {
        if (load !== loadGeneration) return;
        const message = (error instanceof Error && error.message) || "Failed to load inbox";
        log.error("fetchInbox FAILED", message);
        set({ error: message, conversations: [supportRow(0)], totalUnreadCount: 0, isLoading: false });
      }
    },

    updateFromNotification: (update) => {
      const now = new Date().toISOString();
      const pushed = pushedCount(update.unreadCount);
      const id = update.conversationType === "support" ? "support" : `worker_${update.conversationId}`;
      const rows = get().conversations;
      const index = rows.findIndex((row) => row.id === id);
      let next: InboxConversation[];
      if (index >= 0) {
        const old = rows[index];
        const changed: InboxConversation = {
          ...old,
          subtitle: update.messagePreview ? update.messagePreview : old.subtitle,
          lastMessageAt: now,
          unreadCount: Math.max(old.unreadCount, pushed ?? old.unreadCount + 1),
        };
        next = rows.map((row, at) => (at === index ? changed : row));
      } else if (update.conversationType === "worker") {
        const created: InboxConversation = {
          id,
          type: "worker",
          title: update.senderName || "Client",
          subtitle: update.messagePreview,
          avatarLabel: update.senderName?.charAt(0) || "C",
          unreadCount: pushed ?? 1,
          lastMessageAt: now,
          conversationId: update.conversationId,
        };
        next = [...rows.slice(0, 1), created, ...rows.slice(1)];
      } else {
        return;
      }
      set({ conversations: next, totalUnreadCount: total(next) });
    },

    setSearchQuery: (searchQuery) => set({ searchQuery }),

    getFilteredConversations: () => {
      const { conversations, searchQuery } = get();
      if (searchQuery.trim() === "") return conversations;
      // Lower-cased, not trimmed: "ana " matches only titles holding "ana ".
      const wanted = searchQuery.toLowerCase();
      return conversations.filter((row) => row.type === "support" || row.title.toLowerCase().includes(wanted));
    },

    reset: () => {
      loadGeneration += 1;
      set({ ...INITIAL });
    },
  };
});
