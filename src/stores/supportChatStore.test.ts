/*
 * Runs the real support chat store against a fake socket and spied api calls. Tests act from two
 * sides: they call store actions as a screen would, and they call the updater the store handed to
 * the socket, as incoming events would. Results are read from the store's state, the fake's
 * recorded calls and the console spies. The store and the fake live as long as the module, so both
 * are put back before each test.
 */
import { supportChatApi } from "@/api/chat/supportChatApi";
import { supportChatSocket } from "@/api/chat/supportChatSocket";
import type { FakeChatSocket } from "@/api/chat/testing/fakeChatSocket";
import { restoreFakes, spyConsole } from "@/api/testing/fakeFetch";
import type { SupportConversation } from "@/api/types/chat";
import { useSupportChatStore } from "./supportChatStore";
import { backendMessage, file, ok } from "./testing/chatStoreHarness";

// Jest lifts this call above the imports, so the factory cannot use them and loads the fake with
// `requireActual`. The fake has to be in place before the store module runs, because that module
// registers its updater with the socket while loading.
jest.mock("@/api/chat/supportChatSocket", () => ({
  supportChatSocket: jest.requireActual("@/api/chat/testing/fakeChatSocket").createFakeChatSocket(),
}));

const socket = supportChatSocket as unknown as FakeChatSocket;
const store = () => useSupportChatStore.getState();
/**
 * By default an active conversation with one message and 3 unread; a test overrides just the
 * fields it is about.
 */
const conversation = (fields: Partial<SupportConversation> = {}): SupportConversation => ({
  conversationId: "c1",
  status: "active",
  messages: [backendMessage("m1", 1)],
  unreadCount: 3,
  ...fields,
});
/**
 * Calling it again replaces the answer, which is how a test changes what the service reports
 * between two steps.
 */
const active = (found: SupportConversation | null) =>
  jest.spyOn(supportChatApi, "getActiveConversation").mockResolvedValue(ok(found));
const ids = () => store().messages.map((message) => message.id);
const types = () => store().messages.map((message) => message.type);

let logs: ReturnType<typeof spyConsole>;
// The order matters: `reset` disconnects the socket, and clearing the fake afterwards keeps that
// call out of the tests that expect no disconnect.
beforeEach(() => {
  logs = spyConsole();
  store().reset();
  socket.clear();
});
// Real timers come back even when a test with fake ones fails halfway, so the next test's
// `setTimeout` waits still end.
afterEach(() => {
  jest.useRealTimers();
  restoreFakes();
  jest.restoreAllMocks();
});

describe("start", () => {
  it("without a current conversation keeps the tags for the first message, opens no socket and keeps the list", async () => {
    // A message already in the list shows that finding no conversation leaves `messages` alone;
    // that path writes only the tags and the loading flag.
    useSupportChatStore.setState({ messages: [{ id: "x", type: "text", isUser: true, timestamp: "" }] });
    active(null);
    await store().initSession(["payments"]);
    expect(store()).toMatchObject({ pendingTags: ["payments"], conversationId: null, isLoadingHistory: false });
    expect(ids()).toEqual(["x"]);
    expect(socket.connect).not.toHaveBeenCalled();
  });

  // The socket opens for active and solved conversations but not for a closed one. Solved and
  // closed both end with a rating prompt, yet they set different flags, and never both.
  it.each<[string, Partial<SupportConversation>, boolean, string[]]>([
    ["active: history, a socket", {}, true, ["text"]],
    [
      "solved: a rating prompt at the end, a socket",
      { status: "solved", resolvedAt: "2026-03-02T10:00:00Z" },
      true,
      ["text", "rate_prompt"],
    ],
    ["closed: a rating prompt, no socket", { status: "closed" }, false, ["text", "rate_prompt"]],
  ])("%s", async (_what, fields, connects, expected) => {
    active(conversation({ ...fields, rating: { score: 4 } }));
    await store().initSession();
    expect(types()).toEqual(expected);
    expect(store()).toMatchObject({
      conversationId: "c1",
      unreadCount: 3,
      rating: { score: 4 },
      isSolved: fields.status === "solved",
      isClosed: fields.status === "closed",
    });
    expect(socket.connect).toHaveBeenCalledTimes(connects ? 1 : 0);
  });

  // The count of 3 that came with the load is still there after the call.
  it("a closed conversation's read marks do nothing", async () => {
    active(conversation({ status: "closed" }));
    await store().initSession();
    store().markMessagesAsRead();
    expect(store().unreadCount).toBe(3);
  });

  it("the rating prompt has its three choices in order and the resolution's time", async () => {
    // An unreadable time must not break the prompt: it gets an empty timestamp and no `createdAt`.
    active(conversation({ status: "solved", resolvedAt: "not a time" }));
    await store().initSession();
    // Index 1, as the single loaded message comes first and the prompt is placed after the
    // history.
    const prompt = store().messages[1];
    expect(prompt).toMatchObject({ id: expect.stringMatching(/^rate_\d+$/), isUser: false, timestamp: "" });
    expect(prompt.createdAt).toBeUndefined();
    expect(prompt.text).toBe("How satisfied are you with your issue resolution?");
    expect(prompt.actions).toEqual([
      { key: "rate", labelKey: "support_chat_rate_experience", style: "primary" },
      { key: "satisfied", labelKey: "support_chat_rate_yes" },
      { key: "restart", labelKey: "support_chat_rate_restart" },
    ]);
  });

  // An error with an empty message is treated as having none, which brings in the fallback text.
  it.each([
    ["the request's message", new Error("Chat API 500: down"), "Chat API 500: down"],
    ["the fallback", new Error(""), "Failed to initialize chat"],
  ])("a failed start sets %s as the error", async (_what, failure, text) => {
    jest.spyOn(supportChatApi, "getActiveConversation").mockRejectedValue(failure);
    await store().initSession();
    expect(store()).toMatchObject({ error: text, isLoadingHistory: false });
  });

  // Closing the screen raises the start generation, so the reply that comes later finds its own
  // number outdated and returns. The loading flag must be cleared by the "idle" branch itself,
  // because the superseded start no longer does it.
  it("the screen closing ('idle') supersedes a start under way: it writes nothing, opens nothing", async () => {
    // The initial function does nothing; it is there so that the variable has a value before the
    // promise supplies the real resolver.
    let answer: (value: unknown) => void = () => undefined;
    jest
      .spyOn(supportChatApi, "getActiveConversation")
      .mockReturnValue(new Promise((done) => (answer = done)) as never);
    const starting = store().initSession();
    store().setConnectionStatus("idle");
    // Answered only after "idle", which is the order under test.
    answer(ok(conversation()));
    await starting;
    expect(store()).toMatchObject({
      conversationId: null,
      messages: [],
      isLoadingHistory: false,
      connectionStatus: "idle",
    });
    expect(socket.connect).not.toHaveBeenCalled();
  });
});

describe("the first message creates the conversation", () => {
  // Both messages appear in the list at once, while the creation is still unanswered. The second
  // one finds the creation under way and waits for the same promise, so there is one request and
  // one connection.
  it("once, with the pending tags; a second message waits for it; both are emitted after, in order", async () => {
    active(null);
    await store().initSession(["job_42"]);
    let created: (value: unknown) => void = () => undefined;
    const create = jest
      .spyOn(supportChatApi, "createConversation")
      .mockReturnValue(new Promise((done) => (created = done)) as never);
    store().sendMessage("first");
    store().sendMessage("second");
    expect(store().messages.map((message) => message.status)).toEqual(["sending", "sending"]);
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith(["job_42"]);
    created(ok({ conversationId: "c9", status: "active" }));
    // A zero timeout runs after the pending promise steps, by which time the creation, the connect
    // and both sends are through.
    await new Promise((done) => setTimeout(done, 0));
    expect(socket.connect).toHaveBeenCalledTimes(1);
    expect(socket.connect).toHaveBeenCalledWith("c9");
    // Emitted right after connect returned; the connection holds them until it is up.
    expect(socket.sent.map((sent) => sent.content)).toEqual(["first", "second"]);
    // The tags are used up by the creation, so a later one would not send them again.
    expect(store()).toMatchObject({ conversationId: "c9", conversationStatus: "active", pendingTags: null });
  });

  // Both messages wait on one shared promise, so a single rejection reaches each of them. The
  // connect comes after the creation and is never reached.
  it("a refused creation fails every waiting message with the request's message", async () => {
    jest.spyOn(supportChatApi, "createConversation").mockRejectedValue(new Error('Chat API 500: {"error":"x"}'));
    store().sendMessage("first");
    store().sendMessage("second");
    await new Promise((done) => setTimeout(done, 0));
    expect(store().messages.map(({ status, errorReason }) => [status, errorReason])).toEqual([
      ["failed", 'Chat API 500: {"error":"x"}'],
      ["failed", 'Chat API 500: {"error":"x"}'],
    ]);
    expect(socket.connect).not.toHaveBeenCalled();
  });

  it("a file without a conversation creates one before its upload", async () => {
    jest.spyOn(supportChatApi, "createConversation").mockResolvedValue(ok({ conversationId: "c9", status: "active" }));
    jest
      .spyOn(supportChatApi, "initiateUpload")
      .mockResolvedValue(ok({ attachmentId: "a1", uploadUrl: "https://put" }));
    jest.spyOn(supportChatApi, "uploadToGCS").mockResolvedValue(undefined);
    jest.spyOn(supportChatApi, "confirmUpload").mockResolvedValue(ok({}));
    await store().sendAttachment(file());
    // The upload's id travels with empty content, under the temporary id of the message already in
    // the list, which is how the two stay linked.
    expect(socket.sent).toEqual([{ content: "", tempId: store().messages[0].tempId, attachmentIds: ["a1"] }]);
  });

  // Closing resets `pendingTags` to null and the restart passes no tags, so the request gets
  // `undefined`. The old tags were not kept in the first place, since that start found a
  // conversation.
  it("after closeAndRestart the next message creates a conversation without tags", async () => {
    active(conversation());
    await store().initSession(["old_tag"]);
    jest.spyOn(supportChatApi, "closeConversation").mockResolvedValue(ok({}));
    // Replaces the earlier answer before the restart, which asks for the active conversation
    // again; otherwise it would find "c1" and the next message would create nothing.
    active(null);
    await store().closeAndRestart();
    const create = jest
      .spyOn(supportChatApi, "createConversation")
      .mockResolvedValue(ok({ conversationId: "c2", status: "active" }));
    store().sendMessage("new issue");
    expect(create).toHaveBeenCalledWith(undefined);
  });
});

describe("conversation states", () => {
  // Runs after the outer reset, so each case starts from an active conversation with one text
  // message.
  beforeEach(async () => {
    active(conversation());
    await store().initSession();
  });

  // Each change first removes the prompt and then adds one if the new state calls for it. That is
  // why solved twice leaves one prompt and active leaves none. A state outside the known three is
  // dropped before anything is written.
  it.each<[string, string[], string[], { isSolved: boolean; isClosed: boolean; conversationStatus: string }]>([
    [
      "solved twice: one prompt",
      ["solved", "solved"],
      ["text", "rate_prompt"],
      { isSolved: true, isClosed: false, conversationStatus: "solved" },
    ],
    [
      "solved, then active: no prompt",
      ["solved", "active"],
      ["text"],
      { isSolved: false, isClosed: false, conversationStatus: "active" },
    ],
    [
      "solved, then closed: one prompt",
      ["solved", "closed"],
      ["text", "rate_prompt"],
      { isSolved: false, isClosed: true, conversationStatus: "closed" },
    ],
    [
      "an unknown state changes nothing",
      ["archived"],
      ["text"],
      { isSolved: false, isClosed: false, conversationStatus: "active" },
    ],
  ])("%s", (_what, changes, expected, flags) => {
    // The updater is what the store registered on loading, so this takes the same way as a real
    // socket event.
    for (const status of changes) socket.updater!.handleStatusChange!(status, "2026-03-02T10:00:00Z");
    expect(types()).toEqual(expected);
    expect(store()).toMatchObject(flags);
    expect(socket.disconnect).not.toHaveBeenCalled();
  });

  // The state change is given no resolution time, so the prompt has nothing to sort by and lands
  // ahead of the dated messages once a new one is added.
  it("a message arriving after the rating prompt moves the prompt, which has no time, to the top", () => {
    socket.updater!.handleStatusChange!("solved");
    socket.updater!.appendMessage({
      id: "m2",
      type: "text",
      isUser: false,
      timestamp: "",
      createdAt: "2026-03-02T11:00:00Z",
    });
    expect(types()).toEqual(["rate_prompt", "text", "text"]);
  });
});

describe("rating and closing", () => {
  it("without a conversation a rating sends nothing and does not fail", async () => {
    const rate = jest.spyOn(supportChatApi, "rateConversation");
    // Resolves instead of failing: without a conversation there is nothing to rate, and only a
    // warning is logged.
    await expect(store().submitRating(5, "great")).resolves.toBeUndefined();
    expect(rate).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith("[SupportChat:Store]", "submitRating: no conversation");
  });

  // The comment is passed on and stored untrimmed. A refusal is both kept in `error` and thrown
  // again, so the caller can tell that the rating did not go through.
  it("a rating keeps the comment as typed; a refusal sets the error and reaches the caller", async () => {
    active(conversation());
    await store().initSession();
    const rate = jest.spyOn(supportChatApi, "rateConversation").mockResolvedValue(ok({}));
    await store().submitRating(4, "  quick  ");
    expect(rate).toHaveBeenCalledWith("c1", 4, "  quick  ");
    expect(store().rating).toEqual({ score: 4, comment: "  quick  " });
    rate.mockRejectedValue(new Error(""));
    await expect(store().submitRating(2)).rejects.toThrow();
    expect(store().error).toBe("Failed to submit rating");
  });

  // Success writes `error: null` together with the rating; without it the text of the first try
  // would stay next to an accepted rating.
  it("a rating that succeeds on retry clears the error the failed one left", async () => {
    active(conversation());
    await store().initSession();
    const rate = jest.spyOn(supportChatApi, "rateConversation").mockRejectedValueOnce(new Error("refused"));
    await expect(store().submitRating(3)).rejects.toThrow("refused");
    expect(store().error).toBe("refused");
    rate.mockResolvedValueOnce(ok({}));
    await store().submitRating(3);
    expect(store()).toMatchObject({ error: null, rating: { score: 3 } });
  });

  it("closing returns the store to its start but keeps the screen's flag and leaves no typing timer", async () => {
    active(conversation());
    await store().initSession();
    store().setChatScreenActive(true);
    // Switched on before typing starts, so that the typing timer is a fake one that
    // `getTimerCount` can count.
    jest.useFakeTimers();
    store().setAgentTyping(true);
    jest.spyOn(supportChatApi, "closeConversation").mockResolvedValue(ok({}));
    await store().closeSession();
    expect(store()).toMatchObject({
      conversationId: null,
      messages: [],
      agentIsTyping: false,
      isChatScreenActive: true,
    });
    expect(socket.disconnect).toHaveBeenCalled();
    // Zero shows that leaving cancelled the timer; one left running could still write to the store
    // after the close.
    expect(jest.getTimerCount()).toBe(0);
  });

  // The service is asked before anything is forgotten, so a refusal leaves the conversation and
  // its socket as they were.
  it("a refused close reaches the caller and changes nothing", async () => {
    active(conversation());
    await store().initSession();
    jest.spyOn(supportChatApi, "closeConversation").mockRejectedValue(new Error("Chat API 409: busy"));
    await expect(store().closeSession()).rejects.toThrow("Chat API 409: busy");
    expect(store().conversationId).toBe("c1");
    expect(socket.disconnect).not.toHaveBeenCalled();
  });
});

describe("small actions", () => {
  // The last step fails on purpose after a success: the action still resolves, and the failure
  // shows up only in the log.
  it("checkUnread takes the service's count, 0 without a conversation, and only logs a failure", async () => {
    active(conversation({ unreadCount: 7 }));
    await store().checkUnread();
    expect(store().unreadCount).toBe(7);
    active(null);
    await store().checkUnread();
    expect(store().unreadCount).toBe(0);
    jest.spyOn(supportChatApi, "getActiveConversation").mockRejectedValue(new Error("offline"));
    await expect(store().checkUnread()).resolves.toBeUndefined();
    expect(logs.asText().some((line) => line.includes("checkUnread failed offline"))).toBe(true);
  });

  // The store only holds the choice and does not act on it, so it stays until it is cleared.
  it("the rating prompt's choices wait in pendingAction until the screen takes them", () => {
    store().dispatchMessageAction("restart");
    expect(store().pendingAction).toBe("restart");
    store().clearPendingAction();
    expect(store().pendingAction).toBeNull();
  });

  // An unknown id is reported as a warning and does not throw, so a late tap on a removed message
  // does no harm.
  it("retrying an unknown message only warns", () => {
    store().retryMessage("temp_missing");
    expect(console.warn).toHaveBeenCalledWith("[SupportChat:Store]", "retryMessage: no message", "temp_missing");
  });
});
