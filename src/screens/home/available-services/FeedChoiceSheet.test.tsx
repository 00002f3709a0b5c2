/*
 * Tests what the filter and sort sheets have in common: the guard against repeated presses, the
 * delayed closing, and the reporting of tapped rows. A mocked sheet kit records the calls made to
 * it, and a promise settled by hand keeps an Apply running for as long as a test needs.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { createRef } from "react";

import { renderWithTheme } from "@/design-system/testing/renderWithTheme";
import type { FeedSheetHandle } from "./FeedChoiceSheet";
import { FilterBottomSheet } from "./FilterBottomSheet";
import { SortBottomSheet } from "./SortBottomSheet";

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock("@gorhom/bottom-sheet", () => require("@/design-system/overlays/testing/sheetKitMock").sheetKitMock());

const { kitCalls } = jest.requireMock("@gorhom/bottom-sheet") as { kitCalls: { calls: string[] } };

/**
 * Gives a promise together with the function that ends it: settle() resolves, settle(error)
 * rejects. The executor runs at once, so settle is set before it is returned.
 */
function deferred() {
  let settle!: (failure?: Error) => void;
  const promise = new Promise<void>((resolve, reject) => {
    settle = (failure) => (failure ? reject(failure) : resolve());
  });
  return { promise, settle };
}

/**
 * Renders the filter sheet with "scheduled" ticked and opens it through its ref, as the feed
 * screen's sheets are reached by refs too.
 */
async function openFilterSheet(onApply: () => Promise<void>, onSelectFilter = jest.fn()) {
  const ref = createRef<FeedSheetHandle>();
  const onCloseModal = jest.fn();
  renderWithTheme(
    <FilterBottomSheet
      ref={ref}
      selectedFilters={["scheduled"]}
      onSelectFilter={onSelectFilter}
      onApply={onApply}
      onReset={async () => undefined}
      onCloseModal={onCloseModal}
    />,
  );
  act(() => void ref.current?.open());
  await act(async () => jest.advanceTimersByTime(100));
  // Forgets the calls made while opening, so that what a test finds later comes from its own
  // presses.
  kitCalls.calls = [];
  return { onCloseModal };
}

beforeEach(() => {
  jest.useFakeTimers();
  kitCalls.calls = [];
});
afterEach(() => jest.useRealTimers());

describe("feed sheets", () => {
  it("turn away a second Apply while the first runs, and close 100 ms after it has finished", async () => {
    const apply = deferred();
    const onApply = jest.fn(() => apply.promise);
    const { onCloseModal } = await openFilterSheet(onApply);
    fireEvent.press(screen.getByTestId("filter-sheet-apply"));
    // Pressed while the first Apply is still pending, so the guard has to turn it away.
    fireEvent.press(screen.getByTestId("filter-sheet-apply"));
    expect(onApply).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1000));
    // A whole second passes without a dismissal, which shows that the 100 ms run from the end of
    // Apply and not from the press.
    expect(kitCalls.calls).toEqual([]);
    await act(async () => apply.settle());
    // At 99 ms the sheet is still open, and one more millisecond starts the closing.
    await act(async () => jest.advanceTimersByTime(99));
    expect(kitCalls.calls).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    // Lets the timers of the dismissal run, after which onCloseModal is told the sheet's name.
    await act(async () => jest.runOnlyPendingTimers());
    expect(kitCalls.calls).toEqual(["dismiss"]);
    expect(onCloseModal).toHaveBeenCalledWith("AvailableServicesFilterBottomSheet");
  });

  it("log a failed Apply and close all the same", async () => {
    // Replaced to catch the expected message, which also keeps it out of the test output.
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
    const failure = new Error("offline");
    await openFilterSheet(() => Promise.reject(failure));
    fireEvent.press(screen.getByTestId("filter-sheet-apply"));
    await act(async () => jest.advanceTimersByTime(100));
    await act(async () => jest.runOnlyPendingTimers());
    expect(error).toHaveBeenCalledWith("Error applying filters: ", failure);
    expect(kitCalls.calls).toEqual(["dismiss"]);
  });

  it("report a tapped row and stay open", async () => {
    const onSelectFilter = jest.fn();
    await openFilterSheet(async () => undefined, onSelectFilter);
    expect(screen.getByTestId("filter-row-scheduled")).toBeChecked();
    expect(screen.getByTestId("filter-row-on_demand")).not.toBeChecked();
    fireEvent.press(screen.getByTestId("filter-row-on_demand"));
    expect(onSelectFilter).toHaveBeenCalledWith("on_demand");
    // No call to the kit means that the tap did not close the sheet; that is left to Apply and
    // Reset.
    expect(kitCalls.calls).toEqual([]);
  });

  it("run Reset beside a running Apply, each with its own guard", async () => {
    const apply = deferred();
    const onApply = jest.fn(() => apply.promise);
    const onReset = jest.fn(async () => undefined);
    const ref = createRef<FeedSheetHandle>();
    renderWithTheme(
      <SortBottomSheet ref={ref} selectedSort="" onSelectSort={jest.fn()} onApply={onApply} onReset={onReset} />,
    );
    act(() => void ref.current?.open());
    await act(async () => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByTestId("sort-sheet-apply"));
    // Apply is still pending here, so a guard shared by both buttons would swallow this press and
    // leave onReset uncalled.
    fireEvent.press(screen.getByTestId("sort-sheet-reset"));
    expect(onApply).toHaveBeenCalledTimes(1);
    expect(onReset).toHaveBeenCalledTimes(1);
    // Ends the pending Apply inside act, so that its follow-up does not run after the test.
    await act(async () => apply.settle());
  });
});
