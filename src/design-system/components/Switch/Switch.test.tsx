import { act, fireEvent, screen } from "@testing-library/react-native";
import { Pressable } from "react-native";

import { renderWithTheme } from "../../testing/renderWithTheme";
import { new_customer_light_colors as colors } from "../../theme/newColors";
import { Switch } from "./Switch";
import { switchGeometry, SwitchSize } from "./switchGeometry";

function settle(ms = 200) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe("switchGeometry", () => {
  it.each([
    // useAndroid, size, width, track width, track height, knob, off, on, top
    [true, SwitchSize.default, undefined, 34, 14, 20, -3, 17, 0],
    [true, SwitchSize.small, 20, 34, 14, 20, -3, 17, 0],
    [true, SwitchSize.default, 50, 50, 14, 20, -3, 33, 0],
    [false, SwitchSize.default, undefined, 60, 32, 28, 2, 30, 2],
    [false, SwitchSize.default, 40, 60, 32, 28, 2, 30, 2],
    [false, SwitchSize.default, 105, 105, 32, 28, 2, 75, 2],
    [false, SwitchSize.small, undefined, 48, 26, 22, 2, 24, 2],
    [false, "other", undefined, 60, 32, 28, 2, 30, 2],
  ])("android %s, size %s, width %s", (useAndroid, size, width, trackWidth, trackHeight, knob, off, on, top) => {
    expect(switchGeometry(useAndroid, size, width)).toMatchObject({
      trackWidth,
      trackHeight,
      knob,
      knobOff: off,
      knobOn: on,
      knobTop: top,
    });
  });
});

describe("Switch", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [true, 50],
    [false, 150],
  ])("ignores presses while its knob runs (android %s, %d ms)", (useAndroid, duration) => {
    const onChange = jest.fn();
    renderWithTheme(<Switch useAndroid={useAndroid} onSelectedChange={onChange} />);
    fireEvent.press(screen.getByTestId("switch"));
    expect(onChange).not.toHaveBeenCalled();
    settle(duration + 20);
    fireEvent.press(screen.getByTestId("switch"));
    expect(onChange).toHaveBeenCalledWith(true);
  });

  it("stays put when the owner does not pass the new value, and locks again after a change", () => {
    const onChange = jest.fn();
    const { rerender } = renderWithTheme(<Switch selected={false} useAndroid={false} onSelectedChange={onChange} />);
    settle();
    fireEvent.press(screen.getByTestId("switch"));
    expect(onChange).toHaveBeenLastCalledWith(true);
    expect(screen.getByTestId("switch-knob")).toHaveStyle({ left: 2 });

    rerender(<Switch selected useAndroid={false} onSelectedChange={onChange} />);
    fireEvent.press(screen.getByTestId("switch"));
    expect(onChange).toHaveBeenCalledTimes(1);
    settle();
    expect(screen.getByTestId("switch-knob")).toHaveStyle({ left: 30 });
    fireEvent.press(screen.getByTestId("switch"));
    expect(onChange).toHaveBeenLastCalledWith(false);
  });

  it("reports nothing when disabled, and keeps its knob where the value puts it", () => {
    const onChange = jest.fn();
    renderWithTheme(<Switch selected disabled onSelectedChange={onChange} />);
    settle();
    fireEvent.press(screen.getByTestId("switch"));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId("switch-knob")).toHaveStyle({
      left: 17,
      backgroundColor: colors.bg_container.empty_state,
      borderWidth: undefined,
    });
    expect(screen.getByTestId("switch-track")).toHaveStyle({ backgroundColor: colors.bg_container.disabled });
  });

  it.each([
    [true, true, colors.bg_container.primary_light, colors.content.primary_default],
    [true, false, colors.bg_container.empty_state, colors.content.neutral_inverse],
    [false, true, colors.bg_container.secondary, colors.content.neutral_inverse],
    [false, false, colors.bg_container.empty_state, colors.content.neutral_inverse],
  ])("android %s, on %s: track and knob colours", (useAndroid, selected, track, knob) => {
    renderWithTheme(<Switch useAndroid={useAndroid} selected={selected} />);
    expect(screen.getByTestId("switch-track")).toHaveStyle({ backgroundColor: track });
    expect(screen.getByTestId("switch-knob")).toHaveStyle({ backgroundColor: knob });
    const border = selected
      ? { borderWidth: undefined }
      : { borderWidth: 1, borderColor: colors.bg_container.neutral_light };
    expect(screen.getByTestId("switch-knob")).toHaveStyle(border);
  });

  it.each([
    ["while its knob runs", { selected: false }, 0],
    ["while disabled", { selected: true, disabled: true }, 200],
  ])("keeps a touch from the row that holds it %s", (_name, props, wait) => {
    const onRow = jest.fn();
    const onChange = jest.fn();
    renderWithTheme(
      <Pressable testID="row" onPress={onRow}>
        <Switch {...props} onSelectedChange={onChange} />
      </Pressable>,
    );
    settle(wait);
    fireEvent.press(screen.getByTestId("switch"));
    expect(onRow).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
  });

  it("puts the label on the side away from the knob, falling back to `text`", () => {
    const { rerender } = renderWithTheme(
      <Switch useAndroid={false} width={105} selected selectedText="Online" text="Status" />,
    );
    expect(screen.getByText("Online")).toBeTruthy();
    expect(screen.getByTestId("switch-label")).toHaveStyle({
      alignItems: "flex-start",
      paddingLeft: 20,
      paddingRight: 38,
    });

    rerender(<Switch useAndroid={false} width={105} selected={false} selectedText="Online" text="Status" />);
    expect(screen.queryByText("Online")).toBeNull();
    expect(screen.getByText("Status")).toBeTruthy();
    expect(screen.getByTestId("switch-label")).toHaveStyle({
      alignItems: "flex-end",
      paddingLeft: 38,
      paddingRight: 20,
    });

    rerender(<Switch useAndroid={false} selected={false} selectedText="Online" />);
    expect(screen.queryByTestId("switch-label")).toBeNull();
  });
});
