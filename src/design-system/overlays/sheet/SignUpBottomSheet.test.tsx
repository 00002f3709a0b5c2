/*
 * Runs the selection sheet with a mocked sheet kit and fake timers, from opening through picking
 * to saving or dismissing. `open` renders it visible with four cities and moves the clock until
 * the sheet is presented. The tests then press rows by test id and check the callbacks, the
 * counter and the handle.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { createRef } from "react";

import type { SelectOption } from "../../sheets/SelectOption";
import { renderWithTheme } from "../../testing/renderWithTheme";
import type { BottomsheetHandle } from "./BottomsheetHandle";
import { SignUpBottomSheet, type SignUpBottomSheetProps } from "./SignUpBottomSheet";

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock("@gorhom/bottom-sheet", () => require("../testing/sheetKitMock").sheetKitMock());

const cities: SelectOption[] = [
  { value: 1, label: "Lisboa" },
  { value: 2, label: "Porto" },
  { value: 3, label: "Braga" },
  { value: 4, label: "Faro" },
];

/**
 * `events` logs saves and closes in one list, so a test can check their order and not just their
 * number. `props` is spread last and overrides the defaults.
 */
function open(props: Partial<SignUpBottomSheetProps> = {}) {
  const ref = createRef<BottomsheetHandle>();
  const events: string[] = [];
  const onSave = jest.fn((choice: unknown) => events.push(`save ${JSON.stringify(choice)}`));
  const onClose = jest.fn(() => events.push("close"));
  renderWithTheme(
    <SignUpBottomSheet ref={ref} visible title="Cities" data={cities} onSave={onSave} onClose={onClose} {...props} />,
  );
  // Two frames, then the handle's 50 ms and frame.
  act(() => jest.advanceTimersByTime(200));
  return { ref, onSave, onClose, events };
}

const save = () => screen.getByTestId("selection-save");
const option = (value: number) => screen.getByTestId(`selection-option-${value}`);

describe("SignUpBottomSheet", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The second press on option 2 shows that a single choice is not unpicked by pressing it again.
  // The 600 ms cover the frame and the 500 ms that `close` takes.
  it("single choice: save stays disabled until an option is picked, then saves it before closing", () => {
    const { onSave, events, ref } = open({ max: 1 });
    expect(ref.current?.isOpen()).toBe(true);
    expect(save()).toBeDisabled();
    fireEvent.press(option(2));
    fireEvent.press(option(2));
    expect(screen.getByTestId("selection-radio-2")).toBeTruthy();
    expect(save()).toBeEnabled();
    fireEvent.press(save());
    act(() => jest.advanceTimersByTime(600));
    expect(onSave).toHaveBeenCalledWith(cities[1]);
    expect(events).toEqual([`save ${JSON.stringify(cities[1])}`, "close"]);
    expect(ref.current?.isOpen()).toBe(false);
  });

  // `max` is left at its default of 1, so this runs in single mode.
  it("single choice: a previous choice of value 0 counts as nothing picked", () => {
    open({ prevSelected: { value: 0, label: "Choose" } });
    expect(save()).toBeDisabled();
  });

  // Picks 1, 2 and 3 fill the places and 4 is ignored. Unpicking 2 leaves 1 and 3, and 4 then
  // fits, so the saved list is 1, 3, 4.
  it("multi-select with max 3 ignores a fourth pick, counts 3/3, and frees a place when one is unpicked", () => {
    const { onSave } = open({ max: 3 });
    [1, 2, 3, 4].forEach((value) => fireEvent.press(option(value)));
    expect(screen.getByTestId("selection-counter")).toHaveTextContent("3/3");
    fireEvent.press(screen.getByTestId("selection-checkbox-2"));
    fireEvent.press(option(4));
    fireEvent.press(save());
    expect(onSave).toHaveBeenCalledWith([cities[0], cities[2], cities[3]]);
  });

  // The saved value is a list even with a single pick, unlike the bare option of single mode.
  it("forceMultiSelect with max 1 shows checkboxes, counts 0/1 and saves a list of one", () => {
    const { onSave } = open({ max: 1, forceMultiSelect: true, buttonText: "Choose" });
    expect(screen.getByTestId("selection-counter")).toHaveTextContent("0/1");
    fireEvent.press(option(3));
    fireEvent.press(screen.getByText("Choose"));
    expect(onSave).toHaveBeenCalledWith([cities[2]]);
  });

  // The picks live in a component that stays mounted while the sheet is closed, so the reopened
  // sheet still counts 1/3. The 100 ms cover the handle's 50 ms delay and the frame after it.
  it("a backdrop press closes without saving and the picks survive until prevSelected changes", () => {
    const { onSave, onClose, ref } = open({ max: 3 });
    fireEvent.press(option(1));
    fireEvent.press(screen.getByTestId("sheet-backdrop"));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSave).not.toHaveBeenCalled();
    act(() => void ref.current?.open());
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId("selection-counter")).toHaveTextContent("1/3");
  });

  // The sheet is opened through the ref, so without one the kit is never told to present, however
  // long the clock runs.
  it("opens nothing without a reference", () => {
    renderWithTheme(<SignUpBottomSheet visible data={cities} onSave={jest.fn()} onClose={jest.fn()} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId("selection-save")).toBeNull();
  });
});
