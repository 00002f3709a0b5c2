/*
 * Tests the support chat screen against a seeded store, with the session start replaced by a fake.
 * A table first pairs store states with the elements that must and must not appear. The later
 * tests follow the session: its start with the route's tags, the marking as read, and the clean-up
 * on leaving. App state changes are simulated by calling the collected listeners by hand, and the
 * store's first state is put back after every test.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import type { ChatMessage } from "@/api/chat/chatMessages";
import { supportChatSocket } from "@/api/chat/supportChatSocket";
import { promptsFor } from "@/stores/supportRatePrompt";
import { useSupportChatStore, type SupportChatState } from "@/stores/supportChatStore";
import { chatNavigation, renderChatScreen } from "../testing/renderChatScreen";
import { SupportChatScreen } from "./SupportChatScreen";

/**
 * Jest lifts the mock below above the imports and lets its factory refer to outer variables only
 * if their names begin with "mock". The set is touched when something subscribes, not when the
 * factory runs, so it exists by then.
 */
const mockAppState = new Set<(state: string) => void>();
jest.mock("@/platform/appState", () => ({
  subscribeAppState: (listener: (state: string) => void) => {
    mockAppState.add(listener);
    // Gives back the unsubscribe function, so a listener of an unmounted screen is not called by a
    // later test.
    return () => mockAppState.delete(listener);
  },
}));

const text = (id: string, body: string, isUser = false): ChatMessage => ({
  id,
  type: "text",
  text: body,
  isUser,
  timestamp: "10:00",
  createdAt: "2024-03-05T10:00:00Z",
});

const initial = useSupportChatStore.getState();
let initSession: jest.Mock;

/** The store as the screen finds it, with its session start and rating calls replaced. */
function seed(state: Partial<SupportChatState>) {
  initSession = jest.fn(async () => undefined);
  // The fake start comes last in the spread, so a state passed by a test cannot replace it, and
  // every seed counts its calls from zero.
  useSupportChatStore.setState({ ...initial, ...state, initSession });
}

function open(state: Partial<SupportChatState> = {}) {
  // Must come before rendering: the screen reads the store and starts its session on mounting.
  seed(state);
  renderChatScreen({ name: "SupportChat", component: SupportChatScreen, params: { tags: ["t1"] } });
}

afterEach(() => act(() => useSupportChatStore.setState(initial, true)));

describe("what the screen shows for the store's state", () => {
  // Every row holds a name, the state to merge in, the test ids that must appear and those that
  // must be absent.
  it.each<[string, Partial<SupportChatState>, string[], string[]]>([
    ["loading", { isLoadingHistory: true }, ["chat-loading", "chat-input-field"], ["chat-load-error"]],
    [
      "a failed start",
      { error: "Chat API 503: down" },
      ["chat-load-error", "support-chat-try-again"],
      ["chat-loading"],
    ],
    [
      "no conversation yet",
      {},
      ["support-chat-heading", "support-chat-badges", "chat-input-field"],
      ["chat-message-list"],
    ],
    [
      "an active conversation",
      { messages: [text("m1", "Olá")] },
      ["chat-message-list", "chat-input-field"],
      ["support-chat-heading"],
    ],
    [
      "a closed conversation",
      { messages: [text("m1", "Olá"), ...promptsFor("closed", "")], isClosed: true, conversationStatus: "closed" },
      ["chat-message-list", "rate-prompt"],
      ["chat-input-field"],
    ],
    [
      "reconnecting",
      { connectionStatus: "reconnecting", messages: [text("m1", "Olá")] },
      ["chat-banner-reconnecting"],
      ["chat-banner-error"],
    ],
    [
      "a lost connection",
      { connectionStatus: "error", messages: [text("m1", "Olá")] },
      ["chat-banner-error", "chat-message-list"],
      [],
    ],
  ])("%s", async (_why, state, shown, hidden) => {
    open(state);
    // Waiting for the expected elements first lets the screen settle. An absence checked earlier
    // could pass merely because nothing was drawn yet.
    for (const id of shown) expect(await screen.findByTestId(id)).toBeTruthy();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  it("greets the worker by first name", async () => {
    open();
    expect(await screen.findByText("Hey Ana, how can we help you?")).toBeTruthy();
  });

  it("Try again and the lost-connection banner start the session again with the route's tags", async () => {
    // Both fields are needed: the error brings the Try again button and the connection status
    // brings the banner. The fake start changes neither, so both are still there for the second
    // press.
    open({ error: "down", connectionStatus: "error" });
    fireEvent.press(await screen.findByTestId("support-chat-try-again"));
    fireEvent.press(screen.getByTestId("chat-banner-error"));
    // Three calls, one from opening the screen and one from each press, all with the single
    // argument ["t1"].
    expect(initSession.mock.calls).toEqual([[["t1"]], [["t1"]], [["t1"]]]);
  });
});

describe("the session and the looking flag", () => {
  it("starts once, marks the chat looked at and read, and on leaving disconnects and goes idle", async () => {
    const markMessagesAsRead = jest.fn();
    // The spy still runs the real disconnect.
    const disconnect = jest.spyOn(supportChatSocket, "disconnect");
    open({ unreadCount: 3, markMessagesAsRead });
    await screen.findByTestId("screen-SupportChat");
    expect(initSession).toHaveBeenCalledTimes(1);
    // The count falls from 3 to 0 although marking as read is a fake here, so the reset does not
    // depend on that function.
    expect(useSupportChatStore.getState()).toMatchObject({ isChatScreenActive: true, unreadCount: 0 });
    expect(markMessagesAsRead).toHaveBeenCalledTimes(1);

    await act(async () => chatNavigation.goBack());
    expect(disconnect).toHaveBeenCalled();
    expect(useSupportChatStore.getState()).toMatchObject({ isChatScreenActive: false, connectionStatus: "idle" });
  });

  it("marks read again when the app comes back while the worker looks at the chat", async () => {
    const markMessagesAsRead = jest.fn();
    open({ markMessagesAsRead });
    await screen.findByTestId("screen-SupportChat");
    act(() => mockAppState.forEach((listener) => listener("active")));
    // The first call came from opening the screen, the second from the app's return.
    expect(markMessagesAsRead).toHaveBeenCalledTimes(2);
    // With the looking flag off, the same event must add no call, so the count stays at 2.
    act(() => useSupportChatStore.setState({ isChatScreenActive: false }));
    act(() => mockAppState.forEach((listener) => listener("active")));
    expect(markMessagesAsRead).toHaveBeenCalledTimes(2);
  });
});
