import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { createRef } from "react";

import { finishHide, HIDE_MS, openLegacyModal as open, pressBackdrop as backdrop } from "../../testing/alertModals";
import type { LegacyModalHandle } from "../TouchableOption";
import CantChargeErrorCustomModal from "./CantChargeErrorCustomModal";
import RejectJobCustomModal from "./RejectJobCustomModal";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("CantChargeErrorCustomModal", () => {
  it("the cannot-charge modal calls onClose at once from its button and from the backdrop", () => {
    const onClose = jest.fn();
    const ref = open(CantChargeErrorCustomModal, { onClose });
    fireEvent.press(screen.getByText("Go back"));
    expect(onClose).toHaveBeenCalledTimes(1);
    finishHide();
    act(() => ref.current?.showModal());
    backdrop("cant-charge-modal");
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe("RejectJobCustomModal", () => {
  it("reject runs only after a yes and once its slide-out has finished", () => {
    const onJobReject = jest.fn();
    const ref = open(RejectJobCustomModal, { onJobReject });
    fireEvent.press(screen.getByTestId("reject-job-modal-yes"));
    act(() => jest.advanceTimersByTime(HIDE_MS - 1));
    expect(onJobReject).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onJobReject).toHaveBeenCalledTimes(1);

    // The screen stayed open (the reject failed): no and the backdrop never reject.
    act(() => ref.current?.showModal());
    fireEvent.press(screen.getByTestId("reject-job-modal-no"));
    finishHide();
    act(() => ref.current?.showModal());
    backdrop("reject-job-modal");
    finishHide();
    expect(onJobReject).toHaveBeenCalledTimes(1);
  });

  it("shown again while sliding out after a yes: the reject runs once, a later backdrop hide runs nothing", () => {
    const onJobReject = jest.fn();
    const ref = open(RejectJobCustomModal, { onJobReject });
    fireEvent.press(screen.getByTestId("reject-job-modal-yes"));
    act(() => jest.advanceTimersByTime(100));
    act(() => ref.current?.showModal());
    // The interrupted hide has ended: the yes is spent before the backdrop is pressed.
    expect(onJobReject).toHaveBeenCalledTimes(1);
    backdrop("reject-job-modal");
    finishHide();
    expect(onJobReject).toHaveBeenCalledTimes(1);
  });

  it("a yes pressed without a handler leaves nothing for a later hide to run", () => {
    const onJobReject = jest.fn();
    const ref = createRef<LegacyModalHandle>();
    const view = render(<RejectJobCustomModal ref={ref} />);
    act(() => ref.current?.showModal());
    fireEvent.press(screen.getByTestId("reject-job-modal-yes"));
    finishHide();
    view.rerender(<RejectJobCustomModal ref={ref} onJobReject={onJobReject} />);
    act(() => ref.current?.showModal());
    backdrop("reject-job-modal");
    finishHide();
    expect(onJobReject).not.toHaveBeenCalled();
  });
});
