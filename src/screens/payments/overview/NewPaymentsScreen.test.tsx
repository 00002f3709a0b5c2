import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { getAvailableSoonPayments, getWorkerPaidEntities } from "@/api/payments";
import type { AvailableSoonPayments, PaidEntity } from "@/api/types/payments";
import { ThemeProvider } from "@/design-system/theme";
import { NewPaymentsScreen } from "./NewPaymentsScreen";

jest.mock("@/api/payments", () => ({
  ...jest.requireActual("@/api/payments"),
  getAvailableSoonPayments: jest.fn(),
  getWorkerPaidEntities: jest.fn(),
}));

const soon = getAvailableSoonPayments as jest.MockedFunction<typeof getAvailableSoonPayments>;
const paid = getWorkerPaidEntities as jest.MockedFunction<typeof getWorkerPaidEntities>;

const available = (total_amount: string): AvailableSoonPayments => ({
  total_amount,
  total_jobs: 1,
  jobs: [{ id: 1, friendly_id: "A1", amount: total_amount, performed_date: "2026-05-01" }],
});
const PAYOUT: PaidEntity = {
  type: "bank_transaction",
  payout_id: 9,
  status: "paid",
  amount: "5.00",
  currency: "€",
  total_jobs: 1,
  due_date: "2026-05-02",
};

/** A reply the test releases when it chooses. */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const navigation = { navigate: jest.fn(), goBack: jest.fn() };

function renderScreen() {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ThemeProvider>
        {/* @ts-expect-error: the screen reads only these members */}
        <NewPaymentsScreen navigation={navigation} route={{ key: "p", name: "NewPayments" }} />
      </ThemeProvider>
    </SafeAreaProvider>,
  );
}

beforeEach(() => {
  soon.mockReset();
  paid.mockReset();
  navigation.navigate.mockReset();
});

it("keeps the newest window's replies when an older window answers last", async () => {
  const first = deferred<AvailableSoonPayments>();
  soon.mockReturnValueOnce(first.promise).mockResolvedValueOnce(available("20.00"));
  paid.mockResolvedValue([PAYOUT]);
  renderScreen();
  fireEvent.press(screen.getByTestId("payments-window-last_30_days"));
  await act(async () => undefined);
  expect(screen.getByTestId("payments-total")).toHaveTextContent("€25.00");
  await act(async () => first.resolve(available("900.00")));
  expect(screen.getByTestId("payments-total")).toHaveTextContent("€25.00");
  expect(soon).toHaveBeenCalledTimes(2);
});

it("shows the zero record's total until the first load answers", async () => {
  const first = deferred<AvailableSoonPayments>();
  soon.mockReturnValueOnce(first.promise);
  paid.mockResolvedValue([PAYOUT]);
  renderScreen();
  expect(screen.getByTestId("payments-total")).toHaveTextContent("€0.00");
  await act(async () => first.resolve(available("12.00")));
  expect(screen.getByTestId("payments-total")).toHaveTextContent("€17.00");
});

it("shows the empty state, and recomputes the toggle from the data in hand", async () => {
  soon.mockResolvedValue(available("12.00"));
  paid.mockResolvedValue([PAYOUT, { ...PAYOUT, payout_id: 10, status: "in_transit", amount: "7.00" }]);
  renderScreen();
  await act(async () => undefined);
  expect(screen.getByTestId("payments-total")).toHaveTextContent("€24.00");
  fireEvent.press(screen.getByTestId("payments-toggle-paid"));
  expect(screen.getByTestId("payments-total")).toHaveTextContent("€5.00");
  expect(screen.queryByTestId("payments-available-soon")).toBeNull();
  expect(screen.queryByTestId("payments-entity-10")).toBeNull();
  expect(soon).toHaveBeenCalledTimes(1);
});

describe("a window whose loads did not all succeed", () => {
  it.each([
    ["the paid entities give no answer", () => paid.mockResolvedValueOnce(null)],
    ["the amounts available soon give no answer", () => soon.mockResolvedValueOnce(null)],
    ["a load rejects", () => paid.mockRejectedValueOnce(new TypeError("Network request failed"))],
  ])("%s: no total, no empty state, and a retry that loads again", async (_case, fail) => {
    soon.mockResolvedValue(available("12.00"));
    paid.mockResolvedValue([PAYOUT]);
    fail();
    renderScreen();
    await act(async () => undefined);
    expect(screen.getByTestId("payments-load-error")).toHaveTextContent(
      "Something went wrongSomething went wrong. Please try again.Try again",
    );
    expect(screen.queryByTestId("payments-total")).toBeNull();
    expect(screen.queryByTestId("payments-empty")).toBeNull();
    expect(screen.queryByTestId("payments-available-soon")).toBeNull();
    fireEvent.press(screen.getByTestId("payments-retry"));
    await act(async () => undefined);
    expect(screen.queryByTestId("payments-load-error")).toBeNull();
    expect(screen.getByTestId("payments-total")).toHaveTextContent("€17.00");
    expect(soon).toHaveBeenCalledTimes(2);
    expect(paid).toHaveBeenCalledTimes(2);
  });
});

it("shows an entity's amount text as it came, and a number with two decimals", async () => {
  soon.mockResolvedValue(available("0.00"));
  paid.mockResolvedValue([
    { ...PAYOUT, amount: "1,234.5" },
    { type: "cash_transaction", amount: 1234.5, currency: "€", total_jobs: 2, completed_date: "2026-05-01", jobs: [3] },
  ]);
  renderScreen();
  expect(await screen.findByTestId("payments-entity-9")).toHaveTextContent(/€1,234\.5(?!0)/);
  expect(screen.getByTestId("payments-entity-2026-05-01")).toHaveTextContent(/€1234\.50/);
  fireEvent.press(screen.getByTestId("payments-entity-2026-05-01"));
  expect(navigation.navigate).toHaveBeenCalledWith("PayoutDetail", expect.objectContaining({ amount: "1234.50" }));
});

it("a payout that came without a date shows none, and is named by its amount", async () => {
  soon.mockResolvedValue(available("0.00"));
  paid.mockResolvedValue([{ ...PAYOUT, due_date: undefined }]);
  renderScreen();
  expect(await screen.findByTestId("payments-entity-9")).toHaveTextContent(/^€5\.00/);
  expect(screen.getByTestId("payments-entity-9-open").props.accessibilityLabel).toBe("€5.00");
});

it("shows the empty state only for answers that really are empty", async () => {
  soon.mockResolvedValue({ total_amount: "0.00", total_jobs: 0, jobs: [] });
  paid.mockResolvedValue([]);
  renderScreen();
  await act(async () => undefined);
  expect(screen.getByTestId("payments-empty")).toBeTruthy();
  expect(screen.getByTestId("payments-total")).toHaveTextContent("€0.00");
  expect(screen.queryByTestId("payments-load-error")).toBeNull();
  fireEvent.press(screen.getByTestId("payments-find-services"));
  expect(navigation.navigate).toHaveBeenCalledWith("AvailableServices");
});
