/*
 * Checks the two padding functions with tables of numbers, then renders the dock under the theme
 * with a mocked safe-area inset. The component reads the inset while it renders, so withInset has
 * to run before each render.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { renderWithTheme } from "../../testing/renderWithTheme";
import { new_customer_light_colors as colors } from "../../theme/newColors";
import { DockedButtons } from "./DockedButtons";
import { dockBottomPadding, dockSafeAreaPadding } from "./dockPadding";

/**
 * jest.mocked changes only the type, so the hook must already be a jest mock by the time this
 * runs.
 */
const withInset = (bottom: number) =>
  jest.mocked(useSafeAreaInsets).mockReturnValue({ top: 0, left: 0, right: 0, bottom });
// Drops the return value, so an inset of 34 does not carry over into the next test.
afterEach(() => jest.mocked(useSafeAreaInsets).mockReset());

describe("dockBottomPadding", () => {
  // With large 24 and the keyboard up, 700 gives 24 * 700 / 800 = 21. A window of 400 is clamped
  // to 500, which gives 15 and is raised to the floor of 19.2; 1300 is clamped to 1200 and gives
  // 36. In a modal the product is huge, so the cap decides: 2.5 * 24 = 60 up to 800, and 3.5 * 24
  // = 84 from 801.
  it.each([
    // window height, keyboard, modal, padding
    [700, false, false, 24],
    [1300, false, true, 24],
    [400, true, false, 19.2],
    [500, true, false, 19.2],
    [640, true, false, 19.2],
    [700, true, false, 21],
    [800, true, false, 24],
    [1000, true, false, 30],
    [1200, true, false, 36],
    [1300, true, false, 36],
    [600, true, true, 60],
    [800, true, true, 60],
    [801, true, true, 84],
  ])("window %d, keyboard %s, modal %s gives %d", (height, keyboard, modal, padding) => {
    // Products such as 0.8 * 24 are not exact in floating point, so equality would be too strict.
    expect(dockBottomPadding(24, height, keyboard, modal)).toBeCloseTo(padding, 6);
  });
});

describe("dockSafeAreaPadding", () => {
  // The first row meets all three conditions and gets half of 34; each later row breaks one of
  // them and gets 0.
  it.each([
    [34, false, true, 17],
    [34, true, true, 0],
    [34, false, false, 0],
    [0, false, true, 0],
  ])("inset %d, keyboard %s, allowed %s gives %d", (inset, keyboard, allowed, padding) => {
    expect(dockSafeAreaPadding(inset, keyboard, allowed)).toBe(padding);
  });
});

describe("DockedButtons", () => {
  it("stacks the given buttons in order, a gap apart, with no hole for a missing one", () => {
    withInset(0);
    renderWithTheme(<DockedButtons ButtonOne={<Text>one</Text>} ButtonThree={<Text>three</Text>} />);
    const column = screen.getByTestId("docked-buttons-column");
    // A child is a string or an element; for these Text elements the children prop is the label.
    // The two buttons not passed render nothing, so they add no extra gap.
    expect(column.children.map((child) => (typeof child === "string" ? child : child.props.children))).toEqual([
      "one",
      "three",
    ]);
    expect(column).toHaveStyle({ gap: 12, paddingTop: 16, paddingHorizontal: 16, paddingBottom: 24 });
    expect(screen.getByTestId("docked-buttons")).toHaveStyle({
      position: "relative",
      backgroundColor: colors.bg_page.default,
    });
  });

  it("marks overflow with a line and a shadow, but not while the keyboard is up", () => {
    withInset(34);
    const { rerender } = renderWithTheme(<DockedButtons overflow />);
    expect(screen.getByTestId("docked-buttons-overflow-line")).toHaveStyle({ borderWidth: 1 });
    expect(screen.getByTestId("docked-buttons")).toHaveStyle({ elevation: 5, paddingBottom: 17 });
    rerender(<DockedButtons overflow keyboardState />);
    expect(screen.queryByTestId("docked-buttons-overflow-line")).toBeNull();
    expect(screen.getByTestId("docked-buttons")).toHaveStyle({ paddingBottom: 0 });
    expect(screen.getByTestId("docked-buttons")).not.toHaveStyle({ elevation: 5 });
  });

  it("reports its measured height plus half the bottom inset", () => {
    withInset(34);
    const onHeightChange = jest.fn();
    renderWithTheme(<DockedButtons position="absolute" isTransparentBackground onHeightChange={onHeightChange} />);
    const dock = screen.getByTestId("docked-buttons");
    expect(dock).toHaveStyle({ position: "absolute", bottom: 0, backgroundColor: "transparent" });
    // No real layout happens in the test renderer, so the event is sent by hand: 120 + 34 / 2 =
    // 137.
    fireEvent(dock, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 120 } } });
    expect(onHeightChange).toHaveBeenCalledWith(137);
  });
});
