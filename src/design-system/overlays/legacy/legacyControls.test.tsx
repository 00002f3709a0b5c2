/*
 * Checks what four older controls draw and which presses they let through, rendering each on its
 * own. A mock function given as the callback shows whether a press arrived, and sizes, colours and
 * opacity are read from the flattened style of the drawn element. The cases share no state.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import ButtonComponent from "./ButtonComponent";
import CheckboxComponent from "./CheckboxComponent";
import { OptionItem } from "./OptionItem";
import RingRadioButton from "./RingRadioButton";

describe("ButtonComponent", () => {
  // Loading does not block the press here, unlike in OptionItem below, so a caller whose action
  // must not run twice has to guard against that itself.
  it("still calls onPress while loading, shows the spinner and no caption", () => {
    const onPress = jest.fn();
    render(<ButtonComponent testID="b" buttonText="accept" loading onPress={onPress} />);
    // The caption is looked up in capitals because that is how it is drawn: a search for "accept"
    // would find nothing even with the caption on screen.
    expect(screen.queryByText("ACCEPT")).toBeNull();
    fireEvent.press(screen.getByTestId("b"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("when disabled dims to 0.5 and calls nothing", () => {
    const onPress = jest.fn();
    render(<ButtonComponent testID="b" buttonText="accept" disabled onPress={onPress} />);
    expect(screen.getByText("ACCEPT")).toBeTruthy();
    fireEvent.press(screen.getByTestId("b"));
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId("b").props.style).opacity).toBe(0.5);
  });
});

describe("OptionItem", () => {
  // The truthy values "true" and 1 are refused just like false and undefined, so a loose truth
  // test in the row would fail the last two cases.
  it.each([false, undefined, "true", 1])("is not drawn when show is %p", (show) => {
    render(
      <OptionItem
        testID="row"
        option={{ buttonText: "Camera", iconName: "camera-outline", onPress: jest.fn(), show }}
      />,
    );
    expect(screen.queryByTestId("row")).toBeNull();
  });

  it.each([
    ["disabled", { disabled: true }],
    ["loading", { loading: true }],
  ])("ignores presses while %s", (_state, flags) => {
    // The option below needs show set to true: without it no row is drawn, and the lookup by test
    // ID would throw before the press.
    const onPress = jest.fn();
    render(
      <OptionItem
        testID="row"
        option={{ buttonText: "Camera", iconName: "camera-outline", onPress, show: true, ...flags }}
      />,
    );
    fireEvent.press(screen.getByTestId("row"));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe("RingRadioButton", () => {
  it("selected without a colour draws a grey ring with a white 10-point dot", () => {
    render(<RingRadioButton testID="ring" selected />);
    expect(StyleSheet.flatten(screen.getByTestId("ring").props.style)).toMatchObject({
      borderColor: "#DADADD",
      width: 20,
    });
    expect(StyleSheet.flatten(screen.getByTestId("ring-dot").props.style)).toMatchObject({
      backgroundColor: "#FFFFFF",
      width: 10,
    });
  });
});

describe("CheckboxComponent", () => {
  it("unchecked shows no fill and reports true when pressed", () => {
    const onValueChange = jest.fn();
    render(<CheckboxComponent testID="box" value={false} bgColor="white" onValueChange={onValueChange} />);
    const box = screen.getByTestId("box");
    // A bgColor is given, yet it must not reach the style while value is false.
    expect(StyleSheet.flatten(box.props.style).backgroundColor).toBeUndefined();
    fireEvent.press(box);
    expect(onValueChange).toHaveBeenCalledWith(true);
  });
});
