import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Modal, Text } from "react-native";

import { AnimatedModal } from "./AnimatedModal";

function Harness({ visible, onHide, onBackdrop }: { visible: boolean; onHide?: () => void; onBackdrop?: () => void }) {
  return (
    <AnimatedModal visible={visible} animationOutTiming={300} onHideFinished={onHide} onBackdropPress={onBackdrop}>
      <Text>inside</Text>
    </AnimatedModal>
  );
}

describe("AnimatedModal", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("keeps the content during the slide-out and reports the hide once it has ended", () => {
    const onHide = jest.fn();
    const { rerender } = render(<Harness visible onHide={onHide} />);
    rerender(<Harness visible={false} onHide={onHide} />);
    act(() => jest.advanceTimersByTime(299));
    expect(screen.getByText("inside")).toBeTruthy();
    expect(onHide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("inside")).toBeNull();
  });

  it("never reports a hide for a modal that was never shown", () => {
    const onHide = jest.fn();
    const { rerender } = render(<Harness visible={false} onHide={onHide} />);
    rerender(<Harness visible={false} onHide={onHide} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(onHide).not.toHaveBeenCalled();
  });

  it("showing again during the slide-out ends that hide at once: reported once, content kept", () => {
    const onHide = jest.fn();
    const { rerender } = render(<Harness visible onHide={onHide} />);
    rerender(<Harness visible={false} onHide={onHide} />);
    act(() => jest.advanceTimersByTime(100));
    rerender(<Harness visible onHide={onHide} />);
    expect(onHide).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(screen.getByText("inside")).toBeTruthy();
  });

  it("removed during the slide-out reports no hide", () => {
    const onHide = jest.fn();
    const { rerender, unmount } = render(<Harness visible onHide={onHide} />);
    rerender(<Harness visible={false} onHide={onHide} />);
    act(() => jest.advanceTimersByTime(100));
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(onHide).not.toHaveBeenCalled();
  });

  it("takes backdrop presses while shown but not while leaving", () => {
    const onBackdrop = jest.fn();
    const { rerender } = render(<Harness visible onBackdrop={onBackdrop} />);
    fireEvent.press(screen.getByTestId("modal-backdrop"));
    expect(onBackdrop).toHaveBeenCalledTimes(1);
    rerender(<Harness visible={false} onBackdrop={onBackdrop} />);
    fireEvent.press(screen.getByTestId("modal-backdrop"));
    expect(onBackdrop).toHaveBeenCalledTimes(1);
  });

  it("leaves the hardware back button without effect", () => {
    const onHide = jest.fn();
    render(<Harness visible onHide={onHide} />);
    const modal = screen.UNSAFE_getByType(Modal);
    act(() => modal.props.onRequestClose());
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText("inside")).toBeTruthy();
    expect(onHide).not.toHaveBeenCalled();
  });
});
