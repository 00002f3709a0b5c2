/*
 * Lets one test body run against two chat stores by giving both the same set of handles. A test
 * answers the conversation read through a spy, starts the store and flags the fake socket as
 * connected, then acts on the store and reads the result back. The handles hide where the two
 * stores differ: the read they spy on, the field carrying the unread count, the typing flag and
 * the sender names. The stores are module-level and outlive a test, so a test that needs a fresh
 * state has to call `reset`.
 */
import type { ChatMessage } from "@/api/chat/chatMessages";
import { supportChatApi } from "@/api/chat/supportChatApi";
import { supportChatSocket } from "@/api/chat/supportChatSocket";
import type { FakeChatSocket } from "@/api/chat/testing/fakeChatSocket";
import { workerChatApi } from "@/api/chat/workerChatApi";
import { workerChatSocket } from "@/api/chat/workerChatSocket";
import type { BackendChatMessage } from "@/api/types/chat";
import { useSupportChatStore } from "../supportChatStore";
import { useWorkerChatStore } from "../workerChatStore";

/** A service message of conversation "c1"; minutes after 09:00 UTC order the list. */
export const backendMessage = (id: string, minute: number, fields: Partial<BackendChatMessage> = {}) => ({
  messageId: id,
  sender: "agent",
  content: `message ${id}`,
  createdAt: new Date(Date.UTC(2026, 2, 2, 9, minute)).toISOString(),
  ...fields,
});

/**
 * Wraps a payload the way the spied API reads answer, with the body under `data`.
 */
export const ok = <T>(data: T) => ({ data });

/** What a shared test needs of one chat store: its parts, how to open conversation "c1", who is who. */
export interface ChatStoreHarness {
  name: string;
  socket: FakeChatSocket;
  api: typeof supportChatApi | typeof workerChatApi;
  state: () => {
    messages: ChatMessage[];
    unreadCount: number;
    error: string | null;
    connectionStatus: string;
    conversationId: string | null;
  };
  typing: () => boolean;
  /**
   * Sender names as they stand in service messages. "client" is the own side in one store and the
   * other side in the second, so shared tests should use these fields, not literals.
   */
  ownSender: string;
  otherSender: string;
  /** Makes the conversation read answer with this history (and unread count). */
  answerHistory: (messages: BackendChatMessage[], unread?: number) => jest.SpyInstance;
  /** Starts the store on "c1" with this history; the socket ends up connected. */
  open: (messages?: BackendChatMessage[]) => Promise<void>;
  start: () => Promise<void>;
  send: (text: string) => void;
  sendFile: (size?: number) => Promise<void>;
  retryFile: (tempId: string) => Promise<void>;
  retryText: (tempId: string) => void;
  markRead: () => void;
  /** The store's resynchronisation, as the socket's `onReconnect` starts it, awaited. */
  resync: () => Promise<void>;
  setError: (error: string) => void;
  setScreenActive: (active: boolean) => void;
  reset: () => void;
}

/**
 * A missing size falls back to 2048, also when `sendFile()` passes `undefined` on.
 */
export const file = (size = 2048) => ({
  uri: "file:///cache/photo.jpg",
  filename: "photo.jpg",
  mimeType: "image/jpeg",
  size,
});

const support: ChatStoreHarness = {
  name: "support chat",
  socket: supportChatSocket as unknown as FakeChatSocket,
  api: supportChatApi,
  // Reads the store at call time. Zustand replaces the state object on each change, so a result
  // kept from before an action shows the old values.
  state: () => useSupportChatStore.getState(),
  typing: () => useSupportChatStore.getState().agentIsTyping,
  ownSender: "client",
  otherSender: "agent",
  // Spying again on an already spied method returns the same spy, so a second call just replaces
  // the answer, for instance before a `resync`.
  answerHistory: (messages, unread = 0) =>
    jest
      .spyOn(supportChatApi, "getActiveConversation")
      .mockResolvedValue(ok({ conversationId: "c1", status: "active", messages, unreadCount: unread })),
  open: async (messages = []) => {
    // The answer must be in place before `start`, which would otherwise run without this history.
    // Opening reports 2 unread messages, so a test can see the count change.
    support.answerHistory(messages, 2);
    await support.start();
    support.socket.connected = true;
  },
  start: () => useSupportChatStore.getState().initSession(),
  send: (text) => useSupportChatStore.getState().sendMessage(text),
  sendFile: (size) => useSupportChatStore.getState().sendAttachment(file(size)),
  retryFile: (tempId) => useSupportChatStore.getState().retryAttachment(tempId),
  retryText: (tempId) => useSupportChatStore.getState().retryMessage(tempId),
  markRead: () => useSupportChatStore.getState().markMessagesAsRead(),
  resync: () => useSupportChatStore.getState().onReconnect(),
  // Merges into the state directly, so a test can begin with an error without provoking one.
  setError: (error) => useSupportChatStore.setState({ error }),
  setScreenActive: (active) => useSupportChatStore.getState().setChatScreenActive(active),
  reset: () => useSupportChatStore.getState().reset(),
};

const worker: ChatStoreHarness = {
  name: "client chat",
  socket: workerChatSocket as unknown as FakeChatSocket,
  api: workerChatApi,
  state: () => useWorkerChatStore.getState(),
  typing: () => useWorkerChatStore.getState().clientIsTyping,
  ownSender: "worker",
  otherSender: "client",
  // The unread count travels as `workerUnreadCount` here, and the answer has no `status`.
  answerHistory: (messages, unread = 0) =>
    jest
      .spyOn(workerChatApi, "getConversation")
      .mockResolvedValue(ok({ conversationId: "c1", messages, workerUnreadCount: unread })),
  open: async (messages = []) => {
    worker.answerHistory(messages, 2);
    await worker.start();
    worker.socket.connected = true;
  },
  // The conversation id has to match the "c1" that `answerHistory` puts in its answer.
  start: () => useWorkerChatStore.getState().initSession("client_1", null, "c1"),
  send: (text) => useWorkerChatStore.getState().sendMessage(text),
  sendFile: (size) => useWorkerChatStore.getState().sendAttachment(file(size)),
  retryFile: (tempId) => useWorkerChatStore.getState().retryAttachment(tempId),
  retryText: (tempId) => useWorkerChatStore.getState().retryMessage(tempId),
  markRead: () => useWorkerChatStore.getState().markMessagesAsRead(),
  resync: () => useWorkerChatStore.getState().onReconnect(),
  setError: (error) => useWorkerChatStore.setState({ error }),
  setScreenActive: (active) => useWorkerChatStore.getState().setChatScreenActive(active),
  reset: () => useWorkerChatStore.getState().reset(),
};

/**
 * For table-driven suites; `name` tells the two runs apart in the report.
 */
export const chatStores = [support, worker];
