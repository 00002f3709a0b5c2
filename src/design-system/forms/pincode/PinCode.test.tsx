/*
 * Drives the code entry through its rendered boxes, as a user would: text changes, key presses and
 * focus events go in, and the reported codes, box values and focus calls are read back. Focus and
 * keyboard closing are seen only through mocks, which have to be reset between cases because they
 * outlive a single render. The remaining cases check how the state and the hint change what is
 * drawn.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Keyboard, StyleSheet, TextInput } from "react-native";

import { PinCodeStateEnum as S } from "../../enums/fieldEnums";
import { customerLightTheme } from "../../theme/customerLightTheme";
import { renderWithTheme } from "../../testing/renderWithTheme";
import { PinCode, type PinCodeProps } from "./PinCode";

// The test renderer's text input shares one focus mock; its calls tell which box was focused.
const focusMock = (TextInput.prototype as unknown as { focus: jest.Mock }).focus;
/**
 * mock.contexts keeps the `this` of each call, here the input itself, so the result lists the
 * testIDs in the order the boxes were focused.
 */
const focusedBoxes = () => focusMock.mock.contexts.map((input: { props: { testID: string } }) => input.props.testID);
const box = (index: number) => screen.getByTestId(`pin-code-box-${index}`);

/**
 * Renders six boxes unless the props say otherwise. The returned onChange has already been called
 * once, with the empty code, by the time a test gets it.
 */
function draw(props: Partial<PinCodeProps> = {}) {
  const onChange = jest.fn();
  const view = renderWithTheme(<PinCode length={6} onChange={onChange} {...props} />);
  return { onChange, ...view };
}

describe("PinCode", () => {
  let dismiss: jest.SpyInstance;
  beforeEach(() => {
    // The mock lives on the prototype, so without this the focus calls of earlier tests would be
    // counted too.
    focusMock.mockClear();
    dismiss = jest.spyOn(Keyboard, "dismiss");
  });
  afterEach(() => dismiss.mockRestore());

  it("reports the empty code once at first display and offers the SMS code in the first box only", () => {
    const { onChange } = draw();
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith("");
    // "one-time-code" is the web's token; React Native maps it to the Android and iOS hints.
    expect(box(0).props).toMatchObject({ autoComplete: "one-time-code", maxLength: 12 });
    expect(box(1).props).toMatchObject({ maxLength: 1, keyboardType: "number-pad" });
    expect(box(1).props.autoComplete).toBeUndefined();
  });

  it("names each box after the label and its place, so a screen reader tells them apart", () => {
    draw({ label: "Verification code" });
    expect(screen.getAllByLabelText(/^Verification code \d$/).map((input) => input.props.testID)).toEqual(
      [0, 1, 2, 3, 4, 5].map((index) => `pin-code-box-${index}`),
    );
  });

  it("typing 1 to 6 moves on box by box and closes the keyboard at the end", () => {
    const { onChange } = draw();
    for (let index = 0; index < 6; index++) fireEvent.changeText(box(index), String(index + 1));
    // slice(1) drops the empty code reported at first display, leaving one call per typed digit.
    expect(onChange.mock.calls.slice(1).map(([code]) => code)).toEqual(["1", "12", "123", "1234", "12345", "123456"]);
    // Five moves for six digits: the last box has no next one, so it closes the keyboard instead.
    expect(focusedBoxes()).toEqual([1, 2, 3, 4, 5].map((index) => `pin-code-box-${index}`));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it("a pasted code fills every box and closes the keyboard", () => {
    const { onChange } = draw();
    // The whole code arrives in one text change on the first box, the only box that accepts more
    // than one character.
    fireEvent.changeText(box(0), "123456");
    expect([0, 1, 2, 3, 4, 5].map((index) => box(index).props.value).join("")).toBe("123456");
    expect(onChange).toHaveBeenLastCalledWith("123456");
    expect(dismiss).toHaveBeenCalled();
  });

  it("backspace on an empty box empties the previous one and moves there", () => {
    const { onChange } = draw();
    fireEvent.changeText(box(0), "123");
    // The paste of three digits has just focused box 3; clearing leaves only the move caused by
    // the backspace.
    focusMock.mockClear();
    // Box 3 is empty, so box 2 loses its "3" and the code goes from "123" to "12".
    fireEvent(box(3), "keyPress", { nativeEvent: { key: "Backspace" } });
    expect(onChange).toHaveBeenLastCalledWith("12");
    expect(box(2).props.value).toBe("");
    expect(focusedBoxes()).toEqual(["pin-code-box-2"]);
  });

  it("closes the keyboard when the state turns COMPLETE, once", () => {
    const { rerender } = draw({ state: S.INCOMPLETE });
    rerender(<PinCode length={6} state={S.COMPLETE} />);
    // Only the hint differs from the render before. The state was already COMPLETE, so the count
    // must stay at 1.
    rerender(<PinCode length={6} state={S.COMPLETE} hint="Done" />);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it("focuses the first box 200 ms after showing with autoFocus", () => {
    // Has to come before drawing, or the delay would be set on the real clock and advancing time
    // would do nothing.
    jest.useFakeTimers();
    draw({ autoFocus: true });
    // One millisecond short of the delay, so the pair of checks fixes it at exactly 200 ms.
    act(() => jest.advanceTimersByTime(199));
    expect(focusedBoxes()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(focusedBoxes()).toEqual(["pin-code-box-0"]);
    jest.useRealTimers();
  });

  // Only an empty string removes the hint row. An absent hint still draws it, which is how the
  // icon shows in ERROR and COMPLETE without any text.
  it.each<[string, string | undefined, boolean, string | null]>([
    ["an empty hint", "", false, null],
    ["an absent hint in ERROR", undefined, true, "icon-alert_circle"],
    ["an absent hint in COMPLETE", undefined, true, "icon-check_circle"],
    ["a hint in RESTING", "Sent to 912", true, null],
  ])("%s", (name, hint, drawn, icon) => {
    // The state is read from the case name, so rewording a name that contains ERROR or COMPLETE
    // changes what is tested.
    const state = name.includes("ERROR") ? S.ERROR : name.includes("COMPLETE") ? S.COMPLETE : S.RESTING;
    draw({ hint, state });
    expect(screen.queryByTestId("pin-code-hint") !== null).toBe(drawn);
    if (icon) expect(screen.getByTestId(icon)).toBeTruthy();
  });

  it("in DISABLED greys the digits and still takes input", () => {
    const { onChange } = draw({ state: S.DISABLED });
    // DISABLED affects the look only, so the change below is still reported.
    expect(StyleSheet.flatten(box(0).props.style).color).toBe(customerLightTheme.new_colors.content.on_disabled);
    fireEvent.changeText(box(0), "4");
    expect(onChange).toHaveBeenLastCalledWith("4");
  });

  it("marks the focused box", () => {
    draw();
    fireEvent(box(2), "focus");
    // Focus gives a white background and a 2-wide border; its neighbour keeps the width of 1.
    expect(StyleSheet.flatten(box(2).props.style)).toMatchObject({ backgroundColor: "white", borderWidth: 2 });
    expect(StyleSheet.flatten(box(1).props.style).borderWidth).toBe(1);
  });
});
