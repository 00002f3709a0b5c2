/**
 * @jest-environment node
 */
/* eslint-disable @typescript-eslint/no-require-imports -- the modules load once the stand-in's address is known */
import { adminRequest, startStandInProcess, withCookieStore, type RunningStandIn } from "@/api/testing/standInProcess";

// The build settings point at the stand-in started below.
let mockOrigin = "";
// The getters run at every read, so a module that looks up a setting after beforeAll has filled
// mockOrigin gets the running address; plain properties would keep whatever it held when the
// factory ran. The variable's name has to start with "mock", because jest hoists this call and
// rejects factories that refer to other outer variables.
jest.mock("@/config/config", () => ({
  get serverPath() {
    return mockOrigin;
  },
  get serverPathV2() {
    return `${mockOrigin}/core`;
  },
  get chatServiceUrl() {
    return `${mockOrigin}/chat`;
  },
}));

type Loose = Record<string, unknown>;

let standIn: RunningStandIn;
let cookieStore: ReturnType<typeof withCookieStore>;
/**
 * Filled by the console replacements made in beforeAll and read by the last test, so it gathers
 * the lines of the whole run, not of one test.
 */
const logLines: string[] = [];

/**
 * Reads mockOrigin at call time, so it works only after beforeAll has set it. State queries pass
 * undefined as the body and "GET"; the cast checks nothing, which is why callers narrow the answer
 * themselves.
 */
const admin = (path: string, body?: unknown, method = "POST") =>
  adminRequest(mockOrigin, path, body, method) as Promise<Loose>;

/** Waits for a condition the live connection brings about; fails with `what` after 10 s. */
async function until(what: string, check: () => boolean | Promise<boolean>): Promise<void> {
  const started = Date.now();
  while (!(await check())) {
    // The deadline is looked at only after a check has answered false, so a check that never
    // settles is ended by jest's own timeout, and one that throws fails the test at once.
    if (Date.now() - started > 10_000) throw new Error(`timed out waiting for ${what}`);
    await new Promise((done) => setTimeout(done, 20));
  }
}

beforeAll(async () => {
  standIn = await startStandInProcess();
  mockOrigin = standIn.origin;
  cookieStore = withCookieStore(mockOrigin);
  // Replaced before the login below, so that the lines written while the tokens are fetched are
  // collected too.
  for (const level of ["error", "warn", "log"] as const) {
    jest.spyOn(console, level).mockImplementation((...parts: unknown[]) => {
      logLines.push(parts.map((part) => (part instanceof Error ? part.message : String(part))).join(" "));
    });
  }
  await admin("/__admin/reset");
  // The demo login sets the login cookie, from which the session's core-server pair comes.
  await admin("/__admin/login-demo", {});
  const { workerGetJwtToken } =
    require("@/api/core/workerGetJwtToken") as typeof import("@/api/core/workerGetJwtToken");
  const { useAuthStore } = require("./authStore") as typeof import("./authStore");
  const pair = await workerGetJwtToken();
  // The last test reads these tokens back from the same store to know what must not appear in the
  // log.
  useAuthStore.getState().setLegacyJwtTokens(pair.data!);
}, 60_000);

afterAll(async () => {
  const { useSupportChatStore } = require("./supportChatStore") as typeof import("./supportChatStore");
  const { useWorkerChatStore } = require("./workerChatStore") as typeof import("./workerChatStore");
  useSupportChatStore.getState().reset();
  useWorkerChatStore.getState().reset();
  // Optional because beforeAll may have failed before assigning either one.
  cookieStore?.restore();
  await standIn?.stop();
});

describe("the chat stores against the stand-in", () => {
  it("support: the first message is created and sent; a cut transport reconnects without doubling anything", async () => {
    const { useSupportChatStore } = require("./supportChatStore") as typeof import("./supportChatStore");
    const { supportChatSocket } =
      require("@/api/chat/supportChatSocket") as typeof import("@/api/chat/supportChatSocket");
    // Takes the state afresh on each call; a snapshot kept from before an update would go on
    // showing the old messages and status.
    const store = () => useSupportChatStore.getState();

    await store().initSession(["payments"]);
    // No conversation exists yet, so the tags wait in the store. The server check below shows that
    // they arrive with the conversation the first message creates.
    expect(store()).toMatchObject({ conversationId: null, pendingTags: ["payments"] });
    store().setChatScreenActive(true);
    store().sendMessage("Olá, tenho uma dúvida sobre um pagamento");
    await until("the message confirmed", () => store().messages[0]?.status === "sent");
    await until("connected", () => store().connectionStatus === "connected");
    const conversationId = store().conversationId!;
    const server = (await admin("/__admin/state", undefined, "GET")).chat as {
      support: Record<string, { tags: string[]; messages: unknown[] }>;
    };
    expect(server.support[conversationId]).toMatchObject({ tags: ["payments"], messages: [expect.anything()] });

    const seen: string[] = [];
    // The subscriber runs on every store change, so equal neighbours are collapsed into one entry.
    // The list starts empty, and the first notification is recorded whatever its status; the exact
    // comparison below therefore also requires that nothing else changes the store before the cut
    // is noticed.
    const unsubscribe = useSupportChatStore.subscribe((state) => {
      if (seen[seen.length - 1] !== state.connectionStatus) seen.push(state.connectionStatus);
    });
    await admin("/__admin/chat/cut", { conversationId });
    await until("reconnecting", () => seen.includes("reconnecting"));
    await until("connected again", () => store().connectionStatus === "connected" && seen.length > 1);
    unsubscribe();
    expect(seen).toEqual(["reconnecting", "connected"]);

    await admin("/__admin/chat/message", { conversationId, text: "Claro, diga." });
    await until("the reply", () => store().messages.length === 2);
    expect(store().messages.map((message) => [message.isUser, message.status])).toEqual([
      [true, "sent"],
      [false, "sent"],
    ]);
    // One handler per event on the one live connection, and the reply read at once.
    const connection = supportChatSocket.socket!;
    expect(connection.listeners("support:message:new")).toHaveLength(1);
    // socket.io emits "reconnect" on the manager, not on the socket, so handlers piling up with
    // each reconnection would show here.
    expect(connection.io.listeners("reconnect")).toHaveLength(1);
    // A count of 2 would mean that the connection from before the cut is still alive beside the
    // new one.
    expect(await admin("/__admin/chat/live", undefined, "GET")).toEqual({ [`/support/${conversationId}`]: 1 });
    // No step marks the reply as read by hand; the active chat screen set at the start has to be
    // enough.
    await until("read on the service", async () => {
      const state = (await admin("/__admin/state", undefined, "GET")).chat as { support: Loose };
      return (state.support[conversationId] as { unreadCount: number }).unreadCount === 0;
    });
    const stored = (await admin("/__admin/state", undefined, "GET")).chat as typeof server;
    // Checks the service's side as well: the list on the device could hide a doubled message by
    // its id, the stored one could not.
    expect(stored.support[conversationId].messages).toHaveLength(2);

    store().reset();
    // Waits until the service has noticed the reset, so the next test does not start beside a
    // connection of this one.
    await until(
      "no live connection",
      async () => Object.keys(await admin("/__admin/chat/live", undefined, "GET")).length === 0,
    );
  }, 30_000);

  it("support: a refused send is retried, a refused handshake is one failed attempt, service errors and a server disconnect end in error", async () => {
    const { useSupportChatStore } = require("./supportChatStore") as typeof import("./supportChatStore");
    const store = () => useSupportChatStore.getState();

    await store().initSession();
    await until("connected", () => store().connectionStatus === "connected");
    const conversationId = store().conversationId!;
    // Has to be set before the send, since it applies to the next message the service receives.
    await admin("/__admin/chat/fail-next-send", { conversationId });
    store().sendMessage("primeira tentativa");
    await until("refused", () => store().messages.some((message) => message.status === "failed"));
    const tempId = store().messages.find((message) => message.status === "failed")!.tempId!;
    store().retryMessage(tempId);
    // Looked up by the same temporary id, which shows that the retry updated the failed entry.
    await until(
      "sent on retry",
      () => store().messages.find((message) => message.tempId === tempId)?.status === "sent",
    );

    await admin("/__admin/chat/error", { conversationId, message: "Not allowed", code: "FORBIDDEN" });
    await until("forbidden", () => store().connectionStatus === "error" && store().error === "Not allowed");
    // "Try again" after the refusal starts over on a fresh connection.
    await store().initSession();
    await until("connected again", () => store().connectionStatus === "connected" && store().error === null);

    // A refused handshake is one failed attempt; the next one gets through.
    await admin("/__admin/chat/refuse-handshakes", { count: 1 });
    await admin("/__admin/chat/cut", { conversationId });
    await until("reconnecting", () => store().connectionStatus === "reconnecting");
    await until("through on the next attempt", () => store().connectionStatus === "connected");

    // Unlike a cut transport, a disconnect ordered by the server is not followed by an automatic
    // reconnection in socket.io, so the expected end is "error" instead of "reconnecting".
    await admin("/__admin/chat/disconnect", { conversationId });
    await until("closed by the service", () => store().connectionStatus === "error");
    store().reset();
  }, 30_000);

  it("client chat: a seeded conversation loads, connects and receives the customer's message once", async () => {
    const { useWorkerChatStore } = require("./workerChatStore") as typeof import("./workerChatStore");
    const store = () => useWorkerChatStore.getState();

    await store().initSession("client_501", null, "wc_marta_sousa");
    expect(store().clientInfo).toMatchObject({ firstName: "Marta", lastName: "Sousa" });
    expect(store().lastReadAt).not.toBeNull();
    // The seeded length is measured, not assumed, and then serves as the index of the message that
    // arrives next.
    const history = store().messages.length;
    await until("connected", () => store().connectionStatus === "connected");

    await admin("/__admin/chat/message", {
      conversationType: "worker",
      conversationId: "wc_marta_sousa",
      text: "Já chegou?",
    });
    await until("the message", () => store().messages.length === history + 1);
    expect(store().messages[history]).toMatchObject({ isUser: false, text: "Já chegou?" });
    // The read mark present after loading is gone once the customer writes; this test never makes
    // the chat screen active.
    expect(store().lastReadAt).toBeNull();
    store().reset();
  }, 30_000);

  // Has to stay last: it inspects what the tests before it logged, and run alone it covers only
  // the setup.
  it("never logs a token", () => {
    const { useAuthStore } = require("./authStore") as typeof import("./authStore");
    const { accessToken, refreshToken } = useAuthStore.getState();
    for (const line of logLines) {
      expect(line).not.toContain(accessToken!);
      expect(line).not.toContain(refreshToken!);
    }
  });
});
