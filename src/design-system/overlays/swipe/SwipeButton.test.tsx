/*
 * Checks the swipe-to-confirm button through its two ways in, a simulated drag of the knob and an
 * accessibility action. Both end in the same completion and share one running flag, set when the
 * action is confirmed and cleared once it has finished, so neither can start a second run
 * meanwhile. The drag tests feed gesture states to the recogniser; the others look at the role,
 * name and state that assistive technology reads.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Dimensions } from "react-native";
import { State } from "react-native-gesture-handler";
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils";

import SwipeButton from "./SwipeButton";
import { swipeGeometry } from "./swipeGeometry";

/**
 * Worked out from the same screen width as in the component, so the distances used here match its
 * own threshold and range.
 */
const { threshold, H_SWIPE_RANGE } = swipeGeometry(Dimensions.get("screen").width);

// Where the finger goes down, on the screen.
const DOWN_AT = 40;
// The recogniser activates once the finger has moved this far, and counts its translation from there.
const ACTIVATION = 15;

/** A drag to `x` right of where it began, its translation counted from the activation as the browser does. */
async function swipeTo(x: number) {
  // BEGAN stores 40 as the start, the first ACTIVE decides whether the drag is ignored, the next
  // moves the knob by (40 + x) - 40 = x, and END compares the knob's offset with the threshold.
  // The translation is 15 shorter, so code relying on it would fall short.
  fireGestureHandler(getByGestureTestId("swipe-button-knob"), [
    { state: State.BEGAN, absoluteX: DOWN_AT, translationX: 0 },
    { state: State.ACTIVE, absoluteX: DOWN_AT + ACTIVATION, translationX: 0 },
    { state: State.ACTIVE, absoluteX: DOWN_AT + x, translationX: x - ACTIVATION },
    { state: State.END, absoluteX: DOWN_AT + x, translationX: x - ACTIVATION },
  ]);
  // The completion is handed to the logic thread as a scheduled call.
  await act(async () => {});
}

async function activate(name = "activate") {
  fireEvent(screen.getByTestId("swipe-button"), "accessibilityAction", { nativeEvent: { actionName: name } });
  // The empty act lets pending promise steps and the state updates they cause finish before the
  // test goes on.
  await act(async () => {});
}

/**
 * A promise the test settles by hand, to hold an action in its running state. The executor runs
 * synchronously, so the resolve returned is already the real one and not the empty placeholder.
 */
function deferred() {
  let resolve = () => {};
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe("SwipeButton", () => {
  it("runs the action for a release at the threshold, not for one just below it", async () => {
    const onToggle = jest.fn();
    render(<SwipeButton buttonText="accept" onToggle={onToggle} />);
    await swipeTo(threshold - 0.5);
    expect(onToggle).not.toHaveBeenCalled();
    await swipeTo(threshold);
    expect(onToggle).toHaveBeenCalledTimes(1);
  });

  it("moves the knob by the distance from where the finger went down, the activation distance included", async () => {
    const onToggle = jest.fn();
    render(<SwipeButton onToggle={onToggle} />);
    // The recogniser's own translation (threshold + 1 - 15) stops short of the threshold.
    await swipeTo(threshold + 1);
    expect(onToggle).toHaveBeenCalledTimes(1);
  });

  it("ignores a drag that starts while the confirmed action still runs", async () => {
    const action = deferred();
    const onToggle = jest.fn(() => action.promise);
    render(<SwipeButton onToggle={onToggle} />);
    await swipeTo(H_SWIPE_RANGE);
    // This drag starts while the promise is pending, so it is marked as ignored at its start and
    // its moves and release do nothing.
    await swipeTo(H_SWIPE_RANGE);
    expect(onToggle).toHaveBeenCalledTimes(1);
    // Resolving inside act lets the completion clear the running flag before the next swipe
    // starts.
    await act(async () => action.resolve());
    await swipeTo(H_SWIPE_RANGE);
    expect(onToggle).toHaveBeenCalledTimes(2);
  });

  it("comes back to rest after a failing action, so the next swipe runs it again", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    const onToggle = jest.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValue(undefined);
    render(<SwipeButton onToggle={onToggle} />);
    await swipeTo(H_SWIPE_RANGE);
    await swipeTo(H_SWIPE_RANGE);
    // A count of two shows that the flag was cleared after the failure. The component clears it
    // after awaiting the completion, so a rejection passed on from there would leave the button
    // ignoring drags.
    expect(onToggle).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it("does nothing while disabled", async () => {
    const onToggle = jest.fn();
    render(<SwipeButton disabled onToggle={onToggle} />);
    await swipeTo(H_SWIPE_RANGE);
    expect(onToggle).not.toHaveBeenCalled();
    expect(screen.getByTestId("swipe-button")).toBeDisabled();
  });

  it("keeps the gesture while loading: a confirmed swipe runs the action again", async () => {
    const onToggle = jest.fn();
    render(<SwipeButton isLoading onToggle={onToggle} />);
    await swipeTo(H_SWIPE_RANGE);
    expect(onToggle).toHaveBeenCalledTimes(1);
    // The spinner takes the place of the glyph, so neither icon is drawn while loading, though the
    // drag still works.
    expect(screen.queryByTestId("swipe-button-glyph-arrow-forward")).toBeNull();
  });

  it("shows the check mark once the knob has passed the threshold and keeps it after returning", async () => {
    render(<SwipeButton onToggle={jest.fn()} />);
    expect(screen.getByTestId("swipe-button-glyph-arrow-forward")).toBeTruthy();
    // The far position is sent twice because each move picks the glyph from the offset before that
    // move: the first still reads the resting offset and keeps the arrow, the second reads the
    // full range and shows the check mark.
    fireGestureHandler(getByGestureTestId("swipe-button-knob"), [
      { state: State.BEGAN, absoluteX: DOWN_AT, translationX: 0 },
      { state: State.ACTIVE, absoluteX: DOWN_AT + 10, translationX: 0 },
      { state: State.ACTIVE, absoluteX: DOWN_AT + H_SWIPE_RANGE, translationX: H_SWIPE_RANGE - 10 },
      { state: State.ACTIVE, absoluteX: DOWN_AT + H_SWIPE_RANGE, translationX: H_SWIPE_RANGE - 10 },
      { state: State.END, absoluteX: DOWN_AT + H_SWIPE_RANGE, translationX: H_SWIPE_RANGE - 10 },
    ]);
    await act(async () => {});
    expect(screen.getByTestId("swipe-button-glyph-checkmark")).toBeTruthy();
    // The drawn hint is upper-cased and padded with spaces, unlike the spoken name, which keeps
    // the translation as it is.
    expect(screen.getByText(" SWIPE TO CONFIRM ")).toBeTruthy();
  });
});

describe("SwipeButton for a screen reader and a keyboard", () => {
  it.each([
    ["the caller's verb and the hint", "ACCEPT", "ACCEPT, Swipe to confirm"],
    ["the hint alone without a verb", undefined, "Swipe to confirm"],
  ])("is a button named by its label: %s", (_why, buttonText, name) => {
    // The name joins the verb and the hint with a comma and drops an empty part, so without a verb
    // no stray comma is left.
    render(<SwipeButton buttonText={buttonText} onToggle={jest.fn()} />);
    expect(screen.getByRole("button", { name })).toBe(screen.getByTestId("swipe-button"));
  });

  it("runs the action once on activation, as a completed swipe does, and not again while it runs", async () => {
    const action = deferred();
    const onToggle = jest.fn(() => action.promise);
    render(<SwipeButton buttonText="ACCEPT" onToggle={onToggle} />);
    await activate();
    expect(onToggle).toHaveBeenCalledTimes(1);
    // Activation sets the check mark itself, since no drag moves the knob past the threshold.
    expect(screen.getByTestId("swipe-button-glyph-checkmark")).toBeTruthy();
    // Neither a second activation nor a swipe starts it again while it runs.
    await activate();
    await swipeTo(H_SWIPE_RANGE);
    expect(onToggle).toHaveBeenCalledTimes(1);
    await act(async () => action.resolve());
    await activate();
    expect(onToggle).toHaveBeenCalledTimes(2);
  });

  it("takes no activation while a swiped action runs", async () => {
    const action = deferred();
    const onToggle = jest.fn(() => action.promise);
    render(<SwipeButton onToggle={onToggle} />);
    await swipeTo(H_SWIPE_RANGE);
    await activate();
    expect(onToggle).toHaveBeenCalledTimes(1);
    // Settles the held action so that its last updates happen inside this test.
    await act(async () => action.resolve());
  });

  it("is not activated while disabled, and says so; other actions do nothing", async () => {
    const onToggle = jest.fn();
    const { rerender } = render(<SwipeButton disabled onToggle={onToggle} />);
    expect(screen.getByRole("button", { name: "Swipe to confirm" })).toBeDisabled();
    await activate();
    expect(onToggle).not.toHaveBeenCalled();
    rerender(<SwipeButton onToggle={onToggle} />);
    // The button is enabled by now, so the action's name is the one thing that keeps onToggle from
    // running.
    await activate("longpress");
    expect(onToggle).not.toHaveBeenCalled();
  });

  it("tells a screen reader it is busy while the caller's action loads", () => {
    render(<SwipeButton isLoading onToggle={jest.fn()} />);
    expect(screen.getByRole("button")).toBeBusy();
  });
});
