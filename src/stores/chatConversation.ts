import type { ChatLog } from "@/api/chat/chatLog";
import { fileKindOf, generateTempId, timeText, type ChatAttachment, type ChatMessage } from "@/api/chat/chatMessages";
import type { ChatSocket } from "@/api/chat/chatSocket";
import type { ChatConnectionStatus } from "@/api/chat/chatSocketTypes";
import type { UploadToGCS } from "@/api/chat/uploadToGCS";
import type { AttachmentUploadTicket, ChatReply } from "@/api/types/chat";
import { appendUnique, mergeHistory, patchByTempId } from "./chatMessageList";
import { createTypingTimer } from "./typingTimer";

/** What both chat stores hold of a conversation. */
export interface ChatConversationState {
  connectionStatus: ChatConnectionStatus;
  conversationId: string | null;
  messages: ChatMessage[];
  isLoadingHistory: boolean;
  unreadCount: number;
  isChatScreenActive: boolean;
  error: string | null;
}

export interface UploadApi {
  initiateUpload: (filename: string, mimeType: string, size: number) => Promise<ChatReply<AttachmentUploadTicket>>;
  uploadToGCS: UploadToGCS;
  confirmUpload: (attachmentId: string) => Promise<unknown>;
}

export interface ChatConversationSettings<S extends ChatConversationState> {
  log: ChatLog;
  socket: ChatSocket;
  api: UploadApi;
  get: () => S;
  set: (partial: Partial<S>) => void;
  /** The other side's typing flag. */
  typingField: "agentIsTyping" | "clientIsTyping";
  /** Written together with every message the list gains (the client chat's unread moment goes). */
  onListGrows?: Partial<S>;
  /** The support chat logs every upload failure with its step; the client chat does not. */
  logUploadFailures: boolean;
}

type UploadStep = "create conversation" | "upload request" | "upload" | "confirmation" | "socket send";

const messageOf = (error: unknown) => (error instanceof Error ? error.message : "");

/** Sending, uploading, receiving, read marks and the resynchronisation, written once for both chats. */
export function createChatConversation<S extends ChatConversationState>(settings: ChatConversationSettings<S>) {
  const { log, socket, api, get, set, typingField, logUploadFailures } = settings;
  const typing = createTypingTimer();
  const grows = () => settings.onListGrows ?? {};

  const patch = (tempId: string, change: (message: ChatMessage) => ChatMessage) =>
    set({ messages: patchByTempId(get().messages, tempId, change) } as Partial<S>);
  const markFailed = (tempId: string, errorReason?: string) =>
    patch(tempId, (message) => ({
      ...message,
      status: "failed",
      ...(errorReason !== undefined ? { errorReason } : {}),
    }));

  function appendOwn(message: ChatMessage) {
    set({ messages: [...get().messages, message], ...grows() } as Partial<S>);
  }

  function ownMessage(fields: Pick<ChatMessage, "type" | "text" | "attachment">): ChatMessage {
    const tempId = generateTempId();
    const now = new Date();
    return {
      id: tempId,
      tempId,
      isUser: true,
      timestamp: timeText(now),
      createdAt: now.toISOString(),
      status: "sending",
      ...fields,
    };
  }

  /** Emits a text; without any connection the message could never leave, so it fails at once. */
  function emitText(tempId: string, text: string): void {
    if (!socket.hasConnection) {
      log.warn("no connection: message failed", tempId);
      markFailed(tempId);
      return;
    }
    socket.sendMessage(text, tempId);
  }

  function markMessagesAsRead(): void {
    if (!socket.isConnected) {
      log.info("read mark skipped: not connected");
      return;
    }
    socket.markAsRead(new Date().toISOString());
    set({ unreadCount: 0 } as Partial<S>);
  }

  async function uploadAndSend(
    tempId: string,
    attachment: ChatAttachment,
    conversation: () => Promise<string>,
    isRetry: boolean,
  ): Promise<void> {
    const { uri, filename, mimeType, size } = attachment;
    let step: UploadStep = "create conversation";
    try {
      await conversation();
      step = "upload request";
      const ticket = (await api.initiateUpload(filename, mimeType, size))?.data;
      if (!ticket?.attachmentId) throw new Error("No upload ticket");
      step = "upload";
      await api.uploadToGCS(ticket.uploadUrl, uri, mimeType);
      step = "confirmation";
      await api.confirmUpload(ticket.attachmentId);
      step = "socket send";
      if (!socket.hasConnection) throw new Error("Not connected to the chat");
      socket.sendMessage("", tempId, [ticket.attachmentId]);
    } catch (error) {
      const message = messageOf(error);
      const reason = isRetry
        ? message || "Upload failed"
        : step === "upload" && message.includes("timed out")
          ? "Upload timed out"
          : step === "upload request"
            ? "Could not start upload"
            : "Upload failed";
      if (logUploadFailures) {
        log.error(`attachment failed at ${step}`, { filename, mimeType, size, uri: uri.slice(0, 80), message });
      }
      markFailed(tempId, reason);
    }
  }

  return {
    markMessagesAsRead,

    /** Shows the text at once as "sending"; `conversation` gives the id to send in (creating one if need be). */
    sendText(text: string, conversation: (() => Promise<string>) | null): void {
      const message = ownMessage({ type: "text", text });
      appendOwn(message);
      const tempId = message.tempId as string;
      if (!conversation) {
        emitText(tempId, text);
        markMessagesAsRead();
        return;
      }
      conversation().then(
        () => {
          emitText(tempId, text);
          markMessagesAsRead();
        },
        (error: unknown) => markFailed(tempId, messageOf(error) || "Failed to start conversation"),
      );
    },

    async sendAttachment(attachment: ChatAttachment, conversation: () => Promise<string>): Promise<void> {
      const { uri, filename, mimeType, size } = attachment;
      const message = ownMessage({ type: fileKindOf(mimeType), attachment: { uri, filename, mimeType, size } });
      appendOwn(message);
      markMessagesAsRead();
      await uploadAndSend(message.tempId as string, attachment, conversation, false);
    },

    /** Back to "sending"; a text is emitted again with its temporary id. False when there is no such message. */
    retryText(tempId: string, conversation: (() => Promise<string>) | null): boolean {
      const message = get().messages.find((item) => item.tempId === tempId);
      if (!message) return false;
      patch(tempId, (item) => ({ ...item, status: "sending" }));
      if (message.type !== "text" || !message.text) return true;
      const text = message.text;
      if (!conversation) emitText(tempId, text);
      else
        conversation().then(
          () => emitText(tempId, text),
          (error: unknown) => markFailed(tempId, messageOf(error) || "Failed to start conversation"),
        );
      return true;
    },

    /** The stored file again; false (nothing changed) without a complete attachment. */
    async retryAttachment(tempId: string, conversation: () => Promise<string>): Promise<boolean> {
      const attachment = get().messages.find((item) => item.tempId === tempId)?.attachment;
      if (!attachment || !attachment.filename || !attachment.mimeType || !attachment.size) return false;
      patch(tempId, ({ errorReason: _reason, ...item }) => ({ ...item, status: "sending" }));
      await uploadAndSend(tempId, attachment, conversation, true);
      return true;
    },

    deleteMessage(tempId: string): void {
      set({ messages: get().messages.filter((message) => message.tempId !== tempId) } as Partial<S>);
    },

    confirmMessage(tempId: string, confirmed: ChatMessage): void {
      if (!get().messages.some((message) => message.tempId === tempId)) return;
      const messages = patchByTempId(get().messages, tempId, () => ({ ...confirmed, status: "sent" }));
      set({ messages, ...grows() } as Partial<S>);
    },

    failMessage(tempId: string): void {
      patch(tempId, (message) => ({ ...message, status: "failed" }));
    },

    /** A received message: kept once by `id`; the other side's message (even a repeat) ends its typing. */
    appendMessage(message: ChatMessage, markRead: boolean): void {
      const next = appendUnique(get().messages, message);
      if (next) set({ messages: next, ...grows() } as Partial<S>);
      if (message.isUser) return;
      if (markRead) markMessagesAsRead();
      typing.cancel();
      set({ [typingField]: false } as Partial<S>);
    },

    setTyping(isTyping: boolean): void {
      typing.cancel();
      set({ [typingField]: isTyping } as Partial<S>);
      if (isTyping) typing.restart(() => set({ [typingField]: false } as Partial<S>));
    },

    cancelTyping: typing.cancel,

    /**
     * After a reconnection: the service's history merged with what the list gained meanwhile.
     * `load` gives the history and the state to write with it, or null when there is none.
     * `isCurrent` says whether the store still holds the same session when the answer comes.
     */
    async resync(
      load: () => Promise<{ history: ChatMessage[]; tail?: ChatMessage[]; state: Partial<S> } | null>,
      isCurrent: () => boolean,
    ): Promise<void> {
      if (!get().conversationId) {
        set({ connectionStatus: "connected" } as Partial<S>);
        return;
      }
      const idsBefore = new Set(get().messages.map((message) => message.id));
      try {
        const loaded = await load();
        if (!isCurrent()) return;
        if (!loaded) {
          set({ connectionStatus: "connected" } as Partial<S>);
          return;
        }
        const messages = [...mergeHistory(loaded.history, get().messages, idsBefore), ...(loaded.tail ?? [])];
        set({ ...loaded.state, connectionStatus: "connected", messages });
      } catch (error) {
        if (!isCurrent()) return;
        log.error("resynchronisation failed", messageOf(error));
        set({ connectionStatus: "connected" } as Partial<S>);
      }
    },

    /**
     * A start that reloads the conversation already in the list: its own messages the history lacks
     * stay, those still "sending" fail (the connection that held them is being replaced), so nothing
     * the worker wrote vanishes.
     */
    restartedList(conversationId: string, history: ChatMessage[]): ChatMessage[] {
      if (get().conversationId !== conversationId) return history;
      const own = get().messages.filter((message) => message.isUser && message.tempId);
      return mergeHistory(history, own, new Set(own.map((message) => message.id))).map((message) =>
        message.status === "sending" && !history.some((item) => item.id === message.id)
          ? { ...message, status: "failed" }
          : message,
      );
    },
  };
}
