import { restoreFakes, spyConsole } from "../testing/fakeFetch";
import { socketAddress } from "./chatSocket";
import type { ChatStoreUpdater } from "./chatSocketTypes";
import { SupportChatSocket } from "./supportChatSocket";
import { fakeSocketIo, type FakeConnection } from "./testing/fakeSocketIo";
import { WorkerChatSocket } from "./workerChatSocket";

const backend = {
  messageId: "m1",
  tempId: "temp_1",
  sender: "client",
  content: "Olá",
  createdAt: "2026-03-02T09:05:00.000Z",
};

function updater(): jest.Mocked<Required<ChatStoreUpdater>> {
  return {
    setConnectionStatus: jest.fn(),
    confirmMessage: jest.fn(),
    failMessage: jest.fn(),
    appendMessage: jest.fn(),
    setAgentTyping: jest.fn(),
    setWorkerTyping: jest.fn(),
    handleStatusChange: jest.fn(),
    setError: jest.fn(),
    onReconnect: jest.fn(),
  };
}

function setUp(kind: "support" | "worker" = "support", token: () => Promise<string | null> = async () => "tok-1") {
  const fake = fakeSocketIo();
  const freshToken = jest.fn(token);
  const dependencies = { openConnection: fake.open, freshToken, baseUrl: () => "https://chat.test" };
  const socket = kind === "support" ? new SupportChatSocket(dependencies) : new WorkerChatSocket(dependencies);
  const store = updater();
  socket.setStoreUpdater(store);
  return { socket, store, fake, freshToken };
}

/** Every callback call in order, as [name, ...args]. */
const callsOf = (store: ReturnType<typeof updater>) =>
  Object.entries(store)
    .flatMap(([name, fn]) =>
      fn.mock.calls.map((args, index) => ({ order: fn.mock.invocationCallOrder[index], name, args })),
    )
    .sort((a, b) => a.order - b.order)
    .map(({ name, args }) => [name, ...args]);

let logs: ReturnType<typeof spyConsole>;
beforeEach(() => {
  logs = spyConsole();
});
afterEach(() => {
  for (const line of logs.asText()) expect(line).not.toMatch(/tok-\d/);
  restoreFakes();
});

describe("connect", () => {
  it.each([
    ["https://chat.example.com", "https://chat.example.com/support/c%2F1", undefined],
    ["https://host.example/chat/", "https://host.example/support/c%2F1", "/chat/socket.io"],
    ["/chat", "/support/c%2F1", "/chat/socket.io"],
  ])("a service at %p: namespace address %p, transport path %p", (base, url, path) => {
    expect(socketAddress(base, "/support/c%2F1")).toEqual({ url, ...(path ? { path } : {}) });
  });

  it("opens the conversation's namespace with the token, websocket first and bounded reconnection", async () => {
    const { socket, store, fake } = setUp("worker");
    await socket.connect("c1");
    expect(fake.connections).toHaveLength(1);
    const { url, options } = fake.last();
    expect(url).toBe("https://chat.test/worker/c1");
    // Nothing beyond the handshake, the transports and the reconnection settings.
    expect(options).toEqual({
      auth: expect.any(Function),
      transports: ["websocket", "polling"],
      reconnection: true,
      reconnectionAttempts: 4,
      reconnectionDelay: 1000,
      reconnectionDelayMax: 10000,
    });
    expect(await fake.last().handshake()).toEqual({ token: "tok-1" });
    expect(callsOf(store)).toEqual([["setConnectionStatus", "connecting"]]);
    expect(socket.hasConnection).toBe(true);
    expect(socket.isConnected).toBe(false);
  });

  it("without a token opens nothing and reports the error", async () => {
    const { socket, store, fake } = setUp("support", async () => null);
    await socket.connect("c1");
    expect(fake.connections).toHaveLength(0);
    expect(callsOf(store)).toEqual([
      ["setError", "No auth token available"],
      ["setConnectionStatus", "error"],
    ]);
  });

  it("a disconnect while connect waits for its token wins: nothing is opened or reported", async () => {
    let release: (token: string) => void = () => undefined;
    const { socket, store, fake } = setUp("support", () => new Promise((done) => (release = done)));
    const connecting = socket.connect("c1");
    socket.disconnect();
    release("tok-1");
    await connecting;
    expect(fake.connections).toHaveLength(0);
    expect(callsOf(store)).toEqual([]);
  });

  it("a newer connect while an older one waits wins: one connection, to the newer conversation", async () => {
    const releases: ((token: string) => void)[] = [];
    const { socket, fake } = setUp("support", () => new Promise((done) => releases.push(done)));
    const older = socket.connect("old");
    const newer = socket.connect("new");
    releases[1]("tok-2");
    releases[0]("tok-1");
    await Promise.all([older, newer]);
    expect(fake.connections.map((connection) => connection.url)).toEqual(["https://chat.test/support/new"]);
  });
});

describe("events reach the store", () => {
  const mapped = expect.objectContaining({ id: "temp_1", text: "Olá" });

  it.each<[string, "support" | "worker", string, unknown[], unknown[][]]>([
    [
      "ready",
      "support",
      "connection:ready",
      [{}],
      [
        ["setConnectionStatus", "connected"],
        ["setError", null],
      ],
    ],
    [
      "support confirmation",
      "support",
      "support:message:sent",
      [{ tempId: "temp_1", message: backend }],
      [["confirmMessage", "temp_1", mapped]],
    ],
    [
      "client-chat confirmation",
      "worker",
      "worker:message:sent",
      [{ tempId: "temp_1", message: backend }],
      [["confirmMessage", "temp_1", mapped]],
    ],
    ["refusal", "worker", "worker:message:failed", [{ tempId: "temp_1" }], [["failMessage", "temp_1"]]],
    [
      "support: sender client is the worker",
      "support",
      "support:message:new",
      [{ message: backend }],
      [["appendMessage", expect.objectContaining({ isUser: true })]],
    ],
    [
      "client chat: sender client is the customer",
      "worker",
      "worker:message:new",
      [{ message: backend }],
      [["appendMessage", expect.objectContaining({ isUser: false })]],
    ],
    ["a malformed message is dropped", "support", "support:message:new", [{ message: { content: "x" } }], []],
    ["agent types", "support", "support:typing:agent", [{ isTyping: true }], [["setAgentTyping", true]]],
    ["agent stops", "support", "support:typing:agent", [{ isTyping: false }], [["setAgentTyping", false]]],
    [
      "customer types, whatever else",
      "worker",
      "worker:typing",
      [{ userType: "client", isTyping: false }],
      [["setWorkerTyping", true]],
    ],
    ["the worker's own typing echo", "worker", "worker:typing", [{ userType: "worker" }], [["setWorkerTyping", false]]],
    ["message status events", "worker", "worker:message:status", [{ messageId: "m1" }], []],
    [
      "solved",
      "support",
      "support:conversation:status_changed",
      [{ status: "solved", resolvedAt: "2026-03-02T10:00:00Z" }],
      [["handleStatusChange", "solved", "2026-03-02T10:00:00Z"]],
    ],
    [
      "auth refused",
      "support",
      "error",
      [{ message: "Token expired", code: "AUTH_FAILED" }],
      [
        ["setError", "Token expired"],
        ["setConnectionStatus", "error"],
      ],
    ],
    [
      "forbidden",
      "worker",
      "error",
      [{ message: "Not yours", code: "FORBIDDEN" }],
      [
        ["setError", "Not yours"],
        ["setConnectionStatus", "error"],
      ],
    ],
    [
      "another service error",
      "support",
      "error",
      [{ message: "Slow down", code: "RATE_LIMITED" }],
      [["setError", "Slow down"]],
    ],
    [
      "the service closed the connection",
      "support",
      "disconnect",
      ["io server disconnect"],
      [["setConnectionStatus", "error"]],
    ],
    ["the network dropped", "worker", "disconnect", ["transport close"], [["setConnectionStatus", "reconnecting"]]],
    ["a failed attempt the client retries", "support", "connect_error", [new Error("xhr poll error")], []],
  ])("%s", async (_what, kind, event, args, expected) => {
    const { socket, store, fake } = setUp(kind);
    await socket.connect("c1");
    store.setConnectionStatus.mockClear();
    fake.last().fire(event, ...args);
    expect(callsOf(store)).toEqual(expected);
  });

  it.each<[string, string, unknown[][]]>([
    ["reconnect", "reconnect", [["setError", null], ["onReconnect"]]],
    [
      "give-up",
      "reconnect_failed",
      [
        ["setConnectionStatus", "error"],
        ["setError", "Unable to reconnect to chat server"],
      ],
    ],
  ])("the manager's %s", async (_what, event, expected) => {
    const { socket, store, fake } = setUp();
    await socket.connect("c1");
    store.setConnectionStatus.mockClear();
    fake.last().io.fire(event, 2);
    expect(callsOf(store)).toEqual(expected);
  });

  it("a handshake the service refused for good ends in error instead of waiting for ever", async () => {
    const { socket, store, fake } = setUp();
    await socket.connect("c1");
    store.setConnectionStatus.mockClear();
    fake.last().active = false;
    fake.last().fire("connect_error", new Error("Invalid namespace"));
    expect(callsOf(store)).toEqual([
      ["setConnectionStatus", "error"],
      ["setError", "Invalid namespace"],
    ]);
  });
});

describe("reconnection attempts", () => {
  it("renew the handshake token first, and the handshake waits for it", async () => {
    let release: (token: string | null) => void = () => undefined;
    const { socket, fake, freshToken } = setUp();
    await socket.connect("c1");
    freshToken.mockImplementation(() => new Promise((done) => (release = done)));
    const connection = fake.last();
    connection.io.fire("reconnect_attempt", 1);
    expect(freshToken).toHaveBeenCalledTimes(2);
    let presented: object | null = null;
    void connection.handshake().then((auth) => (presented = auth));
    await Promise.resolve();
    expect(presented).toBeNull();
    release("tok-2");
    await new Promise((done) => setTimeout(done, 0));
    expect(presented).toEqual({ token: "tok-2" });
    // An attempt without a fresh token keeps presenting the last one.
    freshToken.mockResolvedValue(null);
    connection.io.fire("reconnect_attempt", 2);
    expect(await connection.handshake()).toEqual({ token: "tok-2" });
  });
});

describe("disposed connections", () => {
  const fireEverything = (connection: FakeConnection) => {
    connection.fire("connection:ready", {});
    connection.fire("support:message:new", { message: backend });
    connection.fire("disconnect", "transport close");
    connection.io.fire("reconnect", 1);
    connection.io.fire("reconnect_failed");
  };

  it("disconnect removes our handlers from the socket and its manager, then closes it; the store hears nothing", async () => {
    const { socket, store, fake } = setUp();
    await socket.connect("c1");
    const connection = fake.last();
    store.setConnectionStatus.mockClear();
    socket.disconnect();
    expect(connection.listenerCount()).toBe(0);
    expect(connection.io.listenerCount()).toBe(0);
    expect(connection.disconnected).toBe(true);
    fireEverything(connection);
    expect(callsOf(store)).toEqual([]);
    expect(socket.hasConnection).toBe(false);
  });

  it("a new connect disposes of the one still reconnecting; only the new one reaches the store", async () => {
    const { socket, store, fake } = setUp();
    await socket.connect("c1");
    const old = fake.last();
    old.fire("disconnect", "transport close");
    await socket.connect("c2");
    store.setConnectionStatus.mockClear();
    store.setError.mockClear();
    fireEverything(old);
    expect(callsOf(store)).toEqual([]);
    expect(old.disconnected).toBe(true);
    fake.last().fire("connection:ready", {});
    expect(callsOf(store)).toEqual([
      ["setConnectionStatus", "connected"],
      ["setError", null],
    ]);
  });

  it("disconnect without a connection does nothing", () => {
    const { socket, store } = setUp();
    expect(() => socket.disconnect()).not.toThrow();
    expect(callsOf(store)).toEqual([]);
  });
});

describe("emitting", () => {
  it("sends messages, typing and read marks; an empty attachment list sends no attachmentIds", async () => {
    const { socket, fake } = setUp("worker");
    await socket.connect("c1");
    socket.sendMessage("hello", "temp_1", []);
    socket.sendMessage("", "temp_2", ["att_1"]);
    socket.sendTypingStart();
    socket.sendTypingStop();
    socket.markAsRead("2026-03-02T10:00:00.000Z");
    // Emitted before the connection is up: the client holds them until it is.
    expect(fake.last().emitted).toEqual([
      ["worker:message:send", { content: "hello", tempId: "temp_1" }],
      ["worker:message:send", { content: "", tempId: "temp_2", attachmentIds: ["att_1"] }],
      ["worker:typing:start"],
      ["worker:typing:stop"],
      ["worker:message:read", { readUntil: "2026-03-02T10:00:00.000Z" }],
    ]);
  });

  it("without a connection nothing is emitted", () => {
    const { socket } = setUp();
    expect(() => socket.sendMessage("hello", "temp_1")).not.toThrow();
    expect(socket.hasConnection).toBe(false);
  });
});
