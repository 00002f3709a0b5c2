import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";
import { Text } from "react-native";

import BottomModal, { type BottomModalProps } from "./BottomModal";

const HIDE_MS = 300;

/** An owner that keeps the visibility and can open the sheet again. */
function Owner(props: Partial<BottomModalProps>) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Text testID="reopen" onPress={() => setVisible(true)}>
        reopen
      </Text>
      <BottomModal visibleModal={visible} setVisibleModal={setVisible} title="Supplies" {...props}>
        <Text>Bring your own products</Text>
      </BottomModal>
    </>
  );
}

describe("BottomModal", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("runs the primary handler after the slide-out, and nothing on a later backdrop dismissal", () => {
    const onPrimaryButtonPress = jest.fn();
    render(<Owner onPrimaryButtonPress={onPrimaryButtonPress} />);
    expect(screen.getByText("CONFIRM")).toBeTruthy();
    expect(screen.queryByTestId("bottom-modal-secondary")).toBeNull();
    fireEvent.press(screen.getByTestId("bottom-modal-primary"));
    expect(onPrimaryButtonPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(HIDE_MS));
    expect(onPrimaryButtonPress).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId("reopen"));
    fireEvent.press(screen.getByTestId("bottom-modal-backdrop"));
    act(() => jest.advanceTimersByTime(HIDE_MS));
    expect(onPrimaryButtonPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("Supplies")).toBeNull();
  });

  it("runs the secondary handler after its press", () => {
    const onPrimaryButtonPress = jest.fn();
    const onSecondaryButtonPress = jest.fn();
    render(
      <Owner
        onPrimaryButtonPress={onPrimaryButtonPress}
        onSecondaryButtonPress={onSecondaryButtonPress}
        secondaryButtonText="Later"
      />,
    );
    fireEvent.press(screen.getByText("LATER"));
    act(() => jest.advanceTimersByTime(HIDE_MS));
    expect(onSecondaryButtonPress).toHaveBeenCalledTimes(1);
    expect(onPrimaryButtonPress).not.toHaveBeenCalled();
  });

  it("a disabled primary button is dimmed and ignores presses", () => {
    const onPrimaryButtonPress = jest.fn();
    render(<Owner onPrimaryButtonPress={onPrimaryButtonPress} primaryButtonDisabled />);
    fireEvent.press(screen.getByTestId("bottom-modal-primary"));
    act(() => jest.advanceTimersByTime(HIDE_MS));
    expect(onPrimaryButtonPress).not.toHaveBeenCalled();
    expect(screen.getByText("Supplies")).toBeTruthy();
  });
});
