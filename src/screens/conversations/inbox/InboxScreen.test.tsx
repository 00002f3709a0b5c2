import { act, fireEvent, screen } from "@testing-library/react-native";

import { workerChatApi } from "@/api/chat/workerChatApi";
import { useInboxStore, type InboxConversation } from "@/stores/inboxStore";
import { renderChatScreen } from "../testing/renderChatScreen";
import { unreadBadgeText } from "./InboxItem";
import { InboxScreen } from "./InboxScreen";

const list = jest.spyOn(workerChatApi, "listConversations");
const initial = useInboxStore.getState();

afterEach(() => {
  act(() => useInboxStore.setState(initial, true));
  list.mockReset();
});

it.each([
  [99, "99"],
  [100, "99+"],
  [1, "1"],
])("an unread count of %i reads %s", (count, text) => expect(unreadBadgeText(count)).toBe(text));

describe("the inbox screen", () => {
  it("loads on focus and lists support first, then the clients", async () => {
    list.mockResolvedValue({
      data: {
        conversations: [
          {
            conversationId: "a",
            clientInfo: { userId: "u1", firstName: "Rita", lastName: "Lopes" },
            workerUnreadCount: 0,
            lastMessagePreview: "Até já",
          },
        ],
      },
    });
    renderChatScreen({ name: "Inbox", component: InboxScreen });
    expect(await screen.findByTestId("inbox-row-worker_a")).toHaveTextContent(/Rita Lopes.*Até já/);
    expect(screen.getByTestId("inbox-row-support")).toHaveTextContent("TOVRA support team");
    expect(list).toHaveBeenCalledTimes(1);
  });

  it("a row made by a notification opens its conversation by id; a cleared search shows every row", async () => {
    list.mockImplementation(() => new Promise(() => undefined) as never);
    renderChatScreen({ name: "Inbox", component: InboxScreen });
    const pushed: InboxConversation = {
      id: "worker_z",
      type: "worker",
      title: "Marta",
      avatarLabel: "M",
      unreadCount: 1,
      lastMessageAt: null,
      conversationId: "z",
    };
    act(() => useInboxStore.setState({ isLoading: false, conversations: [pushed], searchQuery: "joão" }));
    expect(screen.queryByTestId("inbox-row-worker_z")).toBeNull();
    fireEvent.press(screen.getByTestId("inbox-search-clear"));
    fireEvent.press(await screen.findByTestId("inbox-row-worker_z"));
    expect(await screen.findByTestId("screen-WorkerChat")).toHaveTextContent(/"conversationId":"z"/);
  });

  it.each([
    ["the service refuses", () => list.mockRejectedValueOnce(new Error("Chat API 500: oops"))],
    ["the answer is no list", () => list.mockResolvedValueOnce({ data: {} } as never)],
  ])("when %s, says the conversations could not be read and reads them again on request", async (_case, fail) => {
    const logged = jest.spyOn(console, "error").mockImplementation(() => undefined);
    fail();
    list.mockResolvedValue({
      data: {
        conversations: [
          { conversationId: "a", clientInfo: { userId: "u1", firstName: "Rita", lastName: "" }, workerUnreadCount: 0 },
        ],
      },
    });
    renderChatScreen({ name: "Inbox", component: InboxScreen });
    expect(await screen.findByTestId("inbox-error")).toHaveTextContent("Could not load conversations.Try again");
    expect(screen.getByTestId("inbox-row-support")).toBeTruthy();
    expect(screen.queryByTestId("inbox-row-worker_a")).toBeNull();
    fireEvent.press(screen.getByTestId("inbox-retry"));
    expect(await screen.findByTestId("inbox-row-worker_a")).toHaveTextContent(/Rita/);
    expect(screen.queryByTestId("inbox-error")).toBeNull();
    expect(list).toHaveBeenCalledTimes(2);
    expect(logged).toHaveBeenCalledWith("[InboxStore]", "fetchInbox FAILED", expect.any(String));
    logged.mockRestore();
  });

  it("says nothing of a failure when there is simply no client conversation", async () => {
    list.mockResolvedValue({ data: { conversations: [] } });
    renderChatScreen({ name: "Inbox", component: InboxScreen });
    expect(await screen.findByTestId("inbox-row-support")).toBeTruthy();
    expect(screen.queryByTestId("inbox-error")).toBeNull();
  });
});
