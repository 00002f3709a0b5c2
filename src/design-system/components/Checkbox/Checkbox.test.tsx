/*
 * Covers the box's look as a pure function, then the rendered control: its mark, size, presses,
 * ARIA state and keyboard use. The key helper is replaced by its web version for the whole file,
 * so browser key behaviour can be exercised with synthetic events in the same run as touch
 * presses.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { renderWithTheme } from "../../testing/renderWithTheme";
import { new_customer_light_colors as colors } from "../../theme/newColors";
import { Checkbox, checkboxLook, type CheckboxBehavior, type CheckboxState } from "./Checkbox";

// The browser's keys (Space on a checkbox); on a phone the control is pressed by touch and the screen reader.
jest.mock("@/platform/keyActivation", () => jest.requireActual("@/platform/keyActivation.web"));

const { bg_container: bg, border } = colors;
// react-native-web passes on the state given as ARIA props only, not accessibilityState.
const ariaOf = (testID: string) => {
  // Looks the element up by its props and reads the ARIA values as they were passed, so that a
  // switch to `accessibilityState` alone would leave them undefined and fail the comparison.
  const { props } = screen.UNSAFE_getByProps({ testID });
  return { checked: props["aria-checked"], disabled: props["aria-disabled"] };
};

describe("checkboxLook", () => {
  // Columns are mark, state, fill, border width and opacity. In the disabled rows the mark makes
  // no difference: each has the disabled fill, no border and 0.3.
  it.each<[CheckboxBehavior, CheckboxState, string, number, number]>([
    ["unselected", "resting", bg.default, 2, 1],
    ["unselected", "pressed", bg.default, 2, 0.7],
    ["unselected", "disabled", bg.disabled, 0, 0.3],
    ["selected", "resting", bg.secondary, 0, 1],
    ["selected", "pressed", bg.secondary, 0, 0.7],
    ["selected", "disabled", bg.disabled, 0, 0.3],
    ["indeterminate", "resting", bg.secondary, 0, 1],
    ["indeterminate", "disabled", bg.disabled, 0, 0.3],
  ])("%s / %s", (behavior, state, backgroundColor, borderWidth, opacity) => {
    const look = checkboxLook(behavior, state, colors);
    expect(look).toMatchObject({ backgroundColor, borderWidth, opacity });
    // A border colour is expected only where there is a border, since the look leaves it undefined
    // at width 0.
    if (borderWidth) expect(look.borderColor).toBe(border.default);
  });
});

describe("Checkbox", () => {
  it.each([
    ["selected", "checkbox-check"],
    ["indeterminate", "checkbox-minus"],
  ] as const)("%s draws its mark at the box's size", (behavior, mark) => {
    // A size of 24 differs from the default of 20, so it proves that the prop reaches both box and
    // mark. The corner radius stays at 4 and does not scale.
    renderWithTheme(<Checkbox behavior={behavior} size={24} />);
    expect(screen.getByTestId(mark).props).toMatchObject({ width: 24, height: 24 });
    expect(screen.getByTestId("checkbox")).toHaveStyle({ width: 24, height: 24, borderRadius: 4 });
  });

  it("draws no mark when unselected", () => {
    renderWithTheme(<Checkbox />);
    expect(screen.queryByTestId("checkbox-check")).toBeNull();
    expect(screen.queryByTestId("checkbox-minus")).toBeNull();
    expect(screen.getByTestId("checkbox")).toHaveStyle({ width: 20, height: 20 });
  });

  it.each([
    ["resting", 1],
    ["disabled", 0],
  ] as const)("a %s box is pressed %d times", (state, calls) => {
    const onPress = jest.fn();
    renderWithTheme(<Checkbox state={state} onPress={onPress} />);
    fireEvent.press(screen.getByTestId("checkbox"));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  // The last row shows that disabling keeps the tick: a screen reader still hears a checked box,
  // only one that cannot be changed.
  it.each<[CheckboxBehavior, CheckboxState, boolean | "mixed", boolean]>([
    ["unselected", "resting", false, false],
    ["selected", "resting", true, false],
    ["indeterminate", "resting", "mixed", false],
    ["selected", "disabled", true, true],
  ])("a %s %s box tells its state as a browser reads it", (behavior, state, checked, disabled) => {
    renderWithTheme(<Checkbox behavior={behavior} state={state} />);
    expect(ariaOf("checkbox")).toEqual({ checked, disabled });
    // The role query reads the state through the testing library's accessibility matching, a
    // second route beside the raw props.
    expect(screen.getByRole("checkbox", { checked, disabled })).toBeTruthy();
  });

  it.each([
    ["resting", 1],
    ["disabled", 0],
  ] as const)("Space ticks a %s box %d times in a browser", (state, calls) => {
    const onPress = jest.fn();
    renderWithTheme(<Checkbox state={state} onPress={onPress} />);
    // The event carries just what the handler is given here: a native event with the Space key and
    // a `preventDefault` stub. The disabled row expects 0 calls because no handler is passed to
    // the key helper in that state.
    fireEvent(screen.getByTestId("checkbox"), "keyDownCapture", {
      nativeEvent: { key: " " },
      preventDefault: () => {},
    });
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});
