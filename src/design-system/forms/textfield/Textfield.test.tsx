/*
 * Drives the text field with simulated focus, typing, press and pointer events, then checks the
 * box's colours, its trailing element and what the owner is told. Most cases render a small owner
 * that keeps the text in state, because the field holds no text of its own. Focus is simulated
 * through the mocked isFocused and focus of the TextInput prototype, so a test has to set them up
 * before the event that reads them. Those mocks and the fake timers are shared by the first group
 * of tests and reset after each one. The second group checks plain drawing and needs neither.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { useState } from "react";
import { Keyboard, StyleSheet, TextInput } from "react-native";

import { TextfieldStateEnum as S } from "../../enums/fieldEnums";
import { customerLightTheme } from "../../theme/customerLightTheme";
import { renderWithTheme } from "../../testing/renderWithTheme";
import { Textfield, type TextfieldProps } from "./Textfield";

const { border, bg_container } = customerLightTheme.new_colors;

/**
 * The box's style prop is an array, so it is flattened to one object in which later entries win.
 * The query runs on each call, so call it again after an event to see the new colours.
 */
function box() {
  return StyleSheet.flatten(screen.getByTestId("textfield-box").props.style);
}
/**
 * A function and not a stored element, so each use finds the input in the current tree after a
 * redraw.
 */
const input = () => screen.getByTestId("textfield-input");
const clearButton = () => screen.getByTestId("textfield-clear");
/** The pointer's first touch on the clear button, as a browser reports it (main button unless told). */
function pointerDown(nativeEvent: { button?: number; ctrlKey?: boolean } = {}) {
  // The caller's fields are spread last and replace just what they name: { button: 2 } gives
  // button 2 with Ctrl and Alt still up.
  fireEvent(clearButton(), "pointerDown", {
    nativeEvent: { button: 0, ctrlKey: false, altKey: false, ...nativeEvent },
  });
}

/** An owner that keeps the text, as screens do. */
function Owner(props: Partial<TextfieldProps> & { onText?: (text: string) => void }) {
  // The value and the change handler stand after the spread below, so this state wins over a value
  // passed in the props.
  const [text, setText] = useState("");
  return (
    <Textfield
      {...props}
      value={text}
      onChangeText={(next) => {
        // Without this the value would stay empty and the checks on the cleared text would pass
        // without proving a thing.
        setText(next);
        props.onText?.(next);
      }}
    />
  );
}

describe("Textfield shown state", () => {
  afterEach(() => {
    // A reset drops queued answers as well as implementations, so a focus state set up in one test
    // cannot answer in the next.
    jest.mocked(TextInput.prototype.isFocused).mockReset();
    jest.mocked(TextInput.prototype.focus).mockReset();
    jest.useRealTimers();
  });

  it("follows focus, typing, clearing and blur", () => {
    const onText = jest.fn();
    renderWithTheme(<Owner state={S.RESTING} onText={onText} />);
    expect(box().borderColor).toBe("transparent");
    expect(box().backgroundColor).toBe(bg_container.neutral_light);

    fireEvent(input(), "focus");
    expect(box().borderColor).toBe(border.selected);
    // Focus alone shows ACTIVE, which has no trailing element; the clear button needs a text
    // change first.
    expect(screen.queryByTestId("textfield-clear")).toBeNull();

    fireEvent.changeText(input(), "Ana");
    expect(onText).toHaveBeenLastCalledWith("Ana");
    expect(screen.getByTestId("textfield-clear")).toBeTruthy();

    // No pointer event comes before this press, so there is no press record and the field does not
    // ask for the focus again. The selected border checked below comes from the ACTIVE state that
    // the clear sets.
    fireEvent.press(screen.getByTestId("textfield-clear"));
    expect(onText).toHaveBeenLastCalledWith("");
    expect(input().props.value).toBe("");
    expect(screen.queryByTestId("textfield-clear")).toBeNull();
    expect(box().borderColor).toBe(border.selected);

    fireEvent(input(), "blur");
    expect(box().borderColor).toBe("transparent");
  });

  it("shows an error set while focused at once, types over it and shows it again on blur", () => {
    const { rerender } = renderWithTheme(<Owner state={S.RESTING} />);
    fireEvent(input(), "focus");
    // Just the state prop changes here; the owner stays mounted, and so does the field's focused
    // look.
    rerender(<Owner state={S.ERROR} />);
    expect(box().borderColor).toBe(border.critical);
    expect(screen.getByTestId("textfield-clear")).toBeTruthy();

    fireEvent.changeText(input(), "x");
    expect(box().borderColor).toBe(border.selected);
    // The caller keeps passing ERROR: no change, so typing still shows.
    rerender(<Owner state={S.ERROR} />);
    expect(box().borderColor).toBe(border.selected);

    // Leaving the field ends the typing look, so the caller's ERROR is seen again although the
    // caller changed nothing.
    fireEvent(input(), "blur");
    expect(box().borderColor).toBe(border.critical);
  });

  it.each([
    ["gives the focus back to a field that had it", true],
    ["leaves the keyboard closed on a field that had no focus", false],
  ])("the clear button %s", (_name, hadFocus) => {
    const focus = jest.mocked(TextInput.prototype.focus);
    const isFocused = jest.mocked(TextInput.prototype.isFocused);
    focus.mockClear();
    // This answer is fixed for the whole test. The pointer's touch reads it and records whether
    // the field had the focus.
    isFocused.mockReturnValue(hadFocus);
    const onText = jest.fn();
    const onFocus = jest.fn();
    // ERROR from the caller shows the clear button without the focus; typing shows it with the focus.
    renderWithTheme(<Owner state={S.ERROR} onText={onText} onFocus={onFocus} />);
    if (hadFocus) {
      fireEvent(input(), "focus");
      fireEvent.changeText(input(), "Ana");
    }
    // The touch has to come before the press: the clear looks up the focus recorded here to decide
    // whether to give it back.
    pointerDown();
    fireEvent.press(clearButton());
    expect(onText).toHaveBeenLastCalledWith("");
    expect(box().borderColor).toBe(border.selected);
    // One call is the clear asking for the focus again. The mock raises no focus event of its own,
    // so the single onFocus checked next is the one fired at the start.
    expect(focus).toHaveBeenCalledTimes(hadFocus ? 1 : 0);
    expect(onFocus).toHaveBeenCalledTimes(hadFocus ? 1 : 0);
  });

  it.each([
    ["reports the blur it held back", S.RESTING, true],
    ["reports no blur for a field that had no focus", S.ERROR, false],
  ])("a press on the clear button given up in a browser %s", (_name, state, hadFocus) => {
    jest.useFakeTimers();
    const onBlur = jest.fn();
    renderWithTheme(<Owner state={state} onBlur={onBlur} />);
    if (hadFocus) {
      fireEvent(input(), "focus");
      fireEvent.changeText(input(), "Ana");
    }
    // Asked once, at the touch: after it the input has lost the focus to the button.
    jest.mocked(TextInput.prototype.isFocused).mockReturnValueOnce(hadFocus);
    pointerDown();
    if (hadFocus) fireEvent(input(), "blur");
    // The blur has arrived but is held back, because a press is still under way.
    expect(onBlur).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId("textfield-clear"), "pressOut");
    // Runs the zero-delay timer that the end of the press starts. The single queued isFocused
    // answer is used up by then, so the input counts as unfocused and the held blur is let go.
    act(() => jest.runOnlyPendingTimers());
    // The expected [[]] means one call with no arguments, so no event object leaks to the owner;
    // [] means no call.
    expect(onBlur.mock.calls).toEqual(hadFocus ? [[]] : []);
    expect(box().borderColor).toBe(hadFocus ? "transparent" : border.critical);
  });

  // Where the browser has the focus: the input keeps it until a blur, and a press on the button takes it.
  function trackFocus() {
    let focused = false;
    // The function reads the variable on each call, so the answer follows later focus and blur
    // calls, unlike a fixed return value.
    jest.mocked(TextInput.prototype.isFocused).mockImplementation(() => focused);
    return {
      focus: () => {
        // The flag changes before the event is fired, so a handler that asks isFocused during the
        // event gets the new answer.
        focused = true;
        fireEvent(input(), "focus");
      },
      blur: () => {
        focused = false;
        fireEvent(input(), "blur");
      },
    };
  }

  type Browser = ReturnType<typeof trackFocus>;
  // The browser moves the focus away at the pointer's touch, whatever comes of the press.
  it.each<[string, (browser: Browser, rerender: (state: string) => void) => void]>([
    [
      "a right click",
      (browser) => {
        // A button other than 0 starts no press record, so the blur that follows is passed on at
        // once and no timer is involved.
        pointerDown({ button: 2 });
        browser.blur();
      },
    ],
    [
      "a click with Ctrl (the context menu on a Mac)",
      (browser) => {
        pointerDown({ ctrlKey: true });
        browser.blur();
      },
    ],
    [
      "a press given up by moving away",
      (browser) => {
        pointerDown();
        // This blur is held because the press is recorded; the timer started by pressOut gives it
        // back.
        browser.blur();
        fireEvent(clearButton(), "pressOut");
      },
    ],
    [
      "a press whose button the owner takes away",
      (browser, rerender) => {
        pointerDown();
        browser.blur();
        // COMPLETE draws the check icon where the clear button was, so no pressOut can follow. The
        // held blur is given back because the button is no longer shown.
        rerender(S.COMPLETE);
      },
    ],
  ])("%s on the clear button gives the blur back, and a later blur is heard too", (_name, gesture) => {
    jest.useFakeTimers();
    const onBlur = jest.fn();
    const onFocus = jest.fn();
    // Both renders use the same callbacks, so the counts below cover the whole test, before and
    // after the rerender.
    const field = (state: string) => <Owner state={state} onBlur={onBlur} onFocus={onFocus} />;
    const { rerender } = renderWithTheme(field(S.RESTING));
    const browser = trackFocus();
    browser.focus();
    fireEvent.changeText(input(), "Ana");

    gesture(browser, (state) => rerender(field(state)));
    // For the two clicks that start no press there is no timer of the field's to run; the blur was
    // already reported.
    act(() => jest.runOnlyPendingTimers());
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(box().borderColor).not.toBe(border.selected);

    // A second round proves that the press record is gone. A leftover record would hold this blur
    // too, and the count would stay at 1.
    browser.focus();
    fireEvent.changeText(input(), "Rita");
    browser.blur();
    expect(onBlur).toHaveBeenCalledTimes(2);
    expect(onFocus).toHaveBeenCalledTimes(2);
    expect(box().borderColor).not.toBe(border.selected);
  });

  it("a clear in a browser gives the focus back without a blur or a second focus for the owner", () => {
    jest.useFakeTimers();
    const onBlur = jest.fn();
    const onFocus = jest.fn();
    renderWithTheme(<Owner state={S.RESTING} onBlur={onBlur} onFocus={onFocus} />);
    const browser = trackFocus();
    // Focus asked for by code now raises a focus event, as in a browser. That event is the one the
    // owner must not hear after a clear.
    jest.mocked(TextInput.prototype.focus).mockImplementation(browser.focus);
    browser.focus();
    fireEvent.changeText(input(), "Ana");

    pointerDown();
    browser.blur();
    // The end of the press comes before the click, so its timer is already waiting when the clear
    // runs. The clear drops the press record, and the timer then finds no blur to give back.
    fireEvent(clearButton(), "pressOut");
    fireEvent.press(clearButton());
    act(() => jest.runOnlyPendingTimers());
    expect(input().props.value).toBe("");
    expect(box().borderColor).toBe(border.selected);
    expect(onBlur).not.toHaveBeenCalled();
    // The one call is from the first focus; the focus regained after the clear is kept from the
    // owner.
    expect(onFocus).toHaveBeenCalledTimes(1);

    // With the clear finished, an ordinary blur reaches the owner again.
    browser.blur();
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["clears and keeps the focus, telling no blur", true],
    ["clears a field that had no focus without giving it one", false],
  ])("a tap of a finger on the clear button in a browser %s", (_name, hadFocus) => {
    jest.useFakeTimers();
    const onBlur = jest.fn();
    const onFocus = jest.fn();
    renderWithTheme(<Owner state={S.ERROR} onBlur={onBlur} onFocus={onFocus} />);
    const browser = trackFocus();
    jest.mocked(TextInput.prototype.focus).mockImplementation(browser.focus);
    if (hadFocus) browser.focus();
    fireEvent.changeText(input(), "Ana");

    // As a touch browser gives them: the touch's pointer event, the press that ends as the finger
    // lifts, then the focus moved to the button (unless the touch's default was prevented), then the click.
    const preventDefault = jest.fn();
    fireEvent(clearButton(), "pointerDown", {
      nativeEvent: { pointerType: "touch", button: 0, ctrlKey: false, altKey: false },
      preventDefault,
    });
    fireEvent(clearButton(), "pressIn");
    fireEvent(clearButton(), "pressOut");
    // The timers run between the end of the press and the click, so the press record is gone when
    // the clear runs. The clear therefore cannot give the focus back; the input must have kept it.
    act(() => jest.runOnlyPendingTimers());
    // The focus moves to the button only if the field let the touch's default go ahead, so a
    // missing preventDefault makes the checks below fail.
    if (preventDefault.mock.calls.length === 0 && hadFocus) browser.blur();
    expect(onBlur).not.toHaveBeenCalled();
    fireEvent.press(clearButton());
    act(() => jest.runOnlyPendingTimers());

    expect(input().props.value).toBe("");
    expect(box().borderColor).toBe(border.selected);
    // Asks the mock that trackFocus installed. For the field that had no focus, it proves that the
    // clear did not give it one.
    expect(TextInput.prototype.isFocused()).toBe(hadFocus);
    expect(onBlur).not.toHaveBeenCalled();
    expect(onFocus).toHaveBeenCalledTimes(hadFocus ? 1 : 0);
  });

  it("a press on the frame closes the keyboard and shows the caller's state", () => {
    const dismiss = jest.spyOn(Keyboard, "dismiss");
    renderWithTheme(<Owner state={S.COMPLETE} hasLabel label="Name" />);
    fireEvent(input(), "focus");
    // Typing hides the caller's COMPLETE, so the check icon found below can appear only once the
    // press on the frame restores that state.
    fireEvent.changeText(input(), "Ana");
    fireEvent.press(screen.getByTestId("textfield-frame"));
    expect(dismiss).toHaveBeenCalled();
    expect(screen.getByTestId("icon-check_circle")).toBeTruthy();
    // The spy would otherwise stay on Keyboard for the tests that follow.
    dismiss.mockRestore();
  });

  it("its frame is no keyboard stop and no element of a screen reader's: the input is the field's one stop", () => {
    renderWithTheme(<Owner state={S.RESTING} hasLabel label="Name" />);
    const frame = screen.getByTestId("textfield-frame");
    expect(frame).toHaveProp("focusable", false);
    expect(frame).toHaveProp("tabIndex", -1);
    expect(frame).toHaveProp("accessible", false);
    expect(input()).not.toHaveProp("focusable", false);
  });

  it("keeps its state through redraws and starts again from the caller's state when shown anew", () => {
    const { rerender, unmount } = renderWithTheme(<Owner state={S.RESTING} />);
    fireEvent(input(), "focus");
    // The new placeholder forces a redraw while the caller's state stays the same, and the focused
    // look has to survive it.
    rerender(<Owner state={S.RESTING} placeholder="Name" />);
    expect(box().borderColor).toBe(border.selected);
    unmount();
    renderWithTheme(<Owner state={S.INCOMPLETE} />);
    expect(box().borderColor).toBe(border.critical);
    // No hint is drawn here, so the single icon found is the one at the end of the box.
    expect(screen.getByTestId("icon-alert_circle")).toBeTruthy();
  });
});

describe("Textfield drawing", () => {
  it.each<[string, Partial<TextfieldProps>, boolean]>([
    ["hint drawn", { hasHint: true, hint: "Check it" }, true],
    ["empty hint", { hasHint: true, hint: "" }, false],
    ["hint without the flag", { hasHint: false, hint: "Check it" }, false],
  ])("%s", (_name, props, drawn) => {
    renderWithTheme(<Textfield onChangeText={jest.fn()} {...props} />);
    // The whole hint block must be missing, not just its text, so the query is compared with null.
    expect(screen.queryByTestId("textfield-hint") !== null).toBe(drawn);
  });

  it("cuts the hint after two lines", () => {
    renderWithTheme(<Textfield onChangeText={jest.fn()} hasHint hint={"a\nb\nc"} />);
    expect(screen.getByText("a\nb\nc").props.numberOfLines).toBe(2);
  });

  it("draws VIEW_ONLY with a thin default border and no background", () => {
    renderWithTheme(<Textfield onChangeText={jest.fn()} state={S.VIEW_ONLY} />);
    // The side padding is spacing.md less the border: 16 - 1 = 15. A 3-wide border would leave 13.
    expect(box()).toMatchObject({
      borderWidth: 1,
      borderColor: border.default,
      backgroundColor: "transparent",
      paddingHorizontal: 15,
    });
  });

  it.each<[boolean, string, boolean]>([
    [true, S.RESTING, false],
    [false, S.DISABLED, true],
  ])("disabled %s in %s is editable: %s", (disabled, state, editable) => {
    // Editing follows the disabled flag alone; the DISABLED state changes the colours and leaves
    // the input editable.
    renderWithTheme(<Textfield onChangeText={jest.fn()} disabled={disabled} state={state} />);
    expect(input().props.editable).toBe(editable);
  });

  it("hands its outer block to the caller's handle, so the caller can measure it", () => {
    const handle = jest.fn();
    renderWithTheme(<Textfield onChangeText={jest.fn()} ref={handle} />);
    // The handle is a function ref, so it receives the mounted view itself; measureLayout shows
    // that it can be measured.
    expect(handle).toHaveBeenCalledWith(expect.objectContaining({ measureLayout: expect.any(Function) }));
  });

  it("shows a spinner while LOADING and reports focus without arguments", () => {
    const onFocus = jest.fn();
    renderWithTheme(<Textfield onChangeText={jest.fn()} state={S.LOADING} onFocus={onFocus} />);
    expect(screen.getByTestId("textfield-spinner")).toBeTruthy();
    // The event carries a payload on purpose: the check below passes only if the field calls
    // onFocus with no arguments.
    act(() => fireEvent(input(), "focus", { nativeEvent: {} }));
    expect(onFocus).toHaveBeenCalledWith();
  });
});
