/*
 * Tests the rating in two settings. The first group renders the rating view alone with a fake
 * submit, and checks the score, the comment's length limit and the retry after a failure. The
 * second opens the whole chat screen on a store seeded with a solved or closed conversation, and
 * follows the prompt's actions to where they lead. The store is shared between tests, so it is put
 * back after every test of that group.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { useSupportChatStore, type SupportChatState } from "@/stores/supportChatStore";
import { promptsFor } from "@/stores/supportRatePrompt";
import { renderChat } from "../chat/testing/renderChat";
import { renderChatScreen } from "../testing/renderChatScreen";
import { SupportChatRating } from "./SupportChatRating";
import { SupportChatScreen } from "./SupportChatScreen";

/**
 * Waits 400 ms of real time, inside act, for the dialog's hiding to finish and for the state
 * changes that follow it.
 */
const afterHide = () => act(async () => new Promise((resolve) => setTimeout(resolve, 400)));

describe("the rating view", () => {
  const setup = (onSubmit = jest.fn(async () => undefined)) => {
    renderChat(<SupportChatRating onClose={jest.fn()} onSubmit={onSubmit} />);
    return onSubmit;
  };

  it("opens on the blue heart: an immediate submit hands on 5 and an empty comment", async () => {
    const onSubmit = setup();
    await act(async () => fireEvent.press(screen.getByTestId("rating-submit")));
    expect(onSubmit).toHaveBeenCalledWith(5, "");
  });

  // The rows come to 150, 101 and 120 characters, and 100 are kept from each. In UTF-16 units the
  // kept texts are 100, 101 and 200 long, so a limit on the string's length would fail the last
  // two.
  it.each([
    ["plain letters", "a".repeat(150), "a".repeat(100)],
    // 99 letters then emoji: a cut by UTF-16 units would keep half of the first emoji.
    ["an emoji across the edge", `${"a".repeat(99)}\u{1F499}\u{1F601}`, `${"a".repeat(99)}\u{1F499}`],
    ["emoji only", "\u{1F601}".repeat(120), "\u{1F601}".repeat(100)],
  ])("keeps the first 100 whole characters of a longer comment (%s)", async (_, typed, kept) => {
    const onSubmit = setup();
    fireEvent.changeText(screen.getByTestId("rating-comment"), typed);
    expect(screen.getByTestId("rating-counter")).toHaveTextContent("100/100");
    // The last of the five faces, which must give the lowest score, 1.
    fireEvent.press(screen.getByTestId("rating-face-4"));
    await act(async () => fireEvent.press(screen.getByTestId("rating-submit")));
    expect(onSubmit).toHaveBeenCalledWith(1, kept);
  });

  it("a rating not stored shows the error and keeps the choice for another try", async () => {
    // Fails once, then succeeds, so the second press shows that the button works again after an
    // error.
    const onSubmit = jest.fn().mockRejectedValueOnce(new Error("Chat API 500")).mockResolvedValueOnce(undefined);
    setup(onSubmit);
    fireEvent.press(screen.getByTestId("rating-face-2"));
    fireEvent.changeText(screen.getByTestId("rating-comment"), "slow");
    await act(async () => fireEvent.press(screen.getByTestId("rating-submit")));
    expect(await screen.findByText("We couldn't submit your rating. Please try again.")).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId("rating-submit")));
    // The face at index 2 scores 3. Equal arguments in both calls prove that neither the face nor
    // the comment was reset by the failure.
    expect(onSubmit.mock.calls).toEqual([
      [3, "slow"],
      [3, "slow"],
    ]);
  });
});

describe("rating from the chat", () => {
  // Taken before any test changes the store. The restore passes true to replace the whole state
  // instead of merging, so keys added by a test go too.
  const initial = useSupportChatStore.getState();
  afterEach(() => act(() => useSupportChatStore.setState(initial, true)));

  // Seeds the store before rendering, because the screen starts its session when it mounts. The
  // fake session start leaves the seeded messages alone, and the extra state is spread last so
  // that a test can override any of the defaults.
  function openOn(status: "solved" | "closed", extra: Partial<SupportChatState> = {}) {
    const submitRating = jest.fn(async () => undefined);
    useSupportChatStore.setState({
      ...initial,
      initSession: jest.fn(async () => undefined),
      submitRating,
      conversationId: "s1",
      conversationStatus: status,
      isClosed: status === "closed",
      messages: promptsFor(status, ""),
      ...extra,
    });
    renderChatScreen({ name: "SupportChat", component: SupportChatScreen });
    return submitRating;
  }

  // Goes from the prompt to the thank-you message without touching a face or the comment, so the
  // submitted rating is 5 with an empty comment.
  async function rate() {
    fireEvent.press(await screen.findByTestId("rate-prompt-rate"));
    await act(async () => fireEvent.press(await screen.findByTestId("rating-submit")));
    expect(await screen.findByText("Thank you for your feedback")).toBeTruthy();
  }

  it("on a closed conversation Understood leads Home", async () => {
    const submitRating = openOn("closed");
    await rate();
    expect(submitRating).toHaveBeenCalledWith(5, "");
    fireEvent.press(screen.getByText("Understood"));
    expect(await screen.findByTestId("screen-Home")).toBeTruthy();
    // The chat must have left the tree, not merely be covered by Home.
    expect(screen.queryByTestId("screen-SupportChat")).toBeNull();
  });

  it("on a solved conversation Understood leads back to the chat with its input", async () => {
    openOn("solved");
    await rate();
    await act(async () => fireEvent.press(screen.getByText("Understood")));
    expect(await screen.findByTestId("rate-prompt")).toBeTruthy();
    expect(screen.getByTestId("chat-input-field")).toBeTruthy();
    expect(screen.queryByTestId("support-chat-rating")).toBeNull();
  });

  it("a failed restart is logged and told, and the conversation stays", async () => {
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
    // Rejects with a plain string rather than an Error, which is why the expected log line ends in
    // "Unknown error" and not in "refused".
    openOn("solved", { closeAndRestart: jest.fn().mockRejectedValue("refused") });
    fireEvent.press(await screen.findByTestId("rate-prompt-restart"));
    expect(await screen.findByText("Could not restart the conversation. Please try again.")).toBeTruthy();
    expect(error).toHaveBeenCalledWith("[SupportChat] restart failed:", "Unknown error");
    expect(screen.getByTestId("rate-prompt")).toBeTruthy();
  });

  it("Go to Home closes the conversation once the care dialog has hidden", async () => {
    const closeSession = jest.fn(async () => undefined);
    openOn("solved", { closeSession });
    fireEvent.press(await screen.findByTestId("rate-prompt-satisfied"));
    fireEvent.press(await screen.findByTestId("support-care-dialog-dismiss"));
    // Closing the session follows the dialog's hiding, so a check straight after the press would
    // come too early.
    await afterHide();
    expect(closeSession).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId("screen-Home")).toBeTruthy();
  });
});
