import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { createRef, type ComponentType, type Ref } from "react";

import { finishHide, openLegacyModal as open, pressBackdrop as backdrop } from "../../testing/alertModals";
import type { LegacyModalHandle } from "../TouchableOption";
import ConnectionErrorCustomModal from "./ConnectionErrorCustomModal";
import OneButtonModal, { type OneButtonModalHandle } from "./OneButtonModal";
import PaymentErrorCustomModal from "./PaymentErrorCustomModal";
import ServerErrorCustomModal from "./ServerErrorCustomModal";
import SingleButtonCustomModal from "./SingleButtonCustomModal";
import TwoButtonsModal from "./TwoButtonsModal";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the fixed-text alert modals", () => {
  it.each<[string, ComponentType<{ ref?: Ref<LegacyModalHandle> }>, string, string, string]>([
    [
      "server error",
      ServerErrorCustomModal,
      "server-error-modal",
      "We're having some problems!",
      "Please try again later.",
    ],
    [
      "connection error",
      ConnectionErrorCustomModal,
      "connection-error-modal",
      "You're not connected!",
      "Check your internet connection and try again.",
    ],
    ["payment error", PaymentErrorCustomModal, "payment-error-modal", "Payment method error.", "OK"],
  ])("%s opens through its handle and its OK hides it", (_name, Modal, id, title, text) => {
    const ref = open(Modal, {});
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${id}-ok`));
    finishHide();
    expect(screen.queryByText(title)).toBeNull();
    act(() => ref.current?.showModal());
    backdrop(id);
    finishHide();
    expect(screen.queryByText(title)).toBeNull();
  });

  it("the server-error modal takes its owner's texts when given", () => {
    open(ServerErrorCustomModal, { title: "Oops", description: "Later" });
    expect(screen.getByText("Oops")).toBeTruthy();
    expect(screen.getByText("Later")).toBeTruthy();
  });
});

describe("an action after the hide", () => {
  it("a single-button modal hidden by its handle or the backdrop does not call onOk", () => {
    const onOk = jest.fn();
    const ref = open(SingleButtonCustomModal, {
      title: "Slot taken",
      description: "Pick another",
      buttonText: "OK",
      onOk,
    });
    act(() => ref.current?.closeModal());
    finishHide();
    act(() => ref.current?.showModal());
    backdrop("single-button-modal");
    finishHide();
    expect(onOk).not.toHaveBeenCalled();
    act(() => ref.current?.showModal());
    fireEvent.press(screen.getByText("OK"));
    finishHide();
    expect(onOk).toHaveBeenCalledTimes(1);
  });
});

describe("OneButtonModal", () => {
  it("draws only the lines it is given and calls onClose before the slide-out", () => {
    const onClose = jest.fn();
    const ref = createRef<OneButtonModalHandle>();
    render(<OneButtonModal ref={ref} buttonText="Home" onClose={onClose} />);
    act(() => ref.current?.showModal("ignored"));
    expect(screen.getByText("Home")).toBeTruthy();
    expect(screen.queryByText("ignored")).toBeNull();
    fireEvent.press(screen.getByTestId("one-button-modal-button"));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Home")).toBeTruthy();
    finishHide();
    expect(screen.queryByText("Home")).toBeNull();
  });

  it.each([
    ["its button", "one-button-modal-button"],
    ["a tap outside", "one-button-modal-backdrop"],
  ])("%s hides it first, so an onClose that shows it again keeps it open", (_name, target) => {
    const ref = createRef<OneButtonModalHandle>();
    render(<OneButtonModal ref={ref} title="Not available" buttonText="OK" onClose={() => ref.current?.showModal()} />);
    act(() => ref.current?.showModal());
    fireEvent.press(screen.getByTestId(target));
    finishHide();
    expect(screen.getByText("Not available")).toBeTruthy();
  });
});

describe("TwoButtonsModal", () => {
  it("waits for onAccept with a spinner, ignoring presses meanwhile, then hides", async () => {
    let finish: () => void = () => {};
    const onAccept = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const onCancel = jest.fn();
    open(TwoButtonsModal, { title: "Change language?", onAccept, onCancel });
    fireEvent.press(screen.getByTestId("two-buttons-modal-yes"));
    expect(screen.queryByText("Yes")).toBeNull();
    fireEvent.press(screen.getByTestId("two-buttons-modal-yes"));
    fireEvent.press(screen.getByTestId("two-buttons-modal-no"));
    expect(onAccept).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    await act(async () => finish());
    finishHide();
    expect(screen.queryByText("Change language?")).toBeNull();
  });

  it("no calls onCancel then hides; without onCancel it only hides", () => {
    const onCancel = jest.fn();
    const ref = open(TwoButtonsModal, { title: "Remove?", onAccept: jest.fn(), onCancel });
    fireEvent.press(screen.getByText("No"));
    expect(onCancel).toHaveBeenCalledTimes(1);
    finishHide();
    expect(screen.queryByText("Remove?")).toBeNull();
    act(() => ref.current?.showModal());
    backdrop("two-buttons-modal");
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it("a tap outside tells onBackdropPress, not onCancel", () => {
    const onCancel = jest.fn();
    const onBackdropPress = jest.fn();
    open(TwoButtonsModal, { title: "Remove?", onAccept: jest.fn(), onCancel, onBackdropPress });
    backdrop("two-buttons-modal");
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it("does not stay busy when onAccept fails", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    const ref = open(TwoButtonsModal, { title: "Go?", onAccept: jest.fn(async () => Promise.reject(new Error("x"))) });
    await act(async () => fireEvent.press(screen.getByTestId("two-buttons-modal-yes")));
    finishHide();
    act(() => ref.current?.showModal());
    expect(screen.getByText("Yes")).toBeTruthy();
    warn.mockRestore();
  });
});
