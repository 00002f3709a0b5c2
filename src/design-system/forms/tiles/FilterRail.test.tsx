/*
 * Checks the filter rail, its tabs and the dashed line by drawing them under the theme and reading
 * the result by test id or text. The rail tests cover the optional parts: dividers, result count
 * and reset tab. The dash tests split the work in two, first the count as plain arithmetic, then
 * the styles of the drawn row.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { SystemIcons } from "../../icons/SystemIcons";
import { renderWithTheme } from "../../testing/renderWithTheme";
import { dashCount, CustomDashComponent } from "./CustomDashComponent";
import { FilterRail } from "./FilterRail";
import { Tab } from "./Tab";

describe("FilterRail", () => {
  // Exactly 1 takes the singular word, so 0 reads as a plural just as 2 does.
  it.each<[number, string]>([
    [1, "1 result"],
    [0, "0 results"],
    [2, "2 results"],
  ])("counts %i as %s", (count, text) => {
    renderWithTheme(<FilterRail tabs={[]} numberOfResults={count} showNumberOfResults />);
    // The rail builds the text as one template string, so children is a single string that can be
    // compared whole.
    expect(screen.getByTestId("filter-rail-count").props.children).toBe(text);
  });

  it("draws a divider before every tab but the first and calls each tab's handler", () => {
    const sort = jest.fn();
    renderWithTheme(
      <FilterRail
        tabs={[
          { label: "Sort", onPress: sort, iconType: SystemIcons, rep_icon: "sort" },
          { label: "Filter" },
          { label: "Near" },
        ]}
      />,
    );
    // Three tabs have two spaces between them: the divider belongs to the tab after it, and index
    // 0 draws none.
    expect(screen.getAllByTestId("filter-rail-divider")).toHaveLength(2);
    fireEvent.press(screen.getByText("Sort"));
    expect(sort).toHaveBeenCalled();
    expect(screen.queryByTestId("filter-rail-count")).toBeNull();
  });

  it("draws the reset tab only with a handler", () => {
    const { rerender } = renderWithTheme(<FilterRail tabs={[]} showResetFilters />);
    // The flag alone is not enough, since the rail also asks for a handler before it draws the
    // tab.
    expect(screen.queryByText("Reset Filters")).toBeNull();
    const onResetFilters = jest.fn();
    rerender(<FilterRail tabs={[]} showResetFilters onResetFilters={onResetFilters} />);
    fireEvent.press(screen.getByText("Reset Filters"));
    expect(onResetFilters).toHaveBeenCalledWith();
    expect(screen.getByTestId("icon-x_close")).toBeTruthy();
  });

  it("a tab given a transparent background keeps it when active", () => {
    // Without bgColor an active tab would take the theme's primary colour as its background.
    renderWithTheme(<Tab testID="tab" label="Sort" active bgColor="transparent" />);
    expect(StyleSheet.flatten(screen.getByTestId("tab").props.style).backgroundColor).toBe("transparent");
  });
});

describe("CustomDashComponent", () => {
  // A dash and its gap make one step: 390 / 6 is exactly 65, while 391 / 6 is about 65.2 and
  // rounds up to 66. Steps of 0, -2 and NaN all fail the check for a positive step and give 0.
  it.each<[number, number, number, number]>([
    [390, 4, 2, 65],
    [391, 4, 2, 66],
    [390, 0, 0, 0],
    [390, -4, 2, 0],
    [390, Number.NaN, 2, 0],
  ])("on a window %i wide with dash %i and gap %i draws %i dashes", (width, length, gap, count) => {
    expect(dashCount(width, length, gap)).toBe(count);
  });

  it("lays the dashes in a row over the caller's style", () => {
    renderWithTheme(
      <CustomDashComponent dashLength={4} dashGap={2} dashColor="#EEEEF0" style={{ flex: 0, overflow: "hidden" }} />,
    );
    // The component's own styles come last in the array, so its flex of 1 beats the caller's 0,
    // while overflow, which it does not set, survives.
    expect(StyleSheet.flatten(screen.getByTestId("dash-line").props.style)).toMatchObject({
      flex: 1,
      flexDirection: "row",
      overflow: "hidden",
    });
    expect(StyleSheet.flatten(screen.getAllByTestId("dash")[0].props.style)).toMatchObject({
      width: 4,
      height: 2,
      marginRight: 2,
      backgroundColor: "#EEEEF0",
    });
  });
});
