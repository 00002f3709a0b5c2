import { create } from "zustand";

import { createChatLog } from "@/api/chat/chatLog";
import { mapBackendWorkerMessagesToChat, type ChatAttachment, type ChatMessage } from "@/api/chat/chatMessages";
import type { ChatConnectionStatus } from "@/api/chat/chatSocketTypes";
import { workerChatApi } from "@/api/chat/workerChatApi";
import { workerChatSocket } from "@/api/chat/workerChatSocket";
import type { ChatClientInfo } from "@/api/types/chat";
import { createChatConversation, type ChatConversationState } from "./chatConversation";

interface WorkerChatData extends ChatConversationState {
  /** The customer's id as the screen gave it. */
  clientId: string | null;
  clientInfo: ChatClientInfo | null;
  /** When the worker had last read the conversation before opening it; null once a message comes or goes. */
  lastReadAt: string | null;
  clientIsTyping: boolean;
}

/** The one client conversation open on screen. */
export interface WorkerChatState extends WorkerChatData {
  initSession: (
    clientId?: string | null,
    clientInfo?: ChatClientInfo | null,
    conversationId?: string | null,
  ) => Promise<void>;
  sendMessage: (text: string) => void;
  sendAttachment: (attachment: ChatAttachment) => Promise<void>;
  retryMessage: (tempId: string) => void;
  retryAttachment: (tempId: string) => Promise<void>;
  deleteMessage: (tempId: string) => void;
  markMessagesAsRead: () => void;
  setChatScreenActive: (isChatScreenActive: boolean) => void;
  setConnectionStatus: (connectionStatus: ChatConnectionStatus) => void;
  setError: (error: string | null) => void;
  confirmMessage: (tempId: string, message: ChatMessage) => void;
  failMessage: (tempId: string) => void;
  /** A message from the socket: added once, read-marked when it is the customer's. */
  appendMessage: (message: ChatMessage) => void;
  setWorkerTyping: (isTyping: boolean) => void;
  onReconnect: () => Promise<void>;
  reset: () => void;
}

const INITIAL: WorkerChatData = {
  connectionStatus: "idle",
  conversationId: null,
  clientId: null,
  clientInfo: null,
  messages: [],
  isLoadingHistory: false,
  unreadCount: 0,
  lastReadAt: null,
  clientIsTyping: false,
  isChatScreenActive: false,
  error: null,
};

const log = createChatLog("[WorkerChat:Store]");
const messageOf = (error: unknown) => (error instanceof Error ? error.message : "");

export const useWorkerChatStore = create<WorkerChatState>()((set, get) => {
  const chat = createChatConversation<WorkerChatState>({
    log,
    socket: workerChatSocket,
    api: workerChatApi,
    get,
    set,
    typingField: "clientIsTyping",
    onListGrows: { lastReadAt: null },
    logUploadFailures: false,
  });
  // A start or resynchronisation whose generation has passed writes nothing and opens nothing.
  let startGeneration = 0;
  let sessionGeneration = 0;
  const current = () => {
    const { conversationId } = get();
    return conversationId ? () => Promise.resolve(conversationId) : null;
  };

  return {
    ...INITIAL,

    initSession: async (clientId, clientInfo, conversationId) => {
      // Up and running: only the error text goes (see the support chat store).
      const { connectionStatus } = get();
      if (
        conversationId &&
        get().conversationId === conversationId &&
        workerChatSocket.isConnected &&
        connectionStatus !== "error"
      ) {
        set({ error: null });
        return;
      }
      const start = ++startGeneration;
      set({ isLoadingHistory: true, error: null, clientId: clientId ?? null, clientInfo: clientInfo ?? null });
      if (!conversationId) {
        log.warn("no conversation id: workers cannot create conversations");
        set({ isLoadingHistory: false });
        return;
      }
      try {
        const conversation = (await workerChatApi.getConversation(conversationId))?.data;
        if (start !== startGeneration) return;
        if (!conversation) {
          set({ isLoadingHistory: false });
          return;
        }
        const history = mapBackendWorkerMessagesToChat(conversation.messages ?? []);
        set({
          messages: chat.restartedList(conversation.conversationId, history),
          conversationId: conversation.conversationId,
          unreadCount: conversation.workerUnreadCount ?? 0,
          lastReadAt: conversation.lastReadWorker ?? null,
          clientInfo: conversation.clientInfo ?? clientInfo ?? null,
          isLoadingHistory: false,
        });
        await workerChatSocket.connect(conversation.conversationId);
      } catch (error) {
        if (start !== startGeneration) return;
        const text = messageOf(error) || "Failed to initialize chat";
        log.error("initSession failed", text);
        set({ error: text, isLoadingHistory: false });
      }
    },

    sendMessage: (text) => {
      const conversation = current();
      if (!conversation) {
        log.warn("sendMessage: no conversation");
        return;
      }
      chat.sendText(text, null);
    },

    sendAttachment: async (attachment) => {
      const conversation = current();
      if (!conversation) {
        log.warn("sendAttachment: no conversation");
        return;
      }
      await chat.sendAttachment(attachment, conversation);
    },

    retryMessage: (tempId) => {
      if (current()) chat.retryText(tempId, null);
    },

    retryAttachment: async (tempId) => {
      const conversation = current();
      if (conversation) await chat.retryAttachment(tempId, conversation);
    },

    deleteMessage: (tempId) => chat.deleteMessage(tempId),
    markMessagesAsRead: () => chat.markMessagesAsRead(),
    setChatScreenActive: (isChatScreenActive) => set({ isChatScreenActive }),

    setConnectionStatus: (connectionStatus) => {
      set({ connectionStatus });
      if (connectionStatus === "connected" && get().isChatScreenActive) chat.markMessagesAsRead();
    },

    setError: (error) => {
      if (error) log.warn("error", error);
      set({ error });
    },

    confirmMessage: (tempId, message) => chat.confirmMessage(tempId, message),
    failMessage: (tempId) => chat.failMessage(tempId),
    appendMessage: (message) => chat.appendMessage(message, true),
    setWorkerTyping: (isTyping) => chat.setTyping(isTyping),

    onReconnect: async () => {
      const session = sessionGeneration;
      const { conversationId } = get();
      await chat.resync(
        async () => {
          const conversation = conversationId ? (await workerChatApi.getConversation(conversationId))?.data : null;
          if (!conversation) return null;
          return {
            history: mapBackendWorkerMessagesToChat(conversation.messages ?? []),
            state: { unreadCount: conversation.workerUnreadCount ?? 0 },
          };
        },
        () => session === sessionGeneration,
      );
    },

    reset: () => {
      workerChatSocket.disconnect();
      chat.cancelTyping();
      startGeneration += 1;
      sessionGeneration += 1;
      set({ ...INITIAL });
    },
  };
});

workerChatSocket.setStoreUpdater({
  setConnectionStatus: (status) => useWorkerChatStore.getState().setConnectionStatus(status),
  confirmMessage: (tempId, message) => useWorkerChatStore.getState().confirmMessage(tempId, message),
  failMessage: (tempId) => useWorkerChatStore.getState().failMessage(tempId),
  appendMessage: (message) => useWorkerChatStore.getState().appendMessage(message),
  setWorkerTyping: (isTyping) => useWorkerChatStore.getState().setWorkerTyping(isTyping),
  setError: (error) => useWorkerChatStore.getState().setError(error),
  onReconnect: () => void useWorkerChatStore.getState().onReconnect(),
});
