/*
 * Checks the selectable tile at two levels: the frame values worked out by tileLook, then the
 * drawn tile in its wide, narrow and toggle layouts. The last group meets the tile as a keyboard
 * or a screen reader does, by role, name and checked state, and sends it key and accessibility
 * events. The browser's key handling is swapped in for the whole file, so the key tests describe
 * the web.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet, Switch } from "react-native";

import { LayoutEnum, TileStateEnum as S, TrailingActionType } from "../../enums/avatarEnums";
import { customerLightTheme } from "../../theme/customerLightTheme";
import { renderWithTheme } from "../../testing/renderWithTheme";
import { TileComponent } from "./TileComponent";
import { tileLook } from "./tileLook";

// The browser's keys, so that Space and Enter reach the tile as they do on the web.
jest.mock("@/platform/keyActivation", () => jest.requireActual("@/platform/keyActivation.web"));

/**
 * Expected colours are read from the theme itself, so a changed colour value does not break the
 * table.
 */
const { border, bg_container } = customerLightTheme.new_colors;

describe("tileLook", () => {
  // Border and padding add up to 16 in each row: 3 + 13, 1 + 15 and 0 + 16. The border colour
  // follows selection alone, so the disabled, selected row still expects the selected colour at
  // width 0.
  it.each<[string, string, boolean, number, string, string, number]>([
    ["selected", S.RESTING, true, 3, border.selected, bg_container.default, 13],
    ["unselected", S.RESTING, false, 1, border.default, bg_container.default, 15],
    ["active draws as resting", S.ACTIVE, false, 1, border.default, bg_container.default, 15],
    ["disabled", S.DISABLED, true, 0, border.selected, bg_container.disabled, 16],
    ["skeleton looks disabled", S.SKELETON, false, 0, border.default, bg_container.disabled, 16],
  ])("%s", (_name, state, selected, borderWidth, borderColor, backgroundColor, padding) => {
    expect(tileLook(state, selected, customerLightTheme)).toMatchObject({
      borderWidth,
      borderColor,
      backgroundColor,
      padding,
    });
  });
});

describe("TileComponent", () => {
  it("a skeleton tile ignores presses on its body but its checkbox still selects", () => {
    const onSelect = jest.fn();
    // A skeleton counts as disabled for the frame and the body's press, but the inner box is
    // switched off only by the disabled state.
    renderWithTheme(<TileComponent label="Morning" state={S.SKELETON} onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId("tile"));
    expect(onSelect).not.toHaveBeenCalled();
    // The box is hidden from assistive technology: the tile is the checkbox it meets.
    fireEvent.press(screen.getByTestId("tile-checkbox", { includeHiddenElements: true }), { nativeEvent: {} });
    // A finger's press hands its event on to onSelect, whereas the key and screen reader paths
    // call it with none.
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ nativeEvent: {} }));
  });

  // With no description beneath it the label may wrap to a second line; with one it is held to a
  // single line.
  it.each<[string | undefined, number]>([
    ["All week", 1],
    [undefined, 2],
  ])("with description %s shows the label on up to %i lines", (descriptionLabel, lines) => {
    renderWithTheme(<TileComponent label="Available" descriptionLabel={descriptionLabel} />);
    expect(screen.getByText("Available").props.numberOfLines).toBe(lines);
  });

  it("a wide tile with the button trailing action selects through the button", () => {
    const onSelect = jest.fn();
    renderWithTheme(<TileComponent label="Plan" trailingActionType={TrailingActionType.BUTTON} onSelect={onSelect} />);
    expect(screen.getByText("Select")).toBeTruthy();
    fireEvent.press(screen.getByTestId("tile-button"));
    // The button and the tile around it carry the same handler, so the count shows that one press
    // is reported once.
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it("a narrow tile presses as a whole and marks its radio", () => {
    const onSelect = jest.fn();
    renderWithTheme(<TileComponent layout={LayoutEnum.NARROW} label="Card" isSelected onSelect={onSelect} />);
    // The dot is the radio's mark for being selected, drawn here because isSelected is set.
    expect(screen.getByTestId("tile-radio-dot")).toBeTruthy();
    fireEvent.press(screen.getByTestId("tile"));
    expect(onSelect).toHaveBeenCalled();
  });

  it("a disabled toggle tile shows its value and cannot be flipped", () => {
    const onToggleChange = jest.fn();
    renderWithTheme(
      <TileComponent layout={LayoutEnum.TOGGLE} state={S.DISABLED} toggleValue onToggleChange={onToggleChange} />,
    );
    const toggle = screen.UNSAFE_getByType(Switch);
    // Being disabled stops the switch from being flipped but does not change the value it shows.
    expect(toggle.props).toMatchObject({ value: true, disabled: true });
    // The toggle layout uses the same frame as the others: disabled means no border and the full
    // padding of 16.
    expect(StyleSheet.flatten(screen.getByTestId("tile").props.style)).toMatchObject({ borderWidth: 0, padding: 16 });
  });

  it("an enabled toggle tile reports the new value", () => {
    const onToggleChange = jest.fn();
    renderWithTheme(<TileComponent layout={LayoutEnum.TOGGLE} onToggleChange={onToggleChange} />);
    // The switch's own callback is called directly. The tile holds no toggle value, so all it has
    // to do is pass the new one to the caller.
    act(() => screen.UNSAFE_getByType(Switch).props.onValueChange(true));
    expect(onToggleChange).toHaveBeenCalledWith(true);
  });
});

describe("TileComponent for a keyboard and a screen reader", () => {
  // Stands in for a screen reader's activation, which arrives as a named accessibility action and
  // not as a press.
  const activate = (element: ReturnType<typeof screen.getByRole>) =>
    fireEvent(element, "accessibilityAction", { nativeEvent: { actionName: "activate" } });
  // Sends one key press and returns its preventDefault mock, so a test can tell whether the tile
  // claimed the key. Set repeat to imitate a key held down.
  const key = (element: ReturnType<typeof screen.getByRole>, name: string, repeat = false) => {
    const preventDefault = jest.fn();
    fireEvent(element, "keyDownCapture", { nativeEvent: { key: name, repeat }, preventDefault });
    return preventDefault;
  };

  it.each<[string, boolean, string]>([
    ["unselected", false, S.RESTING],
    ["selected", true, S.RESTING],
    ["selected and disabled", true, S.DISABLED],
  ])("a wide tile, %s, is one checkbox named by its texts with its checked state", (_name, isSelected, state) => {
    renderWithTheme(
      <TileComponent
        label="Available all days"
        descriptionLabel="Monday to Sunday"
        isSelected={isSelected}
        state={state}
      />,
    );
    const name = "Available all days, Monday to Sunday";
    // The name joins the visible texts with a comma. A disabled tile must still report whether it
    // is checked.
    expect(screen.getByRole("checkbox", { name, checked: isSelected, disabled: state === S.DISABLED })).toBeTruthy();
    // The box drawn inside is hidden from assistive technology; were it exposed, a screen reader
    // would meet two checkboxes for one choice.
    expect(screen.getAllByRole("checkbox")).toHaveLength(1);
  });

  it("names a tile by its support paragraph too, and one without a trailing box is a checkbox still", () => {
    // Without a trailing action there is no box to draw, yet the tile keeps its role and its
    // checked state.
    renderWithTheme(<TileComponent label="Plan" supportParagraph="Billed monthly" trailingAction={false} isSelected />);
    expect(screen.getByRole("checkbox", { name: "Plan, Billed monthly", checked: true })).toBeTruthy();
  });

  // The last column is the number of calls expected from each way of ticking. The skeleton gives 1
  // because its box can still be ticked, the disabled tile 0.
  it.each<[string, string, number]>([
    ["resting", S.RESTING, 1],
    ["skeleton (its body takes no finger)", S.SKELETON, 1],
    ["disabled", S.DISABLED, 0],
  ])("a tile %s: a screen reader's activation and Space tick it %i time(s)", (_name, state, calls) => {
    const onSelect = jest.fn();
    renderWithTheme(<TileComponent label="Morning" state={state} onSelect={onSelect} />);
    const tile = screen.getByRole("checkbox", { name: "Morning" });
    activate(tile);
    expect(onSelect).toHaveBeenCalledTimes(calls);
    // Cleared between the steps so that each count belongs to one way of ticking.
    onSelect.mockClear();
    const preventDefault = key(tile, " ");
    expect(onSelect).toHaveBeenCalledTimes(calls);
    // Space is claimed only where it ticks the tile; on a disabled tile the browser keeps its
    // default.
    expect(preventDefault).toHaveBeenCalledTimes(calls);
    onSelect.mockClear();
    key(tile, "Enter");
    // Where the tile takes presses, Enter presses it (the browser's own handling); otherwise the tile's.
    expect(onSelect).toHaveBeenCalledTimes(state === S.SKELETON ? 1 : 0);
  });

  it("a skeleton tile without a box takes no finger, so neither keys nor a screen reader tick it", () => {
    const onSelect = jest.fn();
    // With neither a pressable body nor a box there is nothing left to tick, so the tile reports
    // itself as disabled.
    renderWithTheme(<TileComponent label="Morning" state={S.SKELETON} trailingAction={false} onSelect={onSelect} />);
    const tile = screen.getByRole("checkbox", { name: "Morning", disabled: true });
    activate(tile);
    key(tile, " ");
    key(tile, "Enter");
    expect(onSelect).not.toHaveBeenCalled();
  });

  it("a held Space ticks once and other keys do nothing", () => {
    const onSelect = jest.fn();
    renderWithTheme(<TileComponent label="Morning" onSelect={onSelect} />);
    const tile = screen.getByRole("checkbox", { name: "Morning" });
    key(tile, " ");
    // The repeated press is still claimed, which keeps the page from scrolling, but it does not
    // tick again.
    expect(key(tile, " ", true)).toHaveBeenCalled();
    // A key the tile has no use for is left to the browser.
    expect(key(tile, "a")).not.toHaveBeenCalled();
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  // Space on the narrow tile is a browser's (the phone's touchable takes no key handlers): the forms page checks it.
  it.each<[string, boolean, string]>([
    ["selected", true, S.RESTING],
    ["disabled", false, S.DISABLED],
  ])("a narrow tile, %s, is one radio named by its texts", (_name, isSelected, state) => {
    renderWithTheme(
      <TileComponent
        layout={LayoutEnum.NARROW}
        label="Card"
        descriptionLabel="Visa"
        isSelected={isSelected}
        state={state}
      />,
    );
    const disabled = state === S.DISABLED;
    expect(screen.getByRole("radio", { name: "Card, Visa", checked: isSelected, disabled })).toBeTruthy();
    // The radio drawn inside the card is a mark only, so the card is the one radio that is found.
    expect(screen.getAllByRole("radio")).toHaveLength(1);
  });
});
