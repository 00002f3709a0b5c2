/*
 * Checks the selection sheet through what its owner sees: which pick is saved, when hiding is
 * requested and who handles a backdrop press. Each case renders the sheet already visible with
 * mock callbacks, then presses rows and buttons found by test id. The pick itself is never read
 * directly, only through what a press on save delivers.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import type { SelectOption } from "../../sheets/SelectOption";
import SelectionBottomModal, { type SelectionBottomModalProps } from "./SelectionBottomModal";

const data: SelectOption[] = [
  { value: "friend", label: "A friend" },
  { value: "ads", label: "Ads" },
];

/**
 * Overrides win over the defaults. `rerender` starts again from the first set of props, so a case
 * names only what changes.
 */
function renderSheet(props: Partial<SelectionBottomModalProps> = {}) {
  const save = jest.fn();
  const setVisibleModal = jest.fn();
  const all = { data, save, setVisibleModal, visibleModal: true, ...props };
  const view = render(<SelectionBottomModal {...all} />);
  return {
    save,
    setVisibleModal,
    rerender: (next: Partial<SelectionBottomModalProps>) => view.rerender(<SelectionBottomModal {...all} {...next} />),
  };
}

/**
 * A function rather than a stored element, so each press finds the button as it stands after the
 * latest render.
 */
const saveButton = () => screen.getByTestId("selection-bottom-modal-save");

describe("SelectionBottomModal", () => {
  it("single choice: save stays disabled until a row is pressed, then saves the option and asks to hide", () => {
    const { save, setVisibleModal } = renderSheet({ max: 1 });
    fireEvent.press(saveButton());
    expect(save).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId("selection-bottom-modal-row-ads"));
    // The second press on the same row is deliberate: with `max` 1 it must leave the option
    // picked, not clear it.
    fireEvent.press(screen.getByTestId("selection-bottom-modal-row-ads"));
    fireEvent.press(saveButton());
    expect(save).toHaveBeenCalledWith(data[1]);
    // The empty argument list matters: the owner is asked to hide without being handed a value.
    expect(setVisibleModal).toHaveBeenCalledWith();
  });

  it("single choice with a start pick can be saved at once", () => {
    const { save } = renderSheet({ max: 1, prevSelected: data[0] });
    fireEvent.press(saveButton());
    expect(save).toHaveBeenCalledWith(data[0]);
  });

  it("a new empty start pick clears the pick", () => {
    const { save, rerender } = renderSheet({ max: 3, prevSelected: [] });
    fireEvent.press(screen.getByTestId("selection-bottom-modal-row-friend"));
    // This empty array is a different object from the first one, which is what makes the sheet
    // take it as a new start pick.
    act(() => rerender({ prevSelected: [] }));
    fireEvent.press(saveButton());
    expect(save).not.toHaveBeenCalled();
  });

  it("a backdrop press asks to hide, or calls the owner's handler instead", () => {
    const onBackdropPress = jest.fn();
    const { setVisibleModal } = renderSheet({ onBackdropPress });
    fireEvent.press(screen.getByTestId("selection-bottom-modal-backdrop"));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(setVisibleModal).not.toHaveBeenCalled();
  });
});
