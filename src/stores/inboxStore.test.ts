import { workerChatApi } from "@/api/chat/workerChatApi";
import type { WorkerConversationSummary } from "@/api/types/chat";
import { useInboxStore } from "./inboxStore";
import { useSupportChatStore } from "./supportChatStore";

const summary = (conversationId: string, workerUnreadCount: number): WorkerConversationSummary => ({
  conversationId,
  clientInfo: { userId: `u-${conversationId}`, firstName: "Rita", lastName: "Lopes" },
  workerUnreadCount,
});

const list = jest.spyOn(workerChatApi, "listConversations");

afterEach(() => {
  useSupportChatStore.setState({ unreadCount: 0 });
  useInboxStore.setState({ totalUnreadCount: 0, error: null, isLoading: false });
});

describe("fetchInbox", () => {
  it("totals the client conversations of the first page of 50 and the support chat's count", async () => {
    list.mockResolvedValue({ data: { conversations: [summary("a", 2), summary("b", 0), summary("c", 5)] } });
    useSupportChatStore.setState({ unreadCount: 4 });
    await useInboxStore.getState().fetchInbox();
    expect(list).toHaveBeenCalledWith(1, 50);
    expect(useInboxStore.getState()).toMatchObject({
      totalUnreadCount: 11,
      supportUnreadCount: 4,
      isLoading: false,
      error: null,
    });
  });

  it("a failed load logs, keeps the message and counts nothing", async () => {
    useInboxStore.setState({ totalUnreadCount: 6 });
    useSupportChatStore.setState({ unreadCount: 4 });
    list.mockRejectedValue(new Error("Chat API 503: down"));
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
    await expect(useInboxStore.getState().fetchInbox()).resolves.toBeUndefined();
    expect(useInboxStore.getState()).toMatchObject({
      totalUnreadCount: 0,
      supportUnreadCount: 0,
      error: "Chat API 503: down",
    });
    expect(error).toHaveBeenCalledWith("[InboxStore]", "fetchInbox FAILED", "Chat API 503: down");
  });
});
