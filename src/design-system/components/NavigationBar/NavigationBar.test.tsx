/*
 * Checks the navigation bar's four layouts from one table, then the props that override or extend
 * them: position, padding, colour, title, centre and right content, and divider. The safe-area
 * hook is given fixed insets before each test and reset after it, so the padding figures do not
 * depend on a device. Two icon items serve as left and right content, and their testIDs show which
 * side was drawn.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { INavigationButtonItemType } from "../../enums/buttonEnums";
import { SystemIcons } from "../../icons/SystemIcons";
import { renderWithTheme } from "../../testing/renderWithTheme";
import { new_customer_light_colors as colors } from "../../theme/newColors";
import { textStyles } from "../../theme/textStyles";
import { NavigationBar } from "./NavigationBar";
import { NavigationBarLayoutEnum, type NavigationButtonItem } from "./navigationTypes";

/**
 * Top and bottom differ, so a bar padded with the wrong inset would fail: the expected paddingTop
 * is 30, not 20.
 */
const insets = { top: 30, bottom: 20, left: 0, right: 0 };
// `jest.mocked` only changes the type, so the hook must already be a mock when this runs.
beforeEach(() => jest.mocked(useSafeAreaInsets).mockReturnValue(insets));
afterEach(() => jest.mocked(useSafeAreaInsets).mockReset());

/**
 * The id yields the testID `nav-item-back`, by which the cases tell whether the left side was
 * drawn.
 */
const back: NavigationButtonItem = {
  id: "back",
  type: INavigationButtonItemType.ONLY_ICON,
  iconType: SystemIcons,
  icon: "arrow_left",
};
const help: NavigationButtonItem = {
  id: "help",
  type: INavigationButtonItemType.ONLY_ICON,
  iconType: SystemIcons,
  icon: "help_circle",
};

describe("NavigationBar layouts", () => {
  // Each row holds a layout and everything expected of it, in the order of the comment below.
  // FLOATING is the only one placed absolutely, and it carries the top inset of 30 as a margin as
  // well as padding.
  it.each([
    // layout, outer background, bar background, position, margin top, gap, title style, title in centre
    [NavigationBarLayoutEnum.EXPANDED, "transparent", colors.bg_page.default, "relative", 0, 6, "TITLE_1", false],
    [
      NavigationBarLayoutEnum.COLLAPSED,
      colors.bg_container.default,
      colors.bg_page.default,
      "relative",
      0,
      12,
      "TITLE_4",
      true,
    ],
    [NavigationBarLayoutEnum.FLOATING, "transparent", "transparent", "absolute", 30, 12, "TITLE_4", true],
    [NavigationBarLayoutEnum.MAIN_TAB, "transparent", colors.bg_page.default, "relative", 0, 6, "TITLE_1", false],
  ] as const)("%s", (layout, outer, bar, position, marginTop, gap, titleStyle, centred) => {
    renderWithTheme(<NavigationBar layout={layout} title="Jobs" leftContent={[back]} rightContent={[help]} />);
    // The zIndex is the same in all four layouts, which is why it has no column in the table.
    expect(screen.getByTestId("navigation-bar")).toHaveStyle({ backgroundColor: outer, zIndex: 1000 });
    expect(screen.getByTestId("navigation-bar-bar")).toHaveStyle({
      backgroundColor: bar,
      position,
      marginTop,
      paddingTop: 30,
      paddingBottom: 8,
      gap,
    });
    expect(screen.getByTestId("navigation-bar-title")).toHaveStyle({
      fontSize: textStyles[titleStyle].fontSize,
      color: colors.content.neutral_default,
    });
    // Comparing presence with a boolean lets one line check both the layouts with a centre and
    // those without.
    expect(screen.queryByTestId("navigation-bar-centre") !== null).toBe(centred);
    // MAIN_TAB draws no left items.
    expect(screen.queryByTestId("nav-item-back") !== null).toBe(layout !== NavigationBarLayoutEnum.MAIN_TAB);
    expect(screen.getByTestId("nav-item-help")).toBeTruthy();
  });

  // Both directions are tried: FLOATING, absolute in the table, is forced to relative, and then a
  // bar with no layout given is forced to absolute. Dropping the top padding leaves the bottom
  // padding at 8.
  it("lets forcePosition override the layout, and drops the top padding on request", () => {
    const { rerender } = renderWithTheme(
      <NavigationBar layout={NavigationBarLayoutEnum.FLOATING} forcePosition="relative" withPaddingTop={false} />,
    );
    expect(screen.getByTestId("navigation-bar-bar")).toHaveStyle({
      position: "relative",
      paddingTop: 0,
      paddingBottom: 8,
    });
    rerender(<NavigationBar forcePosition="absolute" />);
    expect(screen.getByTestId("navigation-bar-bar")).toHaveStyle({ position: "absolute" });
  });

  // COLLAPSED suits this case because its outer and bar backgrounds differ by default, so both
  // must have been overridden to match.
  it("paints both backgrounds with bgColor", () => {
    renderWithTheme(<NavigationBar layout={NavigationBarLayoutEnum.COLLAPSED} bgColor="#123456" />);
    expect(screen.getByTestId("navigation-bar")).toHaveStyle({ backgroundColor: "#123456" });
    expect(screen.getByTestId("navigation-bar-bar")).toHaveStyle({ backgroundColor: "#123456" });
  });

  // A title that is switched off and one that is empty have the same result: the title row is left
  // out rather than drawn blank.
  it.each([[{ showTitle: false, title: "Jobs" }], [{ title: "" }]])(
    "an expanded bar without a shown title draws only the item row (%o)",
    (props) => {
      renderWithTheme(<NavigationBar {...props} />);
      expect(screen.getByTestId("navigation-bar-item-row")).toBeTruthy();
      expect(screen.queryByTestId("navigation-bar-title-row")).toBeNull();
    },
  );

  // The centre content is passed along with the title to show that it is dropped here, not merely
  // absent.
  it("puts the title in its own row when expanded, and never draws centerContent there", () => {
    renderWithTheme(<NavigationBar title="Profile" titleNumberOfLines={2} centerContent={<Text>centre</Text>} />);
    expect(screen.getByTestId("navigation-bar-title-row")).toBeTruthy();
    expect(screen.getByText("Profile")).toHaveProp("numberOfLines", 2);
    expect(screen.queryByText("centre")).toBeNull();
  });

  // Both are given, so this settles which one wins the centre.
  it("shows centerContent in place of the title in a collapsed bar", () => {
    renderWithTheme(
      <NavigationBar layout={NavigationBarLayoutEnum.COLLAPSED} title="Profile" centerContent={<Text>centre</Text>} />,
    );
    expect(screen.getByText("centre")).toBeTruthy();
    expect(screen.queryByText("Profile")).toBeNull();
  });

  // Covers a layout that draws left items and one that does not. The help item is passed too, so
  // its absence shows that the node replaces the list instead of joining it.
  it.each([NavigationBarLayoutEnum.EXPANDED, NavigationBarLayoutEnum.MAIN_TAB])(
    "rightContentNode replaces the right items (%s)",
    (layout) => {
      renderWithTheme(<NavigationBar layout={layout} rightContent={[help]} rightContentNode={<Text>node</Text>} />);
      expect(screen.getByText("node")).toBeTruthy();
      expect(screen.queryByTestId("nav-item-help")).toBeNull();
    },
  );

  // The first render leaves `hasDivider` out, which pins down the default as well.
  it("draws the divider below the bar only when asked", () => {
    const { rerender } = renderWithTheme(<NavigationBar />);
    expect(screen.queryByTestId("divider")).toBeNull();
    rerender(<NavigationBar hasDivider />);
    expect(screen.getByTestId("divider")).toHaveStyle({ height: 1, backgroundColor: colors.border.default });
  });

  // Spreading `back` adds the callback to a copy, so the item shared with the other cases keeps
  // none.
  it("hands item presses to the item's callback", () => {
    const onPress = jest.fn();
    renderWithTheme(<NavigationBar leftContent={[{ ...back, onPress }]} />);
    fireEvent.press(screen.getByTestId("nav-item-back"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
