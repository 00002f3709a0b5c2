import type { FakeChatSocket } from "@/api/chat/testing/fakeChatSocket";
import { workerChatApi } from "@/api/chat/workerChatApi";
import { workerChatSocket } from "@/api/chat/workerChatSocket";
import { restoreFakes, spyConsole } from "@/api/testing/fakeFetch";
import type { ChatClientInfo, WorkerConversation } from "@/api/types/chat";
import { backendMessage, file, ok } from "./testing/chatStoreHarness";
import { useWorkerChatStore } from "./workerChatStore";

jest.mock("@/api/chat/workerChatSocket", () => ({
  workerChatSocket: jest.requireActual("@/api/chat/testing/fakeChatSocket").createFakeChatSocket(),
}));

const socket = workerChatSocket as unknown as FakeChatSocket;
const store = () => useWorkerChatStore.getState();
const screenClient: ChatClientInfo = { userId: "u1", firstName: "Marta", lastName: "" };
const serviceClient: ChatClientInfo = { userId: "u1", firstName: "Marta", lastName: "Sousa", phoneNumber: "+351" };
const conversation = (fields: Partial<WorkerConversation> = {}): WorkerConversation => ({
  conversationId: "c1",
  messages: [backendMessage("m1", 1, { sender: "client" })],
  workerUnreadCount: 2,
  lastReadWorker: "2026-03-02T08:00:00Z",
  ...fields,
});
const read = (found: WorkerConversation | null = conversation()) =>
  jest.spyOn(workerChatApi, "getConversation").mockResolvedValue(ok(found as WorkerConversation));
const open = async (found?: WorkerConversation) => {
  read(found);
  await store().initSession("u1", screenClient, "c1");
  socket.connected = true;
};

beforeEach(() => {
  spyConsole();
  store().reset();
  socket.clear();
});
afterEach(() => {
  restoreFakes();
  jest.restoreAllMocks();
});

describe("start", () => {
  it("without a conversation id reads nothing, opens nothing, and sending shows nothing", async () => {
    const request = read();
    const upload = jest.spyOn(workerChatApi, "initiateUpload");
    await store().initSession("u1", screenClient, null);
    store().sendMessage("hello");
    await store().sendAttachment(file());
    expect(request).not.toHaveBeenCalled();
    expect(upload).not.toHaveBeenCalled();
    expect(socket.connect).not.toHaveBeenCalled();
    expect(store()).toMatchObject({ messages: [], clientId: "u1", clientInfo: screenClient, isLoadingHistory: false });
    expect(console.warn).toHaveBeenCalledWith(
      "[WorkerChat:Store]",
      "no conversation id: workers cannot create conversations",
    );
  });

  it.each<[string, ChatClientInfo | undefined, ChatClientInfo | null, ChatClientInfo | null]>([
    ["the service's customer wins", serviceClient, screenClient, serviceClient],
    ["else the screen's", undefined, screenClient, screenClient],
    ["else none", undefined, null, null],
  ])("loads the history, counts and unread moment; %s", async (_what, fromService, fromScreen, expected) => {
    read(conversation({ clientInfo: fromService }));
    await store().initSession("u1", fromScreen, "c1");
    expect(store()).toMatchObject({
      conversationId: "c1",
      unreadCount: 2,
      lastReadAt: "2026-03-02T08:00:00Z",
      clientInfo: expected,
      isLoadingHistory: false,
    });
    expect(store().messages.map((message) => [message.id, message.isUser])).toEqual([["m1", false]]);
    expect(socket.connect).toHaveBeenCalledWith("c1");
  });

  it("a start for the loaded conversation reads it again when the socket is not connected", async () => {
    await open();
    socket.connected = false;
    await store().initSession("u1", screenClient, "c1");
    expect(workerChatApi.getConversation).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["the request's message", new Error("Chat API 404: gone"), "Chat API 404: gone"],
    ["the fallback", new Error(""), "Failed to initialize chat"],
  ])("a failed start sets %s as the error", async (_what, failure, text) => {
    jest.spyOn(workerChatApi, "getConversation").mockRejectedValue(failure);
    await store().initSession("u1", screenClient, "c1");
    expect(store()).toMatchObject({ error: text, isLoadingHistory: false });
  });
});

describe("the unread moment", () => {
  it.each([
    ["the worker sends", () => store().sendMessage("on my way")],
    [
      "a message arrives",
      () => socket.updater!.appendMessage({ id: "m2", type: "text", isUser: false, timestamp: "" }),
    ],
  ])("stays until %s, then goes", async (_what, act) => {
    await open();
    socket.updater!.setConnectionStatus("connected");
    expect(store().lastReadAt).toBe("2026-03-02T08:00:00Z");
    act();
    expect(store().lastReadAt).toBeNull();
  });

  it("stays through a resynchronisation, which updates the unread count only", async () => {
    await open(conversation({ clientInfo: serviceClient }));
    read(conversation({ workerUnreadCount: 9, clientInfo: undefined, lastReadWorker: "2026-03-02T09:59:00Z" }));
    await store().onReconnect();
    expect(store()).toMatchObject({ unreadCount: 9, lastReadAt: "2026-03-02T08:00:00Z", clientInfo: serviceClient });
  });
});

describe("the customer", () => {
  it("a customer message is marked read at once while connected, even with the app in the background", async () => {
    await open();
    store().setChatScreenActive(false);
    socket.updater!.appendMessage({ id: "m2", type: "text", isUser: false, timestamp: "" });
    expect(socket.reads).toHaveLength(1);
    expect(store().unreadCount).toBe(0);
  });
});

describe("retries and reset", () => {
  it("without a conversation a retry does nothing", () => {
    useWorkerChatStore.setState({
      messages: [{ id: "t1", tempId: "t1", type: "text", text: "hi", isUser: true, timestamp: "", status: "failed" }],
    });
    store().retryMessage("t1");
    expect(store().messages[0].status).toBe("failed");
    expect(socket.sendMessage).not.toHaveBeenCalled();
  });

  it("reset sets every field back, the screen's flag included", async () => {
    await open();
    store().setChatScreenActive(true);
    store().setError("Unable to reconnect to chat server");
    store().reset();
    expect(store()).toMatchObject({
      connectionStatus: "idle",
      conversationId: null,
      clientId: null,
      clientInfo: null,
      messages: [],
      unreadCount: 0,
      lastReadAt: null,
      clientIsTyping: false,
      isChatScreenActive: false,
      error: null,
    });
    expect(socket.disconnect).toHaveBeenCalled();
  });
});
