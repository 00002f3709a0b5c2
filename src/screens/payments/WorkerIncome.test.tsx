import { render, screen } from "@testing-library/react-native";

import { incomeValue } from "./incomeAmount";
import { WorkerIncome } from "./WorkerIncome";

it.each([
  ["1,234.50", 1234.5],
  ["45.00 (Discount of 10%)", 45],
  ["", 0],
])("reads %p as %p", (text, value) => {
  expect(incomeValue(text)).toBe(value);
});

it("without the direct-booking feature: the symbol and the whole text", () => {
  render(<WorkerIncome currencySymbol="€" income="45.00 (Discount of 10%)" tovraDirectIncome="45.00" />);
  expect(screen.getByText("€45.00 (Discount of 10%)")).toBeTruthy();
  expect(screen.getByText("Partner profit")).toBeTruthy();
});

it.each([
  // Equal amounts written differently are equal: compared as numbers.
  ["1,234.50", "1234.50", null],
  ["45.00 (Discount of 10%)", "55.00", "€55"],
])("a direct job of %p and %p", (income, direct, shownDirect) => {
  render(
    <WorkerIncome
      currencySymbol="€"
      income={income}
      tovraDirectIncome={direct}
      isTovraDirectJob
      workerIsTovraDirectEnabled
    />,
  );
  expect(screen.getByText("The client booked through your TOVRA Direct")).toBeTruthy();
  if (shownDirect === null) {
    expect(screen.getByText("YOU EARN")).toBeTruthy();
    expect(screen.queryByTestId("worker-income-direct")).toBeNull();
  } else {
    expect(screen.getByText("REGULAR BOOKING")).toBeTruthy();
    expect(screen.getByTestId("worker-income-direct").props.children).toBe(shownDirect);
  }
});
