/*
 * Checks the chat input through its rendered row: typing signals, sending, the length limit and
 * the attachment menu. Each test calls setup for fresh send mocks, and reads the outcome from
 * them, from the chat actions that renderChat returns, from the field or from the platform call
 * log. Queued picks and logged calls live outside the component, so they are cleared after each
 * test.
 */
import { act, fireEvent, screen, userEvent } from "@testing-library/react-native";

import { chatMediaTwin } from "@/platform/chatMedia.web";
import { clearPlatformCalls, platformCalls } from "@/platform/platformCalls";
import { ChatInput } from "./ChatInput";
import { renderChat } from "./testing/renderChat";

const field = () => screen.getByTestId("chat-input-field");
/**
 * Hands the whole text to the change handler in one event, without applying the field's maxLength.
 */
const type = (text: string) => fireEvent.changeText(field(), text);

function setup() {
  const onSendMessage = jest.fn();
  const onSendAttachment = jest.fn();
  const view = renderChat(<ChatInput onSendMessage={onSendMessage} onSendAttachment={onSendAttachment} />);
  return { ...view, onSendMessage, onSendAttachment };
}

afterEach(() => {
  chatMediaTwin.reset();
  clearPlatformCalls();
});

describe("typing signals", () => {
  // Fake time stays within this group, because the attachment tests below wait on real timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("sends one start and, 3000 ms after the last change, one stop", () => {
    const { actions } = setup();
    type("a");
    type("");
    act(() => jest.advanceTimersByTime(2000));
    // This change restarts the wait: the stop is now due at 2000 + 3000 = 5000 ms on the test's
    // clock, not at 3000 ms.
    type("b");
    expect(actions.onTypingStart).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(2999));
    expect(actions.onTypingStop).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(actions.onTypingStop).toHaveBeenCalledTimes(1);
  });

  it("a send stops typing at once and leaves no timer to stop it again", () => {
    const { actions, onSendMessage } = setup();
    type("  hello  ");
    fireEvent.press(screen.getByTestId("chat-input-send"));
    expect(onSendMessage).toHaveBeenCalledWith("hello");
    expect(actions.onTypingStop).toHaveBeenCalledTimes(1);
    expect(field().props.value).toBe("");
    // Runs past the 3000 ms wait, so a timer left over from the change would raise the stop count
    // to 2.
    act(() => jest.advanceTimersByTime(5000));
    expect(actions.onTypingStop).toHaveBeenCalledTimes(1);
  });

  it("the empty text never starts typing", () => {
    const { actions } = setup();
    type("");
    act(() => jest.advanceTimersByTime(5000));
    expect(actions.onTypingStart).not.toHaveBeenCalled();
    expect(actions.onTypingStop).not.toHaveBeenCalled();
  });
});

it("a text of blanks is not sent and stays in the field", () => {
  const { onSendMessage } = setup();
  type("   ");
  fireEvent.press(screen.getByTestId("chat-input-send"));
  expect(onSendMessage).not.toHaveBeenCalled();
  expect(field().props.value).toBe("   ");
});

it("refuses the 501st character", async () => {
  setup();
  const user = userEvent.setup();
  type("x".repeat(499));
  // userEvent respects maxLength, unlike the event fired above: "y" is character 500 and gets in,
  // "z" would be 501 and is dropped.
  await user.type(field(), "yz");
  expect(field().props.value).toBe(`${"x".repeat(499)}y`);
});

describe("attachment menu", () => {
  // A menu button's action runs only once the alert has hidden, so the tests wait 400 ms before
  // looking at its result.
  const afterHide = () => act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
  const choose = async (testID: string) => {
    fireEvent.press(screen.getByTestId("chat-input-attach"));
    fireEvent.press(await screen.findByTestId(testID));
    await afterHide();
  };

  it("a photo from the library goes on once, as picked", async () => {
    const { onSendAttachment } = setup();
    chatMediaTwin.queuePick("library", { uri: "file:///picker/IMG_1.jpg", type: "image" });
    await choose("chat-attachment-gallery");
    expect(onSendAttachment).toHaveBeenCalledTimes(1);
    // The pick carries no file name, so the expected one is the last segment of its URI.
    expect(onSendAttachment).toHaveBeenCalledWith({
      uri: "file:///picker/IMG_1.jpg",
      filename: "IMG_1.jpg",
      mimeType: "image/jpeg",
      size: 0,
    });
  });

  it.each([
    ["a cancelled library pick", "chat-attachment-gallery", "library"],
    ["a cancelled document pick", "chat-attachment-document", "document"],
  ] as const)("%s sends nothing", async (_why, testID, source) => {
    const { onSendAttachment } = setup();
    // A null pick stands for the user closing the picker without choosing.
    chatMediaTwin.queuePick(source, null);
    await choose(testID);
    expect(onSendAttachment).not.toHaveBeenCalled();
  });

  it("a refused camera shows the camera alert and opens nothing", async () => {
    const { onSendAttachment } = setup();
    chatMediaTwin.setCameraGranted(false);
    await choose("chat-attachment-camera");
    expect(await screen.findByText("Camera error")).toBeTruthy();
    // The permission request being the one logged call proves that the camera was not opened after
    // the refusal.
    expect(platformCalls("chatMedia").map(({ call }) => call)).toEqual(["requestCameraPermission"]);
    expect(onSendAttachment).not.toHaveBeenCalled();
  });
});
