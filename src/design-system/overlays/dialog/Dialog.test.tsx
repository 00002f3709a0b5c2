/*
 * Exercises the dialog on fake timers, because most of its rules concern what happens before,
 * during and after its 300 ms slides. The tests press buttons, the backdrop or the back key, move
 * the clock, then check whether the card is drawn and which callbacks ran. renderDialog supplies
 * an already open dialog with two mocked actions, and each test overrides the props it cares
 * about. A separate table at the end checks the button states for the loading flags without
 * drawing anything.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { createRef } from "react";
import { StyleSheet } from "react-native";

import { dismissKeyPlatform } from "@/platform/testing/dismissKeyPlatform";

import { ButtonStateEnum } from "../../enums";
import { renderWithTheme } from "../../testing/renderWithTheme";
import { AnimatedModal } from "../modal/AnimatedModal";
import { pressBackOnModal } from "../testing/backButton";
import { Dialog, type DialogHandle, type DialogProps } from "./Dialog";
import { dialogButtonStates } from "./dialogButtonStates";

// Jest lifts this call above the imports, so the factory loads its helper through requireActual
// instead of using an imported name.
jest.mock("@/platform/dismissKey", () =>
  jest.requireActual("@/platform/testing/dismissKeyPlatform").dismissKeyModule(),
);
/**
 * Tests that call this have the back key treated as Escape in a browser; the others get the
 * behaviour of Android's back button.
 */
const { escapeInABrowser } = dismissKeyPlatform();

/**
 * The given props are spread last, so they win over the defaults, and an explicit undefined
 * removes a default label or callback.
 */
function renderDialog(props: Partial<DialogProps> = {}) {
  const ref = createRef<DialogHandle>();
  const onPrimaryActionPress = jest.fn();
  const onDismissActionPress = jest.fn();
  renderWithTheme(
    <Dialog
      ref={ref}
      autoOpen
      dialogTitle="Sign out?"
      primaryButtonLabel="Sign out"
      dismissButtonLabel="Cancel"
      onPrimaryActionPress={onPrimaryActionPress}
      onDismissActionPress={onDismissActionPress}
      {...props}
    />,
  );
  // An open dialog's card shows, and takes presses, once its slide-in has ended.
  if (props.autoOpen !== false) act(() => jest.advanceTimersByTime(300));
  // These are the helper's own mocks. A test that passes its own action must assert on that one,
  // since the mock returned here is then not attached.
  return { ...props, ref, onPrimaryActionPress, onDismissActionPress };
}

// Drawn, whether or not its card is visible yet.
const shown = () => screen.queryByTestId("dialog-card", { includeHiddenElements: true }) !== null;
// The card's own opacity times that of the layers around it.
const cardOpacity = () => {
  // Climbs to the root multiplying opacities, with a missing one counted as 1. One layer at 0
  // therefore makes the result 0, and a result of 1 means nothing on the way dims the card.
  let seen = 1;
  for (let node = screen.getByTestId("dialog-card", { includeHiddenElements: true }).parent; node; node = node.parent)
    seen *= StyleSheet.flatten(node.props.style)?.opacity ?? 1;
  return seen;
};
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe("Dialog", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("by default hides on a press and runs the action only once the 300 ms slide-out has ended", async () => {
    const { onPrimaryActionPress } = renderDialog();
    await act(async () => fireEvent.press(screen.getByTestId("dialog-primary")));
    // One millisecond short of the slide-out, to pin the moment the action runs.
    advance(299);
    expect(onPrimaryActionPress).not.toHaveBeenCalled();
    // The async act also lets promises started by the finished hide settle before the checks.
    await act(async () => jest.advanceTimersByTime(1));
    expect(onPrimaryActionPress).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(false);
  });

  it("runs an action marked for the press first, hides when it has finished, and not again after the hide", async () => {
    let finish = () => {};
    // The promise stays open until the test calls finish, which stands for a slow action.
    const onPrimaryActionPress = jest.fn(() => new Promise<void>((done) => (finish = done)));
    renderDialog({ onPrimaryActionPress, runOnPrimaryActionOnModalHide: false });
    await act(async () => fireEvent.press(screen.getByTestId("dialog-primary")));
    expect(onPrimaryActionPress).toHaveBeenCalledTimes(1);
    // More than three slide lengths pass, yet the dialog stays because press is still awaiting the
    // action.
    advance(1000);
    expect(shown()).toBe(true);
    await act(async () => finish());
    await act(async () => jest.advanceTimersByTime(300));
    expect(shown()).toBe(false);
    // The hide that follows also looks at the recorded choice, but the false flag keeps it from
    // running the action a second time.
    expect(onPrimaryActionPress).toHaveBeenCalledTimes(1);
  });

  it("stays open when an action run at the press fails", async () => {
    // The dialog logs the failure with console.warn; the mock keeps that out of the test output.
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    const onDismissActionPress = jest.fn().mockRejectedValue(new Error("offline"));
    renderDialog({ onDismissActionPress, runOnDismissActionOnModalHide: false });
    await act(async () => fireEvent.press(screen.getByTestId("dialog-dismiss")));
    // Long enough for a slide-out to have ended, had one been started.
    advance(1000);
    expect(shown()).toBe(true);
    warn.mockRestore();
  });

  it("a backdrop press closes it, calls onModalClose and runs no action", async () => {
    const onModalClose = jest.fn();
    const { onPrimaryActionPress, onDismissActionPress } = renderDialog({ onModalClose });
    fireEvent.press(screen.getByTestId("dialog-backdrop"));
    await act(async () => jest.advanceTimersByTime(300));
    // The backdrop handler itself calls onModalClose, so the end of the hide must not add a second
    // call.
    expect(onModalClose).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(false);
    expect(onPrimaryActionPress).not.toHaveBeenCalled();
    expect(onDismissActionPress).not.toHaveBeenCalled();
  });

  it("Escape in a browser closes it as a backdrop press does: onModalClose, no action", async () => {
    escapeInABrowser();
    const onModalClose = jest.fn();
    const { onPrimaryActionPress, onDismissActionPress } = renderDialog({ onModalClose });
    pressBackOnModal();
    await act(async () => jest.advanceTimersByTime(300));
    expect(shown()).toBe(false);
    expect(onModalClose).toHaveBeenCalledTimes(1);
    expect(onPrimaryActionPress).not.toHaveBeenCalled();
    expect(onDismissActionPress).not.toHaveBeenCalled();
  });

  it("Android's back button leaves it open and runs nothing", async () => {
    const onModalClose = jest.fn();
    const { onPrimaryActionPress, onDismissActionPress } = renderDialog({ onModalClose });
    // escapeInABrowser was not called here, so this counts as Android's back button.
    pressBackOnModal();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(shown()).toBe(true);
    expect(onModalClose).not.toHaveBeenCalled();
    expect(onPrimaryActionPress).not.toHaveBeenCalled();
    expect(onDismissActionPress).not.toHaveBeenCalled();
  });

  it("a blocking dialog stays on Escape and runs nothing", async () => {
    escapeInABrowser();
    const onModalClose = jest.fn();
    // Blocking also covers Escape, which otherwise acts like a backdrop press.
    const { onPrimaryActionPress } = renderDialog({ canCloseOnBackdropPress: false, onModalClose });
    pressBackOnModal();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(shown()).toBe(true);
    expect(onModalClose).not.toHaveBeenCalled();
    expect(onPrimaryActionPress).not.toHaveBeenCalled();
  });

  it("keeps its card hidden while it slides in and out: shown once the 300 ms slide-in has ended", async () => {
    // Starts closed so that the slide-in can be watched from its first frame; the helper moves the
    // clock only for a dialog that opens by itself.
    const { ref } = renderDialog({ autoOpen: false });
    act(() => ref.current?.open());
    expect(cardOpacity()).toBe(0);
    advance(299);
    expect(cardOpacity()).toBe(0);
    // 299 + 1 reaches the full 300 ms, when the card appears in one step and not by fading.
    advance(1);
    expect(cardOpacity()).toBe(1);
    await act(async () => fireEvent.press(screen.getByTestId("dialog-dismiss")));
    // No time has passed since the press: the card disappears as the slide-out begins, not at its
    // end.
    expect(cardOpacity()).toBe(0);
  });

  it("while its card is hidden, it takes no press and is hidden from screen readers", async () => {
    const { ref, onPrimaryActionPress, onDismissActionPress } = renderDialog({ autoOpen: false });
    act(() => ref.current?.open());
    // Looked up afresh for each press, and with hidden elements included, because an ordinary
    // query would not find the button while the card is hidden.
    const primary = () => screen.getByTestId("dialog-primary", { includeHiddenElements: true });
    // A role query skips elements hidden from accessibility, so null here means a screen reader
    // cannot reach the button.
    expect(screen.queryByRole("button", { name: "Sign out" })).toBeNull();
    await act(async () => fireEvent.press(primary()));
    await act(async () => fireEvent.press(screen.getByTestId("dialog-dismiss", { includeHiddenElements: true })));
    advance(299);
    expect(screen.queryByRole("button", { name: "Sign out" })).toBeNull();
    advance(1);
    expect(screen.getByRole("button", { name: "Sign out" })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Sign out" })));
    // Sliding out: the card is hidden again at once, and a second press does nothing.
    expect(screen.queryByRole("button", { name: "Sign out" })).toBeNull();
    await act(async () => fireEvent.press(primary()));
    await act(async () => jest.advanceTimersByTime(300));
    // Of four presses, two during the slide-in, one while shown and one during the slide-out, only
    // the one on the visible card counts.
    expect(onPrimaryActionPress).toHaveBeenCalledTimes(1);
    expect(onDismissActionPress).not.toHaveBeenCalled();
  });

  it("re-opened during the slide-out, the chosen action runs once and a later backdrop close runs none", async () => {
    const { ref, onPrimaryActionPress } = renderDialog();
    await act(async () => fireEvent.press(screen.getByTestId("dialog-primary")));
    // 100 of the 300 ms have gone, so the action is still pending when the dialog is opened again.
    advance(100);
    await act(async () => ref.current?.open());
    // Re-opening does not drop the choice: the interrupted hide counts as finished and runs the
    // action at that point.
    expect(onPrimaryActionPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId("dialog-backdrop"));
    await act(async () => jest.advanceTimersByTime(300));
    // The choice was cleared when the action ran, so the hide after the backdrop press finds
    // nothing to run.
    expect(onPrimaryActionPress).toHaveBeenCalledTimes(1);
  });

  it("closing through the handle after no press runs no action", async () => {
    const { ref, onPrimaryActionPress, onDismissActionPress } = renderDialog();
    // The choice is still "none" here, so the end of the hide has no action to run.
    act(() => ref.current?.close());
    await act(async () => jest.advanceTimersByTime(300));
    act(() => ref.current?.open());
    expect(shown()).toBe(true);
    expect(onPrimaryActionPress).not.toHaveBeenCalled();
    expect(onDismissActionPress).not.toHaveBeenCalled();
  });

  it("when blocking, a press only records the choice and the action runs when the owner hides it", async () => {
    const onModalClose = jest.fn();
    const { ref, onDismissActionPress } = renderDialog({ canCloseOnBackdropPress: false, onModalClose });
    // On a blocking dialog the backdrop handler returns before onModalClose, which is why that
    // mock stays untouched.
    fireEvent.press(screen.getByTestId("dialog-backdrop"));
    await act(async () => fireEvent.press(screen.getByTestId("dialog-dismiss")));
    advance(1000);
    expect(shown()).toBe(true);
    expect(onModalClose).not.toHaveBeenCalled();
    expect(onDismissActionPress).not.toHaveBeenCalled();
    // The owner's close starts the hide, and its end runs the dismiss action recorded over a
    // second earlier.
    act(() => ref.current?.close());
    await act(async () => jest.advanceTimersByTime(300));
    expect(onDismissActionPress).toHaveBeenCalledTimes(1);
  });

  // Each row gives the test title, the props to override and the ids of the buttons that should
  // remain, in the order the filter below lists them.
  it.each([
    ["no callbacks: no button block", { onPrimaryActionPress: undefined, onDismissActionPress: undefined }, []],
    ["a callback without its label draws no button", { primaryButtonLabel: undefined }, ["dialog-dismiss"]],
    ["a label without its callback draws no button", { onDismissActionPress: undefined }, ["dialog-primary"]],
  ])("%s", (_why, props, buttons) => {
    renderDialog(props);
    const drawn = ["dialog-primary", "dialog-dismiss"].filter((id) => screen.queryByTestId(id));
    expect(drawn).toEqual(buttons);
    // The block depends on the callbacks alone, so it is gone only in the row that removes both.
    if (buttons.length === 0) expect(screen.queryByTestId("dialog-buttons")).toBeNull();
  });

  it("with both loading flags both buttons are disabled and neither shows the wheel", () => {
    renderDialog({ isLoadingPrimaryButton: true, isLoadingDismissButton: true });
    expect(screen.getByTestId("dialog-primary")).toBeDisabled();
    expect(screen.getByTestId("dialog-dismiss")).toBeDisabled();
    // A visible label shows that the button is disabled and not drawn in its loading state.
    expect(screen.getByText("Sign out")).toBeTruthy();
    expect(screen.getByText("Cancel")).toBeTruthy();
  });

  // null and undefined fall back to 0.5, while 0 is a real value and must give a fully clear
  // backdrop.
  it.each([
    [null, 0.5],
    [undefined, 0.5],
    [0, 0],
  ])("a backdrop opacity of %p gives %p", (given, used) => {
    renderDialog({ backdropOpacity: given });
    expect(screen.UNSAFE_getByType(AnimatedModal).props.backdropOpacity).toBe(used);
  });

  it("reads autoOpen once: later changes of the prop are ignored", () => {
    const view = renderWithTheme(<Dialog autoOpen dialogTitle="Go online?" />);
    // autoOpen only seeds the state, so a redraw with false must not close the dialog.
    view.rerender(<Dialog autoOpen={false} dialogTitle="Go online?" />);
    advance(1000);
    expect(shown()).toBe(true);
  });
});

// Columns are the primary and dismiss loading flags, then the expected primary and dismiss states.
// One flag gives its own button the wheel and disables the other; both flags disable both.
it.each([
  [false, false, ButtonStateEnum.RESTING, ButtonStateEnum.RESTING],
  [true, false, ButtonStateEnum.LOADING, ButtonStateEnum.DISABLED],
  [false, true, ButtonStateEnum.DISABLED, ButtonStateEnum.LOADING],
  [true, true, ButtonStateEnum.DISABLED, ButtonStateEnum.DISABLED],
])("loading primary %p, dismiss %p: buttons %p and %p", (primary, dismiss, primaryState, dismissState) => {
  expect(dialogButtonStates(primary, dismiss)).toEqual({ primary: primaryState, dismiss: dismissState });
});
