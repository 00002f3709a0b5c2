/*
 * Renders a header side with one item of each type and checks which control comes out, how it
 * looks and whether its callback fires. A small helper supplies the id, so the cases list only the
 * fields that matter to them. Empty content and incomplete icon items are covered as well, because
 * they must leave an empty container or cell instead of failing.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import {
  ButtonIconHierarchyEnum,
  ButtonStateEnum,
  INavigationButtonItemType,
  LabelPosition,
} from "../../enums/buttonEnums";
import { SystemIcons } from "../../icons/SystemIcons";
import { renderWithTheme } from "../../testing/renderWithTheme";
import { new_customer_light_colors as colors } from "../../theme/newColors";
import { HeaderSide, LINK_ICON_SIDE } from "./HeaderSide";
import type { NavigationButtonItem } from "./navigationTypes";

const T = INavigationButtonItemType;

/**
 * The fixed id of 1 makes `nav-item-1` the testID in every case that uses this helper.
 */
function render(item: Omit<NavigationButtonItem, "id">) {
  return renderWithTheme(<HeaderSide content={[{ id: 1, ...item }]} />);
}

describe("HeaderSide", () => {
  // Each inner array is one argument list, so `[[]]` passes an empty array and `[undefined]`
  // passes no content.
  it.each([[undefined], [[]]])("draws an empty container for %p", (content) => {
    renderWithTheme(<HeaderSide content={content} />);
    expect(screen.getByTestId("header-side").children).toHaveLength(0);
  });

  // No hierarchy or size is given, so the 48 wide button and its 24 wide icon come from the
  // defaults.
  it("draws an icon-only item as a medium PRIMARY_A icon button by default", () => {
    render({ type: T.ONLY_ICON, iconType: SystemIcons, icon: "chat", badgeCounter: 3 });
    expect(screen.getByTestId("nav-item-1")).toHaveStyle({ width: 48, backgroundColor: colors.bg_container.secondary });
    expect(screen.getByTestId("icon-chat")).toHaveStyle({ width: 24 });
    expect(screen.getByText("3")).toBeTruthy();
  });

  // LOADING reaches the icon button as `isLoading`, and the wheel then takes the icon's place.
  it("passes the icon-only settings through, with LOADING showing the loader", () => {
    render({
      type: T.ONLY_ICON,
      iconType: SystemIcons,
      icon: "chat",
      buttonIconHierarchy: ButtonIconHierarchyEnum.TERTIARY,
      iconColor: "#ABCDEF",
      state: ButtonStateEnum.LOADING,
    });
    expect(screen.getByTestId("nav-item-1")).toHaveStyle({ backgroundColor: "transparent" });
    expect(screen.getByTestId("spinning-wheel")).toBeTruthy();
    expect(screen.queryByTestId("icon-chat")).toBeNull();
  });

  // The control is null, yet its cell is still drawn, so the container keeps one child.
  it.each([[{ iconType: SystemIcons }], [{ icon: "chat" }]])(
    "leaves an empty cell for an icon item missing its table or key (%o)",
    (partial) => {
      render({ type: T.ONLY_ICON, ...partial });
      expect(screen.queryByTestId("nav-item-1")).toBeNull();
      expect(screen.getByTestId("header-side").children).toHaveLength(1);
    },
  );

  it("draws an icon-and-label item as a Button with its label and icon", () => {
    const onPress = jest.fn();
    render({
      type: T.ICON_AND_LABEL,
      label: "Filter",
      iconType: SystemIcons,
      icon: "sort",
      leading_icon: true,
      onPress,
    });
    expect(screen.getByText("Filter")).toBeTruthy();
    expect(screen.getByTestId("icon-sort")).toBeTruthy();
    fireEvent.press(screen.getByTestId("nav-item-1"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // `disabled` goes into the item and `blocked` says whether the press should be swallowed. A
  // label item passes no icon to its button, so no chevron may appear.
  it.each([
    [false, false],
    [true, true],
  ])("draws a label item as a small tertiary button (disabled %s)", (disabled, blocked) => {
    const onPress = jest.fn();
    render({ type: T.LABEL, label: "Skip", disabled, onPress });
    fireEvent.press(screen.getByTestId("nav-item-1"));
    expect(onPress).toHaveBeenCalledTimes(blocked ? 0 : 1);
    expect(screen.queryByTestId("icon-chevron_right")).toBeNull();
  });

  // The expected side is 6% of the screen width, capped at 20: a width of 300 gives 18, while 400
  // gives 24 and is cut to 20.
  it("draws a label-chevron item as a link sized from the screen width", () => {
    render({
      type: T.LABEL_CHEVRON,
      label: "More",
      iconType: SystemIcons,
      icon: "chevron_right",
      label_position: LabelPosition.RIGHT,
    });
    const side = Math.min(LINK_ICON_SIDE, 20);
    expect(screen.getByTestId("icon-chevron_right")).toHaveStyle({ width: side, height: side });
    expect(screen.getByRole("link", { name: "More" })).toBeTruthy();
  });

  // The third row is the telling one: an explicit `switchDisabled: false` beats `disabled: true`,
  // so the switch still works.
  it.each([
    [{ switchDisabled: true }, true],
    [{ disabled: true }, true],
    [{ disabled: true, switchDisabled: false }, false],
    [{}, false],
  ])("draws a switch item (%o disables it: %s)", (flags, disabled) => {
    jest.useFakeTimers();
    const onChange = jest.fn();
    render({
      type: T.SWITCH,
      switchOnLabel: "Online",
      switchSelected: true,
      useAndroid: false,
      switchWidth: 105,
      onSwitchSelectedChange: onChange,
      ...flags,
    });
    // Moving the clock inside `act` lets updates started by timers within the first 200 ms settle
    // before the queries run.
    act(() => {
      jest.advanceTimersByTime(200);
    });
    expect(screen.getByText("Online")).toBeTruthy();
    expect(screen.getByTestId("nav-item-1-track")).toHaveStyle({ width: 105 });
    fireEvent.press(screen.getByTestId("nav-item-1"));
    expect(onChange).toHaveBeenCalledTimes(disabled ? 0 : 1);
    // The switch starts selected, so a press must ask for false.
    if (!disabled) expect(onChange).toHaveBeenCalledWith(false);
    jest.useRealTimers();
  });
});
