/*
 * Checks how the two keyboard containers turn keyboard notifications into the props of React
 * Native's `KeyboardAvoidingView`. Notifications are sent by hand through `captureKeyboard`, and
 * the assertions read the props of the rendered area, so no real keyboard or layout is involved.
 */
import { HeaderHeightContext } from "@react-navigation/elements";
import { act, render, screen } from "@testing-library/react-native";
import { KeyboardAvoidingView, Text } from "react-native";

import { CustomKeyboardAvoidingView } from "./CustomKeyboardAvoidingView";
import { captureKeyboard } from "./keyboardTestKit";
import { LegacyKeyboardAvoidingView } from "./LegacyKeyboardAvoidingView";

/**
 * Looks the element up anew on each call, so the props are those of the latest render.
 */
const area = () => screen.UNSAFE_getByType(KeyboardAvoidingView);

describe("keyboard containers", () => {
  let keyboard: ReturnType<typeof captureKeyboard>;
  // Must run before a render, because the containers subscribe in an effect on mount.
  beforeEach(() => {
    keyboard = captureKeyboard();
  });
  afterEach(() => keyboard.restore());

  it("reports the keyboard from its did- notifications and stops listening when removed", () => {
    const setKeyboardState = jest.fn();
    const view = render(
      <CustomKeyboardAvoidingView setKeyboardState={setKeyboardState}>
        <Text>form</Text>
      </CustomKeyboardAvoidingView>,
    );
    // Plain mode starts disabled, since no notification has arrived yet.
    expect(area().props.enabled).toBe(false);
    act(() => keyboard.emit("keyboardDidShow"));
    expect(setKeyboardState).toHaveBeenLastCalledWith(true);
    expect(area().props.enabled).toBe(true);
    act(() => keyboard.emit("keyboardDidHide"));
    expect(setKeyboardState).toHaveBeenLastCalledWith(false);
    view.unmount();
    // Both subscriptions must be gone; a leftover one would set state on a removed component.
    expect(keyboard.count("keyboardDidShow") + keyboard.count("keyboardDidHide")).toBe(0);
  });

  it("outside a navigator the offset is 0; inside it is the header height", () => {
    const view = render(<CustomKeyboardAvoidingView />);
    expect(area().props.keyboardVerticalOffset).toBe(0);
    // The first tree is removed so that the lookup by type finds exactly one area.
    view.unmount();
    render(
      <HeaderHeightContext.Provider value={56}>
        <CustomKeyboardAvoidingView />
      </HeaderHeightContext.Provider>,
    );
    expect(area().props.keyboardVerticalOffset).toBe(56);
  });

  it("in resizing mode with the toggle does not shrink until the keyboard has appeared", () => {
    render(<CustomKeyboardAvoidingView useAndroidKeyboardAdjust useAndroidEnabledToogle bgColor="#eee" />);
    // `height` is the resizing mode's behavior on every platform; without the toggle `enabled`
    // would be true from the start.
    expect(area().props).toMatchObject({ behavior: "height", enabled: false });
    act(() => keyboard.emit("keyboardDidShow"));
    expect(area().props.enabled).toBe(true);
  });

  it("the older container follows will- notifications only", () => {
    const setKeyboardState = jest.fn();
    render(<LegacyKeyboardAvoidingView setKeyboardState={setKeyboardState} useAndroidKeyboardAdjust />);
    // A did- notification has no listener here, so the callback must stay silent.
    act(() => keyboard.emit("keyboardDidShow"));
    expect(setKeyboardState).not.toHaveBeenCalled();
    act(() => keyboard.emit("keyboardWillShow"));
    expect(setKeyboardState).toHaveBeenCalledWith(true);
    // In resizing mode this container passes no `enabled`, so the check accepts an absent prop as
    // well as true.
    expect(area().props.enabled).not.toBe(false);
  });
});
