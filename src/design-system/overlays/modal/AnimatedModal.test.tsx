/*
 * Checks AnimatedModal from slide-in to the end of its slide-out, with fake timers in place of
 * real waiting. A typical case renders Harness, switches visible by a rerender and moves the clock
 * inside act, so that state set by a timer is drawn before the next check. The focus trap is
 * mocked and the dismiss key can be switched to a browser's Escape, which shows who holds the
 * focus and who gets the key. The focus mocks are shared by the cases, so a case that counts their
 * calls first clears them or notes the count.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Profiler } from "react";
import { Pressable, StyleSheet, Text } from "react-native";

import { restoreFocus, trapFocus } from "@/platform/focusTrap";
import { dismissKeyPlatform } from "@/platform/testing/dismissKeyPlatform";

import { pressBackOnModal } from "../testing/backButton";
import { useOverlayEntry } from "../stack/useOverlayEntry";
import { AnimatedModal, type AnimatedModalProps } from "./AnimatedModal";

// Jest lifts this call above the imports, so the factory may not use the imported
// dismissKeyPlatform and loads the helper itself.
jest.mock("@/platform/dismissKey", () =>
  jest.requireActual("@/platform/testing/dismissKeyPlatform").dismissKeyModule(),
);
jest.mock("@/platform/focusTrap", () => ({
  // A plain string stands for the element that had the focus, so a later case can recognise it
  // among the arguments of restoreFocus.
  currentFocus: () => "opener",
  trapFocus: jest.fn(() => () => {}),
  restoreFocus: jest.fn(),
}));
const { escapeInABrowser } = dismissKeyPlatform();

function Harness({
  visible,
  onHide,
  onBackdrop,
  ...props
}: { visible: boolean; onHide?: () => void; onBackdrop?: () => void } & Partial<AnimatedModalProps>) {
  // The out timing of 300 is what the steps of 299 and 1 below count on. The other props are
  // spread last, so a case can override these.
  return (
    <AnimatedModal
      visible={visible}
      animationOutTiming={300}
      onHideFinished={onHide}
      onBackdropPress={onBackdrop}
      {...props}
    >
      <Text>inside</Text>
    </AnimatedModal>
  );
}

// A picture preview's window stands on the overlay stack too, but is none of the kit's modals.
function Preview() {
  // AnimatedModal passes true as a fifth argument when it joins the stack. Leaving it out here is
  // what keeps this entry from covering a modal.
  useOverlayEntry(true, "window", null);
  return null;
}

/**
 * Multiplies the opacities of all ancestors, because a transparent wrapper hides the text without
 * touching the text's own style. An ancestor without an opacity counts as 1, so a single 0 on the
 * way up gives 0.
 */
const opacity = (text: string) => {
  let node = screen.getByText(text, { includeHiddenElements: true }).parent;
  let seen = 1;
  for (; node; node = node.parent) seen *= StyleSheet.flatten(node.props.style)?.opacity ?? 1;
  return seen;
};

describe("AnimatedModal", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("keeps the content during the slide-out and reports the hide once it has ended", () => {
    const onHide = jest.fn();
    const { rerender } = render(<Harness visible onHide={onHide} />);
    rerender(<Harness visible={false} onHide={onHide} />);
    act(() => jest.advanceTimersByTime(299));
    expect(screen.getByText("inside")).toBeTruthy();
    expect(onHide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("inside")).toBeNull();
  });

  it("never reports a hide for a modal that was never shown", () => {
    const onHide = jest.fn();
    const { rerender } = render(<Harness visible={false} onHide={onHide} />);
    // visible stays false, so the effect does not run again. At mount it returned before starting
    // a timer, since the modal had not been shown yet.
    rerender(<Harness visible={false} onHide={onHide} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(onHide).not.toHaveBeenCalled();
  });

  it("showing again during the slide-out ends that hide at once: reported once, content kept", () => {
    const onHide = jest.fn();
    const { rerender } = render(<Harness visible onHide={onHide} />);
    rerender(<Harness visible={false} onHide={onHide} />);
    act(() => jest.advanceTimersByTime(100));
    rerender(<Harness visible onHide={onHide} />);
    // The report comes from the effect of showing again, with no time passing. That change also
    // cleared the hide timer, due 200 ms later, so the next 1000 ms bring no second report and do
    // not take the content away.
    expect(onHide).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(screen.getByText("inside")).toBeTruthy();
  });

  it("removed during the slide-out reports no hide", () => {
    const onHide = jest.fn();
    const { rerender, unmount } = render(<Harness visible onHide={onHide} />);
    rerender(<Harness visible={false} onHide={onHide} />);
    act(() => jest.advanceTimersByTime(100));
    // Unmounting clears the hide timer too, but no effect runs after it that could report the
    // hide.
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(onHide).not.toHaveBeenCalled();
  });

  it("takes backdrop presses while shown but not while leaving", () => {
    const onBackdrop = jest.fn();
    const { rerender } = render(<Harness visible onBackdrop={onBackdrop} />);
    fireEvent.press(screen.getByTestId("modal-backdrop"));
    expect(onBackdrop).toHaveBeenCalledTimes(1);
    rerender(<Harness visible={false} onBackdrop={onBackdrop} />);
    // The backdrop is still drawn during the slide-out, so the lookup succeeds, but it has no
    // press handler by then.
    fireEvent.press(screen.getByTestId("modal-backdrop"));
    expect(onBackdrop).toHaveBeenCalledTimes(1);
  });

  it("without a backdrop handler leaves Escape without effect", () => {
    escapeInABrowser();
    const onHide = jest.fn();
    render(<Harness visible onHide={onHide} />);
    pressBackOnModal();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText("inside")).toBeTruthy();
    expect(onHide).not.toHaveBeenCalled();
  });

  // The number is how many backdrop calls the key causes. Once onHardwareBack is given the key
  // goes there alone, so the backdrop count stays at 1 in a browser and 0 on Android.
  it.each([
    ["Escape in a browser does what a backdrop press does", true, 1],
    ["Android's back button leaves the modal open", false, 0],
  ])("%s; both do what its owner gives for the key", (_why, browser, backdropCalls) => {
    if (browser) escapeInABrowser();
    const onBackdrop = jest.fn();
    const onHardwareBack = jest.fn();
    const { rerender } = render(<Harness visible onBackdrop={onBackdrop} />);
    pressBackOnModal();
    expect(onBackdrop).toHaveBeenCalledTimes(backdropCalls);
    expect(screen.getByText("inside")).toBeTruthy();
    rerender(<Harness visible onBackdrop={onBackdrop} onHardwareBack={onHardwareBack} />);
    pressBackOnModal();
    expect(onHardwareBack).toHaveBeenCalledTimes(1);
    expect(onBackdrop).toHaveBeenCalledTimes(backdropCalls);
  });

  it("only the modal on top takes the key, and none while it slides out", () => {
    escapeInABrowser();
    const under = jest.fn();
    const over = jest.fn();
    const both = (top: boolean) => (
      <>
        <Harness visible onBackdrop={under} />
        <Harness visible={top} onBackdrop={over} />
      </>
    );
    const { rerender } = render(both(true));
    pressBackOnModal();
    expect(over).toHaveBeenCalledTimes(1);
    expect(under).not.toHaveBeenCalled();
    rerender(both(false));
    // The leaving modal keeps its place on the stack with no key handler, so the press ends there
    // instead of falling through to the modal below. After 300 ms it has left the stack and the
    // next press reaches the lower one.
    pressBackOnModal();
    expect(under).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(300));
    pressBackOnModal();
    expect(under).toHaveBeenCalledTimes(1);
    expect(over).toHaveBeenCalledTimes(1);
  });

  it("a window opened while a dialog slides in stays above it once the dialog has settled", () => {
    escapeInABrowser();
    const dialog = jest.fn();
    const over = jest.fn();
    const both = (second: boolean) => (
      <>
        <Harness visible animationInTiming={300} hideContentWhileAnimating onBackdrop={dialog} />
        <Harness visible={second} onBackdrop={over} />
      </>
    );
    const { rerender } = render(both(false));
    act(() => jest.advanceTimersByTime(100));
    rerender(both(true));
    // Taken 100 ms into the dialog's slide-in, while its content is still hidden. When it settles
    // 200 ms later it has focus nodes to offer, which must not start a new trap under the open
    // window.
    const traps = jest.mocked(trapFocus).mock.calls.length;
    act(() => jest.advanceTimersByTime(300));
    pressBackOnModal();
    expect(over).toHaveBeenCalledTimes(1);
    expect(dialog).not.toHaveBeenCalled();
    // The dialog under it does not take the focus either.
    expect(trapFocus).toHaveBeenCalledTimes(traps);
  });

  it("a modal covered by another kit modal is hidden from screen readers until that one has gone; a preview covers none", () => {
    // An uncovered modal has undefined here, not false, so the value is turned into a boolean for
    // toBe.
    const hidden = (testID: string) =>
      !!screen.getByTestId(testID, { includeHiddenElements: true }).props["aria-hidden"];
    const shown = (over: boolean, preview: boolean) => (
      <>
        <Harness visible testID="under" />
        <Harness visible={over} testID="over" />
        {preview ? <Preview /> : null}
      </>
    );
    const { rerender } = render(shown(false, true));
    expect(hidden("under")).toBe(false);
    rerender(shown(true, true));
    expect(hidden("under")).toBe(true);
    expect(hidden("over")).toBe(false);
    rerender(shown(false, false));
    // The upper modal is still sliding out and covers the lower one until its 300 ms are over.
    expect(hidden("under")).toBe(true);
    act(() => jest.advanceTimersByTime(300));
    expect(hidden("under")).toBe(false);
  });

  it("asked to, hides its content until the slide-in has ended and from the start of the slide-out", () => {
    const { rerender } = render(<Harness visible={false} animationInTiming={300} hideContentWhileAnimating />);
    rerender(<Harness visible animationInTiming={300} hideContentWhileAnimating />);
    expect(opacity("inside")).toBe(0);
    act(() => jest.advanceTimersByTime(299));
    expect(opacity("inside")).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(opacity("inside")).toBe(1);
    rerender(<Harness visible={false} animationInTiming={300} hideContentWhileAnimating />);
    // Hiding resets the settled state during the render itself, so the content is transparent
    // before any time has passed.
    expect(opacity("inside")).toBe(0);
  });

  it("while its content is hidden, it takes no press, is hidden from screen readers and has not the focus", () => {
    jest.mocked(trapFocus).mockClear();
    jest.mocked(restoreFocus).mockClear();
    const onPress = jest.fn();
    const modal = (visible: boolean) => (
      <AnimatedModal visible={visible} hideContentWhileAnimating>
        <Pressable accessibilityRole="button" onPress={onPress}>
          <Text>OK</Text>
        </Pressable>
      </AnimatedModal>
    );
    const { rerender } = render(modal(false));
    rerender(modal(true));
    // A function, so that each use finds the text as it is drawn at that moment, even while it is
    // hidden from screen readers.
    const button = () => screen.getByText("OK", { includeHiddenElements: true });
    expect(screen.queryByRole("button", { name: "OK" })).toBeNull();
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
    expect(trapFocus).not.toHaveBeenCalled();

    // No timing is given to this modal, so the default slide-in of 300 ms applies.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByRole("button", { name: "OK" }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(trapFocus).toHaveBeenCalledTimes(1);

    rerender(modal(false));
    expect(screen.queryByRole("button", { name: "OK" })).toBeNull();
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
    // The focus goes back to the opener as the content hides.
    expect(jest.mocked(restoreFocus).mock.calls[0][0]).toBe("opener");
  });

  it.each([
    ["waits for the end of its slide-in when it hides its content meanwhile", true, 1],
    ["draws nothing anew at the end of its slide-in otherwise", false, 0],
  ])("%s", (_why, hideContentWhileAnimating, commits) => {
    const onRender = jest.fn();
    render(
      <Profiler id="modal" onRender={onRender}>
        <Harness visible animationInTiming={300} hideContentWhileAnimating={hideContentWhileAnimating} />
      </Profiler>,
    );
    // The commits of the mount are dropped, so only later ones count: one when the slide-in timer
    // marks the modal as settled, none when no such timer was started.
    onRender.mockClear();
    act(() => jest.advanceTimersByTime(1000));
    expect(onRender).toHaveBeenCalledTimes(commits);
  });

  it("otherwise shows its content while it slides", () => {
    render(<Harness visible animationInTiming={300} />);
    expect(opacity("inside")).toBe(1);
  });
});
