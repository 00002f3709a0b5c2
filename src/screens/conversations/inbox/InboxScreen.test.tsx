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
});
