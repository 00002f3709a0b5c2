/*
 * Checks the colours of a list row first as a pure function, then through the rendered component.
 * The colour cases cross the two flags and confirm that one state overrides both. The component
 * cases render a row, often rerender it with one thing changed, and look for what appears or
 * disappears. Presses are followed to the single callback that the row and its switch share, told
 * apart by the value it receives.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { ListItemStateEnum, ListItemSuffixEnum } from "../../enums/fieldEnums";
import { customerLightTheme } from "../../theme/customerLightTheme";
import { renderWithTheme } from "../../testing/renderWithTheme";
import { ListItem } from "./ListItem";
import { listItemColors } from "./listItemColors";

const colors = customerLightTheme.new_colors;
const { content } = colors;

describe("listItemColors", () => {
  it.each<[boolean, boolean, string, string]>([
    [false, false, content.neutral_default, content.neutral_variant],
    [true, false, content.primary_default, content.primary_variant],
    [false, true, content.critical_default, content.neutral_variant],
    [true, true, content.critical_default, content.primary_variant],
  ])("highlighted %s, alert %s", (highlighted, alert, label, description) => {
    // Only these two fields are compared, since toMatchObject passes over the rest. In the last
    // case, with both flags on, the label takes the critical colour while the description keeps
    // the primary one.
    expect(listItemColors(ListItemStateEnum.RESTING, highlighted, alert, colors)).toMatchObject({ label, description });
  });

  it("hides everything in SKELETON", () => {
    // Both flags are on here to show that the state wins over them. toEqual compares every field,
    // so a colour added to the result has to be added here too.
    expect(listItemColors(ListItemStateEnum.SKELETON, true, true, colors)).toEqual({
      container: colors.bg_container.empty_state,
      label: "transparent",
      description: "transparent",
      suffixLabel: "transparent",
      check: "transparent",
      icon: "transparent",
    });
  });
});

describe("ListItem", () => {
  // Fake timers let the switch test run whatever rendering has scheduled before it presses.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("shows the description only when asked to", () => {
    const { rerender } = renderWithTheme(<ListItem label="Portugal" descriptionLabel="Lisbon" />);
    expect(screen.queryByText("Lisbon")).toBeNull();
    rerender(<ListItem label="Portugal" description descriptionLabel="Lisbon" />);
    expect(screen.getByText("Lisbon")).toBeTruthy();
  });

  it("reports a row press with its event", () => {
    const onPress = jest.fn();
    renderWithTheme(<ListItem label="Spain" suffixLabel="+34" onPress={onPress} testID="row" divider prefix />);
    fireEvent.press(screen.getByTestId("row"), { nativeEvent: {} });
    // The row hands its press event on unchanged, so the object given to fireEvent.press comes
    // back as the argument.
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ nativeEvent: {} }));
    expect(screen.getByText("+34")).toBeTruthy();
    // The style is an array, so it is flattened before reading. The inset comes from prefix;
    // without it marginLeft would be 0.
    expect(StyleSheet.flatten(screen.getByTestId("row-divider").props.style).marginLeft).toBe("10.5%");
  });

  it("shows the radio switch only with a press handler and reports its new value", () => {
    const { rerender } = renderWithTheme(<ListItem suffix={ListItemSuffixEnum.RADIO_BUTTON} testID="row" />);
    // The row has a testID, so a drawn switch would be found as "row-switch"; it is absent because
    // no onPress was given.
    expect(screen.queryByTestId("row-switch")).toBeNull();
    const onPress = jest.fn();
    rerender(<ListItem suffix={ListItemSuffixEnum.RADIO_BUTTON} radioSelected onPress={onPress} testID="row" />);
    act(() => jest.runAllTimers());
    fireEvent.press(screen.getByTestId("row-switch"));
    // radioSelected is true, so the new value is false. A plain boolean also shows that the call
    // came from the switch and not from the row, which would pass an event.
    expect(onPress).toHaveBeenCalledWith(false);
  });

  it("draws a check suffix and nothing for EMPTY", () => {
    const { rerender } = renderWithTheme(<ListItem suffix={ListItemSuffixEnum.CHECK} suffixLabel="x" />);
    expect(screen.getByTestId("icon-check")).toBeTruthy();
    // The suffixLabel stays set on purpose: it is drawn for the LABEL suffix only, so EMPTY must
    // show neither icon nor text.
    rerender(<ListItem suffix={ListItemSuffixEnum.EMPTY} suffixLabel="x" />);
    expect(screen.queryByTestId("icon-check")).toBeNull();
    expect(screen.queryByText("x")).toBeNull();
  });
});
