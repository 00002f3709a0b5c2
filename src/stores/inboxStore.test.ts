/*
 * Drives the real inbox store through its actions and reads the outcome back from its state. The
 * client list request is replaced by a spy, while the support store stays real, because a load
 * takes the support row's unread count from it. Both stores are module singletons, so state passes
 * from one test to the next unless it is put back after each. Row mapping and time formatting are
 * plain functions and are called directly.
 */
import { workerChatApi } from "@/api/chat/workerChatApi";
import type { WorkerConversationSummary } from "@/api/types/chat";
import { formatRelativeTime, mapWorkerConversation, useInboxStore, type InboxConversation } from "./inboxStore";
import { useSupportChatStore } from "./supportChatStore";

/**
 * Without `lastMessageAt` the row counts as time 0 when the store sorts, which puts it behind
 * every dated one.
 */
const summary = (
  conversationId: string,
  workerUnreadCount: number,
  lastMessageAt?: string,
  names: [string, string] = ["Rita", "Lopes"],
): WorkerConversationSummary => ({
  conversationId,
  clientInfo: { userId: `u-${conversationId}`, firstName: names[0], lastName: names[1] },
  workerUnreadCount,
  lastMessageAt,
  lastMessagePreview: `last of ${conversationId}`,
});

/**
 * The spy sits on the shared api object, so the store's own calls go through it. Its answers are
 * dropped after each test, so a test that loads sets its own.
 */
const list = jest.spyOn(workerChatApi, "listConversations");
const state = () => useInboxStore.getState();
const ids = () => state().conversations.map((row) => row.id);

// The inbox reset does not touch the support store, hence the separate zeroing. Reset also raises
// the load generation, so a load still pending from one test cannot write into the next.
afterEach(() => {
  useSupportChatStore.setState({ unreadCount: 0 });
  state().reset();
  list.mockReset();
});

describe("fetchInbox", () => {
  it("puts the support row first and the first 50 client conversations newest first", async () => {
    list.mockResolvedValue({
      data: {
        conversations: [
          summary("a", 2, "2024-03-01T10:00:00Z"),
          summary("b", 0),
          summary("c", 5, "2024-03-02T10:00:00Z"),
        ],
      },
    });
    // Set before the load because `fetchInbox` reads this count once, when its reply arrives, and
    // does not follow later changes.
    useSupportChatStore.setState({ unreadCount: 4 });
    await state().fetchInbox();
    expect(list).toHaveBeenCalledWith(1, 50);
    // "c" (2 March) comes before "a" (1 March), and "b" has no time and so goes last.
    expect(ids()).toEqual(["support", "worker_c", "worker_a", "worker_b"]);
    expect(state().conversations[0]).toMatchObject({
      title: "TOVRA support team",
      unreadCount: 4,
      lastMessageAt: null,
    });
    // 4 for support + 5 + 2 + 0 = 11.
    expect(state()).toMatchObject({ totalUnreadCount: 11, isLoading: false, error: null });
  });

  it("a failed load logs, keeps the message and leaves the support row alone with no count", async () => {
    // The count of 4 is there to be ignored: the failure path builds the support row with 0
    // instead of reading the support store.
    useSupportChatStore.setState({ unreadCount: 4 });
    list.mockRejectedValue(new Error("Chat API 503: down"));
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
    // The action catches its own failure, so callers need no catch; the error is found in the
    // state.
    await expect(state().fetchInbox()).resolves.toBeUndefined();
    expect(state().conversations).toEqual([expect.objectContaining({ id: "support", unreadCount: 0 })]);
    expect(state()).toMatchObject({ totalUnreadCount: 0, error: "Chat API 503: down" });
    expect(error).toHaveBeenCalledWith("[InboxStore]", "fetchInbox FAILED", "Chat API 503: down");
  });

  it("only the latest load started sets the rows", async () => {
    // Filled in by the first request's promise, which lets the test answer it after the second
    // load has finished.
    let answerFirst: (value: unknown) => void = () => undefined;
    list
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)) as never)
      .mockResolvedValueOnce({ data: { conversations: [summary("new", 1)] } });
    const first = state().fetchInbox();
    await state().fetchInbox();
    // The late answer belongs to load 1 while the generation is already 2, so it returns before
    // writing. Otherwise "old" would replace "new" and the total would be 9.
    answerFirst({ data: { conversations: [summary("old", 9)] } });
    await first;
    expect(ids()).toEqual(["support", "worker_new"]);
    expect(state().totalUnreadCount).toBe(1);
  });
});

describe("mapWorkerConversation", () => {
  it.each([
    ["names", { firstName: "Ana", lastName: "Silva" }, "Ana Silva", "AS"],
    ["no names", { firstName: "", lastName: "" }, "Client", "C"],
    ["a first name only", { firstName: "Rui", lastName: "" }, "Rui", "R"],
  ])("a client with %s", (_why, names, title, avatarLabel) => {
    const row = mapWorkerConversation({
      conversationId: "x",
      clientInfo: { userId: "u1", ...names },
      workerUnreadCount: 0,
    });
    expect(row).toMatchObject({ id: "worker_x", type: "worker", title, avatarLabel, clientId: "u1" });
    // The summary has no preview, and the key itself must be missing, not merely undefined.
    expect(row).not.toHaveProperty("subtitle");
  });

  it("a summary without its client is listed as Client, with nothing to open a chat by", () => {
    // The cast is needed because the type demands `clientInfo`, while the mapping has to cope with
    // a reply that lacks it.
    const row = mapWorkerConversation({ conversationId: "x", workerUnreadCount: 2 } as WorkerConversationSummary);
    expect(row).toMatchObject({ title: "Client", avatarLabel: "C", unreadCount: 2, conversationId: "x" });
    expect(row.clientId).toBeUndefined();
  });
});

describe("updateFromNotification", () => {
  const row = (id: string, unreadCount: number): InboxConversation => ({
    id: `worker_${id}`,
    type: "worker",
    title: id,
    subtitle: "before",
    avatarLabel: "X",
    unreadCount,
    lastMessageAt: null,
    conversationId: id,
  });
  // Rows and total are set together, as the store itself does, so a test starts from a consistent
  // sum.
  const seed = (rows: InboxConversation[]) =>
    useInboxStore.setState({ conversations: rows, totalUnreadCount: rows.reduce((s, r) => s + r.unreadCount, 0) });
  const support: InboxConversation = {
    id: "support",
    type: "support",
    title: "S",
    avatarLabel: "",
    unreadCount: 1,
    lastMessageAt: null,
  };

  // The new count is the larger of the row's own and the pushed one, so a push cannot lower it:
  // max(3, 0) = 3 and max(3, 7) = 7. With no readable number it is 3 + 1 = 4.
  it.each([
    ["a pushed 0 keeps 3", "0", 3],
    ["no pushed count adds one", undefined, 4],
    ["a pushed 7 sets 7", "7", 7],
    ["an unreadable count adds one", "many", 4],
  ])("%s", (_why, unreadCount, expected) => {
    seed([support, row("a", 3), row("b", 0)]);
    state().updateFromNotification({
      conversationType: "worker",
      conversationId: "a",
      unreadCount,
      messagePreview: "",
    });
    // An empty preview is treated as none, so the old subtitle stays.
    expect(state().conversations[1]).toMatchObject({ unreadCount: expected, subtitle: "before" });
    expect(state().conversations[1].lastMessageAt).not.toBeNull();
    // Support's 1 plus the changed row; "b" adds 0.
    expect(state().totalUnreadCount).toBe(1 + expected);
  });

  // Although its time is now the newest, the row does not move up; only a load sorts.
  it("the last row is updated where it stands", () => {
    seed([support, row("a", 0), row("b", 0)]);
    state().updateFromNotification({ conversationType: "worker", conversationId: "b", messagePreview: "new text" });
    expect(ids()).toEqual(["support", "worker_a", "worker_b"]);
    expect(state().conversations[2].subtitle).toBe("new text");
  });

  // The new row goes directly behind the first one, which keeps support on top. Without a pushed
  // count it starts at 1.
  it("a conversation without a row gets a new second row from the sender", () => {
    seed([support, row("a", 0)]);
    state().updateFromNotification({
      conversationType: "worker",
      conversationId: "z",
      senderName: "Marta",
      messagePreview: "Olá",
    });
    expect(ids()).toEqual(["support", "worker_z", "worker_a"]);
    expect(state().conversations[1]).toMatchObject({
      title: "Marta",
      avatarLabel: "M",
      unreadCount: 1,
      subtitle: "Olá",
    });
    expect(formatRelativeTime(state().conversations[1].lastMessageAt as string)).toBe("now");
  });

  // Only a "worker" push may create a row; for others the action returns before it writes.
  it("a support push without a support row changes nothing", () => {
    seed([]);
    state().updateFromNotification({ conversationType: "support", conversationId: "s1", unreadCount: "2" });
    expect(state().conversations).toEqual([]);
  });
});

describe("search", () => {
  const rows = ["Ana Silva", "Mariana Costa", "João Anae", "Rui Lopes"].map((title, index) => ({
    id: `worker_${index}`,
    type: "worker" as const,
    title,
    avatarLabel: "X",
    unreadCount: 0,
    lastMessageAt: null,
  }));
  const support = {
    id: "support",
    type: "support" as const,
    title: "TOVRA support team",
    avatarLabel: "",
    unreadCount: 0,
    lastMessageAt: null,
  };

  // The query is lower-cased but not trimmed. "ana" is found inside "João Anae", whereas "ana "
  // needs the space and so matches only "Ana Silva" and "Mariana Costa". Blanks alone count as no
  // query, and the support row passes every filter.
  it.each([
    ["ana", ["TOVRA support team", "Ana Silva", "Mariana Costa", "João Anae"]],
    ["   ", ["TOVRA support team", "Ana Silva", "Mariana Costa", "João Anae", "Rui Lopes"]],
    ["ana ", ["TOVRA support team", "Ana Silva", "Mariana Costa"]],
    ["zzz", ["TOVRA support team"]],
  ])("%j", (query, titles) => {
    useInboxStore.setState({ conversations: [support, ...rows] });
    state().setSearchQuery(query);
    expect(
      state()
        .getFilteredConversations()
        .map((row) => row.title),
    ).toEqual(titles);
  });
});

describe("formatRelativeTime", () => {
  // A fixed instant passed as the second argument keeps the limits exact, whatever the clock says.
  const NOW = Date.parse("2024-03-20T12:00:00Z");
  const ago = (ms: number) => new Date(NOW - ms).toISOString();
  const S = 1000;
  const M = 60 * S;
  const H = 60 * M;
  const D = 24 * H;

  // Units are rounded down, so 90 s is "1m" and 23 h 59 min is still "23h". The next unit starts
  // exactly at its limit: 60 min gives "1h".
  it.each([
    ["30 s", ago(30 * S), "now"],
    ["90 s", ago(90 * S), "1m"],
    ["59 min", ago(59 * M), "59m"],
    ["60 min", ago(60 * M), "1h"],
    ["23 h 59 min", ago(23 * H + 59 * M), "23h"],
    ["24 h", ago(24 * H), "1d"],
    ["6 d 23 h", ago(6 * D + 23 * H), "6d"],
    ["a future instant", ago(-5 * M), "now"],
    ["an unreadable text", "yesterday", ""],
  ])("%s", (_why, iso, text) => expect(formatRelativeTime(iso, NOW)).toBe(text));

  // The expected text is built with the same locale call because the order of day and month
  // differs between devices; the day itself is 20 - 7 = 13.
  it("seven days give the day and month in the device's order", () => {
    const iso = ago(7 * D);
    expect(formatRelativeTime(iso, NOW)).toBe(
      new Date(iso).toLocaleDateString(undefined, { day: "2-digit", month: "2-digit" }),
    );
    expect(formatRelativeTime(iso, NOW)).toMatch(/13/);
  });
});
