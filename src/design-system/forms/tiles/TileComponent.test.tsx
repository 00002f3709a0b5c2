import { act, fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet, Switch } from "react-native";

import { LayoutEnum, TileStateEnum as S, TrailingActionType } from "../../enums/avatarEnums";
import { customerLightTheme } from "../../theme/customerLightTheme";
import { renderWithTheme } from "../../testing/renderWithTheme";
import { TileComponent } from "./TileComponent";
import { tileLook } from "./tileLook";

const { border, bg_container } = customerLightTheme.new_colors;

describe("tileLook", () => {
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
    renderWithTheme(<TileComponent label="Morning" state={S.SKELETON} onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId("tile"));
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId("tile-checkbox"), { nativeEvent: {} });
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ nativeEvent: {} }));
  });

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
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it("a narrow tile presses as a whole and marks its radio", () => {
    const onSelect = jest.fn();
    renderWithTheme(<TileComponent layout={LayoutEnum.NARROW} label="Card" isSelected onSelect={onSelect} />);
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
    expect(toggle.props).toMatchObject({ value: true, disabled: true });
    expect(StyleSheet.flatten(screen.getByTestId("tile").props.style)).toMatchObject({ borderWidth: 0, padding: 16 });
  });

  it("an enabled toggle tile reports the new value", () => {
    const onToggleChange = jest.fn();
    renderWithTheme(<TileComponent layout={LayoutEnum.TOGGLE} onToggleChange={onToggleChange} />);
    act(() => screen.UNSAFE_getByType(Switch).props.onValueChange(true));
    expect(onToggleChange).toHaveBeenCalledWith(true);
  });
});
