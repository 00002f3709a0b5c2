/*
 * Checks the look of the radio mark in its four states and what it reports to assistive
 * technology. The first table compares sizes and theme colours, the second the checked and
 * disabled state, and the last case covers the mark drawn inside another control.
 */
import { screen } from "@testing-library/react-native";

import { renderWithTheme } from "../../testing/renderWithTheme";
import { new_customer_light_colors as colors } from "../../theme/newColors";
import { RadioButton } from "./RadioButton";

const { bg_container: bg, content, border } = colors;

describe("RadioButton", () => {
  // A border is expected just for the unselected, enabled state; the other three are told apart by
  // fill and dot.
  it.each([
    // selected, disabled, ring, border width, dot
    [false, false, bg.default, 2, null],
    [true, false, bg.secondary, 0, content.neutral_inverse],
    [false, true, bg.disabled, 0, null],
    [true, true, bg.disabled, 0, content.on_disabled],
  ])("selected %s, disabled %s", (selected, isDisabled, backgroundColor, borderWidth, dot) => {
    renderWithTheme(<RadioButton selected={selected} isDisabled={isDisabled} />);
    const ring = screen.getByTestId("radio-button");
    expect(ring).toHaveStyle({ width: 24, height: 24, backgroundColor, borderWidth });
    // With a width of 0 the look sets no border colour, so there is none to compare.
    if (borderWidth) expect(ring).toHaveStyle({ borderColor: border.default });
    if (dot) expect(screen.getByTestId("radio-button-dot")).toHaveStyle({ width: 8, height: 8, backgroundColor: dot });
    else expect(screen.queryByTestId("radio-button-dot")).toBeNull();
  });

  it.each([
    [false, false],
    [true, false],
    [true, true],
  ])("selected %s, disabled %s: a radio whose state a browser reads too", (selected, isDisabled) => {
    renderWithTheme(<RadioButton selected={selected} isDisabled={isDisabled} />);
    // react-native-web passes on the state given as ARIA props only, not accessibilityState.
    const { props } = screen.UNSAFE_getByProps({ testID: "radio-button" });
    // Reads the props as handed to the view, while the role query below checks the state that the
    // testing library works out from them.
    expect([props["aria-checked"], props["aria-disabled"]]).toEqual([selected, isDisabled]);
    expect(screen.getByRole("radio", { checked: selected, disabled: isDisabled })).toBeTruthy();
  });

  // A row that is itself the radio would otherwise contain a second one.
  it("drawn as a mark, it is no radio of its own", () => {
    renderWithTheme(<RadioButton asMark selected />);
    expect(screen.queryByRole("radio")).toBeNull();
  });
});
