/*
 * Checks that the wheels start on the month and year they are given, and that confirming without a
 * turn returns them. Layout events are fired by hand, and the scroll calls they cause are read
 * from the mocked `ScrollView`.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { ScrollView } from "react-native";

import { YearMonthPicker } from "./YearMonthPicker";

const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];
/**
 * `jest.mocked` only changes the type, so `scrollTo` must already be a mock on the prototype. Both
 * wheels share it, which is why calls are cleared before each test.
 */
const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);

function openOn(month: number, year: number, onYearMonthSelect = jest.fn()) {
  render(
    <YearMonthPicker
      currentMonth={month}
      currentYear={year}
      months={MONTHS}
      onYearMonthSelect={onYearMonthSelect}
      isModalVisible
      modalTitle="Pick a month"
      modalConfirmText="Confirm"
      setIsYearMonthModalVisible={jest.fn()}
    />,
  );
  return onYearMonthSelect;
}

const layOut = (testID: string) =>
  fireEvent(screen.getByTestId(testID), "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 150 } } });

beforeEach(() => scrollTo.mockClear());

it("turns both wheels to the shown month and year once laid out, as Confirm would keep them", () => {
  // The year list ends one year after the clock, so a date in 2026 makes 2027 the last row, at
  // index 7.
  jest.useFakeTimers({ now: new Date(2026, 5, 1) });
  try {
    const onYearMonthSelect = openOn(2, 2027);
    layOut("year-month-picker-months-scroller");
    layOut("year-month-picker-years-scroller");
    // Months: March is the third row; years: 2020..2027, 2027 is the eighth.
    expect(scrollTo.mock.calls).toEqual([[{ y: 2 * 50, animated: false }], [{ y: 7 * 50, animated: false }]]);
    // A later layout (a resize) leaves where the worker has turned the wheel.
    layOut("year-month-picker-months-scroller");
    expect(scrollTo).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId("year-month-picker-confirm"));
    expect(onYearMonthSelect).toHaveBeenCalledWith(2, 2027);
  } finally {
    jest.useRealTimers();
  }
});
