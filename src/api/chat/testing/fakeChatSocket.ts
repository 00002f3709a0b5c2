import type { ChatSocket } from "../chatSocket";
import type { ChatStoreUpdater } from "../chatSocketTypes";

export interface SentMessage {
  content: string;
  tempId: string;
  attachmentIds?: string[];
}

/**
 * A chat socket for store tests: `exists` and `connected` are set by the test (connect makes a
 * connection that is not up yet), what is emitted is recorded, and `updater` is what the store
 * registered, so a test can play the service's events.
 */
export function createFakeChatSocket() {
  const fake = {
    updater: null as ChatStoreUpdater | null,
    exists: false,
    connected: false,
    conversationId: null as string | null,
    sent: [] as SentMessage[],
    reads: [] as string[],
    connect: jest.fn(async (conversationId: string) => {
      fake.exists = true;
      fake.connected = false;
      fake.conversationId = conversationId;
    }),
    disconnect: jest.fn(() => {
      fake.exists = false;
      fake.connected = false;
      fake.conversationId = null;
    }),
    setStoreUpdater: (updater: ChatStoreUpdater) => {
      fake.updater = updater;
    },
    sendMessage: jest.fn((content: string, tempId: string, attachmentIds?: string[]) => {
      if (fake.exists) fake.sent.push({ content, tempId, ...(attachmentIds ? { attachmentIds } : {}) });
    }),
    markAsRead: jest.fn((readUntil: string) => {
      if (fake.exists) fake.reads.push(readUntil);
    }),
    sendTypingStart: jest.fn(),
    sendTypingStop: jest.fn(),
    get isConnected() {
      return fake.exists && fake.connected;
    },
    get hasConnection() {
      return fake.exists;
    },
    /** Back to no connection and nothing recorded; the registered updater stays. */
    clear() {
      fake.exists = false;
      fake.connected = false;
      fake.conversationId = null;
      fake.sent.length = 0;
      fake.reads.length = 0;
      for (const mock of [fake.connect, fake.disconnect, fake.sendMessage, fake.markAsRead]) mock.mockClear();
    },
  };
  return fake satisfies Pick<
    ChatSocket,
    "connect" | "disconnect" | "setStoreUpdater" | "sendMessage" | "markAsRead" | "isConnected" | "hasConnection"
  >;
}

export type FakeChatSocket = ReturnType<typeof createFakeChatSocket>;
