/*
 * Keeps the worker's support conversation in one zustand store: its session, state, rating and
 * messages. Sending, retrying, typing and read marks are delegated to a shared conversation helper
 * that works on this store through `get` and `set`; starting, creating, closing and rating are
 * done here. Actions go out through the api or the socket, and socket events come back through the
 * updater registered at the end. Replies may arrive after the session has moved on, so slow steps
 * remember a generation number and compare it before they write.
 */
import { create } from "zustand";

import { createChatLog } from "@/api/chat/chatLog";
import { mapBackendMessagesToChat, timeText, type ChatAttachment, type ChatMessage } from "@/api/chat/chatMessages";
import type { ChatConnectionStatus } from "@/api/chat/chatSocketTypes";
import { supportChatApi } from "@/api/chat/supportChatApi";
import { supportChatSocket } from "@/api/chat/supportChatSocket";
import type { SupportConversation, SupportConversationRating, SupportConversationStatus } from "@/api/types/chat";
import { createChatConversation, type ChatConversationState } from "./chatConversation";
import { isRatePrompt, promptsFor, statusFlags } from "./supportRatePrompt";

/**
 * The keys of the rating prompt's choices; a chosen one waits in `pendingAction`.
 */
export type RatePromptAction = "rate" | "satisfied" | "restart";

interface SupportChatData extends ChatConversationState {
  conversationStatus: SupportConversationStatus | null;
  /**
   * Written by the conversation helper, which is given this field's name as `typingField`.
   */
  agentIsTyping: boolean;
  /**
   * Derived from the state together with `isClosed`; going from solved to closed turns this one
   * off again.
   */
  isSolved: boolean;
  isClosed: boolean;
  /**
   * Holds the last choice until `clearPendingAction`; a newer one replaces it.
   */
  pendingAction: RatePromptAction | null;
  /**
   * Tags from a start that found no conversation. They wait for the first message, whose creation
   * request sends them, and are then cleared.
   */
  pendingTags: string[] | null;
  rating: SupportConversationRating | null;
}

/** The worker's support conversation for the whole run. */
export interface SupportChatState extends SupportChatData {
  initSession: (tags?: string[]) => Promise<void>;
  sendMessage: (text: string) => void;
  sendAttachment: (attachment: ChatAttachment) => Promise<void>;
  retryMessage: (tempId: string) => void;
  retryAttachment: (tempId: string) => Promise<void>;
  deleteMessage: (tempId: string) => void;
  markMessagesAsRead: () => void;
  setChatScreenActive: (isChatScreenActive: boolean) => void;
  checkUnread: () => Promise<void>;
  /**
   * Rejects when the service refuses, besides setting `error`, so callers must handle it.
   */
  submitRating: (score: number, comment?: string) => Promise<void>;
  /**
   * Rejects when the service refuses, and then nothing has changed.
   */
  closeSession: () => Promise<void>;
  closeAndRestart: () => Promise<void>;
  dispatchMessageAction: (key: RatePromptAction) => void;
  clearPendingAction: () => void;
  /** The screen sets "idle" when it closes; the socket reports every other state. */
  setConnectionStatus: (connectionStatus: ChatConnectionStatus) => void;
  setError: (error: string | null) => void;
  confirmMessage: (tempId: string, message: ChatMessage) => void;
  failMessage: (tempId: string) => void;
  /** Adds a message as a received one would be, without a read mark. */
  appendMessage: (message: ChatMessage) => void;
  /** A message from the socket: added once, read-marked when it is the support side's. */
  receiveMessage: (message: ChatMessage) => void;
  setAgentTyping: (isTyping: boolean) => void;
  handleStatusChange: (status: string, resolvedAt?: string) => void;
  onReconnect: () => Promise<void>;
  addOptimisticMessage: (message: ChatMessage) => void;
  reset: () => void;
}

/**
 * Both closing and `reset` go back to these values, so a new field needs its start value here.
 */
const INITIAL: SupportChatData = {
  connectionStatus: "idle",
  conversationId: null,
  conversationStatus: null,
  messages: [],
  isLoadingHistory: false,
  unreadCount: 0,
  agentIsTyping: false,
  isSolved: false,
  isClosed: false,
  isChatScreenActive: false,
  pendingAction: null,
  pendingTags: null,
  rating: null,
  error: null,
};

const log = createChatLog("[SupportChat:Store]");
/**
 * Typed as plain strings so that `includes` accepts whatever state the socket reports.
 */
const STATUSES: readonly string[] = ["active", "solved", "closed"];
/**
 * Gives an empty text for anything that is not an `Error`, so callers can add their own fallback
 * with `||`.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : "");

/** What a loaded conversation sets besides its messages. */
const conversationState = (conversation: SupportConversation) => ({
  ...statusFlags(conversation.status),
  unreadCount: conversation.unreadCount ?? 0,
  rating: conversation.rating ? { score: conversation.rating.score, comment: conversation.rating.comment } : null,
});

export const useSupportChatStore = create<SupportChatState>()((set, get) => {
  const chat = createChatConversation<SupportChatState>({
    log,
    socket: supportChatSocket,
    api: supportChatApi,
    get,
    set,
    typingField: "agentIsTyping",
    logUploadFailures: true,
  });
  // A start or resynchronisation whose generation has passed writes nothing and opens nothing.
  let startGeneration = 0;
  // Raised only when the session is left, whereas `startGeneration` also goes up with each new
  // start and when the screen closes. Closing the screen therefore stops a loading history but not
  // a creation under way, whose messages still go out.
  let sessionGeneration = 0;
  // The creation under way, shared by everything sent meanwhile. Two quick messages would
  // otherwise create two conversations.
  let creation: Promise<string> | null = null;

  /** The conversation to send in, created with the pending tags by the first message; one creation at a time. */
  function ensureConversationAndConnect(): Promise<string> {
    const existing = get().conversationId;
    if (existing) return Promise.resolve(existing);
    if (creation) return creation;
    // Taken before the request, to notice afterwards whether the session was left in between.
    const session = sessionGeneration;
    const running = (async () => {
      const reply = await supportChatApi.createConversation(get().pendingTags ?? undefined);
      const created = reply?.data;
      if (!created?.conversationId) throw new Error("Failed to start conversation");
      // Throws instead of returning, so the messages waiting for this creation are rejected and
      // not sent into a conversation the worker has left.
      if (session !== sessionGeneration) throw new Error("The conversation was left");
      // The id is stored before connecting, so a send from here on uses it and starts no second
      // creation, even if the connect fails.
      set({ conversationId: created.conversationId, conversationStatus: created.status, pendingTags: null });
      await supportChatSocket.connect(created.conversationId);
      return created.conversationId;
    })();
    creation = running;
    // This chain only tidies up. Its `catch` silences the copy of the rejection that `finally`
    // passes on; callers still get the failure through `running`.
    void running
      .finally(() => {
        // Leaving may have cleared the field and a newer creation may have taken it, and that one
        // must not be wiped by an older one ending.
        if (creation === running) creation = null;
      })
      .catch(() => undefined);
    return running;
  }

  /** Forgets the session: no socket, no timer, no start or creation that may still write. */
  function leave() {
    // The stored fields are not touched here; both callers reset them right afterwards.
    supportChatSocket.disconnect();
    chat.cancelTyping();
    startGeneration += 1;
    sessionGeneration += 1;
    creation = null;
  }

  // Null means the conversation exists and the text can go out directly; otherwise the helper gets
  // the function that creates it first. It is worked out anew for each send, since the id may have
  // appeared since the last one.
  const conversationFor = () => (get().conversationId ? null : ensureConversationAndConnect);

  return {
    ...INITIAL,

    initSession: async (tags) => {
      log.info("initSession", tags);
      // Up and running: "Try again" after a rating or service error only clears the text. After a refusal
      // that left the status "error" it starts over, with a fresh handshake.
      if (get().conversationId && supportChatSocket.isConnected && get().connectionStatus !== "error") {
        set({ error: null });
        return;
      }
      // Makes this the current start; an earlier one still waiting for its reply will find its
      // number outdated.
      const start = ++startGeneration;
      set({ isLoadingHistory: true, error: null });
      try {
        const conversation = (await supportChatApi.getActiveConversation())?.data;
        // Returns without clearing the loading flag, because whatever superseded this start takes
        // care of it: a newer start, the "idle" branch or a reset.
        if (start !== startGeneration) return;
        if (!conversation) {
          // Creates nothing yet: an opened chat without a message leaves no conversation behind.
          // The messages in the list stay.
          set({ pendingTags: tags ?? null, isLoadingHistory: false });
          return;
        }
        const history = mapBackendMessagesToChat(conversation.messages ?? []);
        // The prompt is placed after the history; for an active conversation none is added.
        const messages = [
          ...chat.restartedList(conversation.conversationId, history),
          ...promptsFor(conversation.status, timeText(conversation.resolvedAt)),
        ];
        set({
          conversationId: conversation.conversationId,
          messages,
          ...conversationState(conversation),
          isLoadingHistory: false,
        });
        // A solved conversation can still become active again through the socket, so it connects
        // too; a closed one only shows its history.
        if (conversation.status === "active" || conversation.status === "solved") {
          await supportChatSocket.connect(conversation.conversationId);
        }
      } catch (error) {
        // A superseded start must not put its error over the state of the newer one.
        if (start !== startGeneration) return;
        log.error("initSession failed", messageOf(error));
        set({ error: messageOf(error) || "Failed to initialize chat", isLoadingHistory: false });
      }
    },

    sendMessage: (text) => {
      log.info("sendMessage");
      chat.sendText(text, conversationFor());
    },

    sendAttachment: async (attachment) => {
      log.info("sendAttachment", attachment.mimeType, attachment.size);
      // Always gets the function, unlike a text; with an existing conversation it resolves at once
      // with the stored id.
      await chat.sendAttachment(attachment, ensureConversationAndConnect);
    },

    retryMessage: (tempId) => {
      log.info("retryMessage", tempId);
      if (!chat.retryText(tempId, conversationFor())) log.warn("retryMessage: no message", tempId);
    },

    retryAttachment: async (tempId) => {
      log.info("retryAttachment", tempId);
      if (!(await chat.retryAttachment(tempId, ensureConversationAndConnect))) {
        log.warn("retryAttachment: no complete attachment", tempId);
      }
    },

    deleteMessage: (tempId) => chat.deleteMessage(tempId),
    markMessagesAsRead: () => chat.markMessagesAsRead(),
    setChatScreenActive: (isChatScreenActive) => set({ isChatScreenActive }),

    checkUnread: async () => {
      try {
        const conversation = (await supportChatApi.getActiveConversation())?.data;
        // Only the count is written, so asking neither adopts the conversation nor opens a socket.
        // No conversation counts as 0, and a failed request keeps the old number.
        set({ unreadCount: conversation?.unreadCount ?? 0 });
      } catch (error) {
        log.warn("checkUnread failed", messageOf(error));
      }
    },

    submitRating: async (score, comment) => {
      const { conversationId } = get();
      if (!conversationId) {
        log.warn("submitRating: no conversation");
        return;
      }
      try {
        await supportChatApi.rateConversation(conversationId, score, comment);
        // A failed try before this one left its error, which hides the conversation.
        set({ rating: comment === undefined ? { score } : { score, comment }, error: null });
      } catch (error) {
        const text = messageOf(error) || "Failed to submit rating";
        log.error("submitRating failed", text);
        set({ error: text });
        // The stored text is for display; the rethrow tells the caller that the rating was not
        // accepted.
        throw error;
      }
    },

    closeSession: async () => {
      const { conversationId } = get();
      if (!conversationId) {
        log.warn("closeSession: no conversation");
        return;
      }
      // Comes before any local change: if the service refuses, this throws and the session goes on
      // untouched.
      await supportChatApi.closeConversation(conversationId);
      // Goes before the reset of the fields, so that nothing from the old session can write after
      // them.
      leave();
      // The screen's own flag stays: it is still open when the worker restarts from it.
      set({ ...INITIAL, isChatScreenActive: get().isChatScreenActive });
    },

    closeAndRestart: async () => {
      // A refused close throws here, so no restart follows. With no conversation it only warns,
      // and the start still runs. No tags are passed, so the next conversation is created without
      // any.
      await get().closeSession();
      await get().initSession();
    },

    dispatchMessageAction: (key) => set({ pendingAction: key }),
    clearPendingAction: () => set({ pendingAction: null }),

    setConnectionStatus: (connectionStatus) => {
      log.info("status", connectionStatus);
      if (connectionStatus === "idle") {
        // The screen closed: a start still under way no longer writes.
        startGeneration += 1;
        // The loading flag is cleared here because the start just superseded returns without doing
        // so.
        set({ connectionStatus, isLoadingHistory: false });
        return;
      }
      set({ connectionStatus });
      // Messages that came in while the connection was down are marked once it is up, but only if
      // the worker has the chat open.
      if (connectionStatus === "connected" && get().isChatScreenActive) chat.markMessagesAsRead();
    },

    setError: (error) => {
      if (error) log.warn("error", error);
      set({ error });
    },

    confirmMessage: (tempId, message) => chat.confirmMessage(tempId, message),
    failMessage: (tempId) => chat.failMessage(tempId),
    // The second argument decides about the read mark; `receiveMessage` differs only in passing
    // true.
    appendMessage: (message) => chat.appendMessage(message, false),
    receiveMessage: (message) => chat.appendMessage(message, true),
    setAgentTyping: (isTyping) => chat.setTyping(isTyping),

    handleStatusChange: (status, resolvedAt) => {
      log.info("status change", status);
      // Unknown states are ignored before anything is written, so flags and prompt keep matching
      // the last known state.
      if (!STATUSES.includes(status)) return;
      const next = status as SupportConversationStatus;
      // The old prompt goes first, so a repeated "solved" ends with one prompt and a return to
      // "active" with none.
      const kept = get().messages.filter((message) => !isRatePrompt(message));
      set({ ...statusFlags(next), messages: [...kept, ...promptsFor(next, timeText(resolvedAt))] });
    },

    onReconnect: async () => {
      log.info("onReconnect");
      // Compared again when the history arrives: if the session was left meanwhile, the result
      // belongs to a conversation no longer shown.
      const session = sessionGeneration;
      await chat.resync(
        async () => {
          const conversation = (await supportChatApi.getActiveConversation())?.data;
          if (!conversation) return null;
          return {
            history: mapBackendMessagesToChat(conversation.messages ?? []),
            tail: promptsFor(conversation.status, timeText(conversation.resolvedAt)),
            state: conversationState(conversation),
          };
        },
        () => session === sessionGeneration,
      );
    },

    // Added at the end as it is, without sorting or a check for duplicates.
    addOptimisticMessage: (message) => set({ messages: [...get().messages, message] }),

    reset: () => {
      log.info("reset");
      // Must come along with the field reset; otherwise a pending creation or start could fill the
      // emptied store again.
      leave();
      // Unlike closing, this also drops the screen's own flag.
      set({ ...INITIAL });
    },
  };
});

// Registered once, when the module loads. Each callback looks up the store's current actions at
// the time of the event.
supportChatSocket.setStoreUpdater({
  setConnectionStatus: (status) => useSupportChatStore.getState().setConnectionStatus(status),
  confirmMessage: (tempId, message) => useSupportChatStore.getState().confirmMessage(tempId, message),
  failMessage: (tempId) => useSupportChatStore.getState().failMessage(tempId),
  // Goes to `receiveMessage`, not to the action of the same name, because a message from the
  // socket may need a read mark.
  appendMessage: (message) => useSupportChatStore.getState().receiveMessage(message),
  setAgentTyping: (isTyping) => useSupportChatStore.getState().setAgentTyping(isTyping),
  handleStatusChange: (status, resolvedAt) => useSupportChatStore.getState().handleStatusChange(status, resolvedAt),
  setError: (error) => useSupportChatStore.getState().setError(error),
  // The socket does not wait for the resynchronisation, so the promise is dropped on purpose.
  onReconnect: () => void useSupportChatStore.getState().onReconnect(),
});
