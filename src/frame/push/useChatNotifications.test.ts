import { useInboxStore } from "@/stores/inboxStore";
import { useSupportChatStore } from "@/stores/supportChatStore";
import { useWorkerChatStore } from "@/stores/workerChatStore";
import { applyChatNotification } from "./chatNotification";

const rows = () => useInboxStore.getState().conversations.map((row) => [row.id, row.unreadCount]);

beforeEach(() => {
  useInboxStore.setState({
    conversations: [
      { id: "support", type: "support", title: "S", avatarLabel: "", unreadCount: 0, lastMessageAt: null },
      { id: "worker_w1", type: "worker", title: "M", avatarLabel: "M", unreadCount: 0, lastMessageAt: null },
    ],
  });
});
afterEach(() => {
  useWorkerChatStore.setState({ isChatScreenActive: false, conversationId: null });
  useSupportChatStore.setState({ isChatScreenActive: false, conversationId: null });
});

const push = (conversationType: string, conversationId: string) => ({
  type: "chat_message",
  conversationType,
  conversationId,
  unreadCount: "2",
});

describe("chat notifications and the inbox", () => {
  it.each<[string, () => void, Record<string, unknown>, (string | number)[][]]>([
    [
      "the open client conversation's push leaves the inbox alone",
      () => useWorkerChatStore.setState({ isChatScreenActive: true, conversationId: "w1" }),
      push("worker", "w1"),
      [
        ["support", 0],
        ["worker_w1", 0],
      ],
    ],
    [
      "another client conversation's push updates it",
      () => useWorkerChatStore.setState({ isChatScreenActive: true, conversationId: "w9" }),
      push("worker", "w1"),
      [
        ["support", 0],
        ["worker_w1", 2],
      ],
    ],
    [
      "a client push while that chat is in the background updates it",
      () => useWorkerChatStore.setState({ isChatScreenActive: false, conversationId: "w1" }),
      push("worker", "w1"),
      [
        ["support", 0],
        ["worker_w1", 2],
      ],
    ],
    [
      "a support push while the support chat is looked at leaves it alone",
      () => useSupportChatStore.setState({ isChatScreenActive: true, conversationId: "s1" }),
      push("support", "s1"),
      [
        ["support", 0],
        ["worker_w1", 0],
      ],
    ],
    [
      "a support push otherwise updates the support row",
      () => undefined,
      push("support", "s1"),
      [
        ["support", 2],
        ["worker_w1", 0],
      ],
    ],
    [
      "a notification of another kind is not a chat one",
      () => undefined,
      { type: "offer", conversationId: "w1" },
      [
        ["support", 0],
        ["worker_w1", 0],
      ],
    ],
  ])("%s", (_why, arrange, data, expected) => {
    arrange();
    const info = jest.spyOn(console, "log").mockImplementation(() => undefined);
    applyChatNotification(data);
    expect(rows()).toEqual(expected);
    info.mockRestore();
  });
});
