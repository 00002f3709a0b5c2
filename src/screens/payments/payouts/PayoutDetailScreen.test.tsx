import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { readJobSimplifiedDetails } from "@/api/jobListReads";
import { getWorkerPayoutById } from "@/api/payments";
import type { Payout, PayoutDetailParams } from "@/api/types/payments";
import { ThemeProvider } from "@/design-system/theme";
import { PayoutDetailScreen } from "./PayoutDetailScreen";

jest.mock("@/api/jobListReads", () => ({ readJobSimplifiedDetails: jest.fn() }));
jest.mock("@/api/payments", () => ({ getWorkerPayoutById: jest.fn() }));

const rows = jest.mocked(readJobSimplifiedDetails);
const listed = (lines: Payout["jobs"]) => ({ kind: "list" as const, rows: lines });
const payout = getWorkerPayoutById as jest.MockedFunction<typeof getWorkerPayoutById>;
const navigation = { navigate: jest.fn(), goBack: jest.fn() };

const LINES: Payout["jobs"] = [
  { id: 1, friendly_id: "TV-1", type: "payment", amount: "40.00", performed_date: "2026-05-01" },
  { id: 2, friendly_id: "TV-2", type: "refund", amount: "-12.00", performed_date: "2026-05-03" },
  { id: 3, friendly_id: "TV-3", type: "refund", amount: "12.00", performed_date: "2026-05-02" },
  { id: 4, friendly_id: "TV-4", type: "bonus", amount: "3.00", performed_date: "2026-04-30" },
];

function renderScreen(params: PayoutDetailParams) {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ThemeProvider>
        {/* @ts-expect-error: the screen reads only these members */}
        <PayoutDetailScreen navigation={navigation} route={{ key: "d", name: "PayoutDetail", params }} />
      </ThemeProvider>
    </SafeAreaProvider>,
  );
}

// The list draws its rows in batches on timers.
const settle = () => act(async () => jest.runOnlyPendingTimers());
const BANK: PayoutDetailParams = {
  type: "bank_transaction",
  payout_id: 9,
  status: "paid",
  amount: "68.00",
  due_date: "2026-05-10",
  currency: "€",
};

beforeEach(() => {
  jest.useFakeTimers();
  rows.mockReset();
  payout.mockReset();
  navigation.navigate.mockReset();
});
afterEach(() => jest.useRealTimers());

it("marks the lines of a paid payout: refunds negative whatever their sign, unknown types plain", async () => {
  payout.mockResolvedValue({ amount: "43.00", status: "paid", due_date: "2026-05-10", currency: "€", jobs: LINES });
  renderScreen(BANK);
  await settle();
  expect(screen.getByTestId("payout-amount")).toHaveTextContent("€43.00");
  expect(screen.getByTestId("payout-row-2")).toHaveTextContent(/-€12\.00/);
  expect(screen.getByTestId("payout-row-3")).toHaveTextContent(/-€12\.00/);
  expect(screen.getByTestId("payout-row-4")).toHaveTextContent(/€3\.00/);
  expect(screen.queryByTestId("payout-row-4-info")).toBeNull();
  // Newest first.
  expect(screen.getAllByTestId(/^payout-row-\d$/).map((row) => row.props.testID)).toEqual([
    "payout-row-2",
    "payout-row-3",
    "payout-row-1",
    "payout-row-4",
  ]);
  fireEvent.press(screen.getByTestId("payout-row-2-info"));
  expect(screen.getByTestId("payout-info-understood")).toBeTruthy();
  fireEvent.press(screen.getByTestId("payout-row-1-open"));
  expect(navigation.navigate).toHaveBeenCalledWith("JobDetails", { jobId: 1 });
});

it("a payout in transit shows its days, one badge and plain lines", async () => {
  payout.mockResolvedValue({
    amount: "43.00",
    status: "in_transit",
    due_date: "2000-01-01",
    currency: "€",
    jobs: LINES,
  });
  renderScreen({ ...BANK, status: "in_transit" });
  await settle();
  expect(screen.getByText("Next payout")).toBeTruthy();
  expect(screen.getByTestId("next-payout-days")).toHaveTextContent("Your money will be available today.");
  expect(screen.queryByTestId("payout-paid-on")).toBeNull();
  expect(screen.getByTestId("payout-row-2")).toHaveTextContent(/€-12\.00/);
  expect(screen.queryByTestId("payout-row-2-info")).toBeNull();
});

describe("a payout that came without dates", () => {
  const undated = (status: string) => ({
    amount: "43.00",
    status,
    currency: "€",
    jobs: [{ id: 1, friendly_id: "TV-1", type: "payment", amount: "40.00" }],
  });

  it("in transit: on its way, with no day told", async () => {
    payout.mockResolvedValue(undated("in_transit") as never);
    renderScreen({ ...BANK, status: "in_transit", due_date: undefined });
    await settle();
    expect(screen.getByTestId("next-payout-card")).toHaveTextContent("Your money is on the way!");
    expect(screen.queryByTestId("next-payout-days")).toBeNull();
    expect(screen.getByTestId("payout-row-1")).not.toHaveTextContent(/performed on/);
  });

  it("paid: no date in the title, the paid line or the rows", async () => {
    payout.mockResolvedValue(undated("paid") as never);
    renderScreen({ ...BANK, due_date: undefined });
    await settle();
    expect(screen.queryByTestId("payout-paid-on")).toBeNull();
    expect(screen.queryByText(/\d{2} \w+ \d{4}/)).toBeNull();
    expect(screen.getByTestId("payout-row-1")).not.toHaveTextContent(/performed on/);
  });
});

it("keeps the route's values when the payout cannot be read", async () => {
  payout.mockRejectedValue(new TypeError("Network request failed"));
  renderScreen(BANK);
  await settle();
  expect(screen.getByTestId("payout-amount")).toHaveTextContent("€68.00");
  expect(screen.queryAllByTestId(/^payout-row-/)).toHaveLength(0);
});

const CASH: PayoutDetailParams = {
  type: "cash_transaction",
  job_ids: [1],
  amount: "25.00",
  completed_date: "2026-05-02",
  currency: "€",
};

describe("a payout whose services could not be read", () => {
  it.each<[string, PayoutDetailParams, () => void, string]>([
    [
      "a bank payout without a connection",
      BANK,
      () => payout.mockRejectedValueOnce(new TypeError("offline")),
      "€68.00",
    ],
    ["a bank payout refused by the server", BANK, () => payout.mockResolvedValueOnce(null), "€68.00"],
    [
      "a cash settlement without a connection",
      CASH,
      () => rows.mockResolvedValueOnce({ kind: "failed", connection: true }),
      "€25.00",
    ],
    [
      "a cash settlement refused by the server",
      CASH,
      () => rows.mockResolvedValueOnce({ kind: "failed", connection: false }),
      "€25.00",
    ],
  ])("%s says so in place of the rows, and its retry reads them", async (_case, params, fail, routeAmount) => {
    fail();
    payout.mockResolvedValue({ amount: "68.00", status: "paid", due_date: "2026-05-10", currency: "€", jobs: LINES });
    rows.mockResolvedValue(listed(LINES));
    renderScreen(params);
    await settle();
    expect(screen.getByTestId("payout-amount")).toHaveTextContent(routeAmount);
    expect(screen.getByTestId("payments-load-error")).toHaveTextContent(
      "Something went wrongSomething went wrong. Please try again.Try again",
    );
    expect(screen.queryAllByTestId(/^payout-row-\d$/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId("payments-retry"));
    await settle();
    expect(screen.queryByTestId("payments-load-error")).toBeNull();
    expect(screen.getAllByTestId(/^payout-row-\d$/)).toHaveLength(LINES.length);
  });

  it("a cash settlement the server lists no jobs for shows no rows and no error", async () => {
    rows.mockResolvedValue(listed([]));
    renderScreen(CASH);
    await settle();
    expect(screen.queryByTestId("payments-load-error")).toBeNull();
    expect(screen.queryAllByTestId(/^payout-row-\d$/)).toHaveLength(0);
  });
});

it("asks for a cash settlement's jobs, with no ids when it has none, and lists them plain", async () => {
  rows.mockResolvedValue(
    listed([
      {
        id: 5,
        friendly_id: "TV-5",
        type: "cash_commission",
        amount: -8 as unknown as string,
        performed_date: "2026-05-01",
      },
    ]),
  );
  renderScreen({ type: "cash_transaction", amount: "25.00", completed_date: "2026-05-02", currency: "€" });
  await settle();
  expect(rows).toHaveBeenCalledWith([]);
  expect(screen.getByTestId("payout-paid-on")).toBeTruthy();
  expect(screen.getByTestId("payout-row-5")).toHaveTextContent(/€-8/);
  expect(screen.queryByTestId("payout-row-5-info")).toBeNull();
});

it.each([
  [-5, "€-5.00"],
  [-9.6, "€-9.60"],
  ["12.5", "€12.5"],
  ["1,234.50", "€1,234.50"],
  [1234.5, "€1234.50"],
])("a cash settlement's row amount %p reads %s", async (amount, shown) => {
  rows.mockResolvedValue(
    listed([
      { id: 5, friendly_id: "TV-5", type: "cash_commission", amount: amount as string, performed_date: "2026-05-01" },
    ]),
  );
  renderScreen({ type: "cash_transaction", amount: "25.00", completed_date: "2026-05-02", currency: "€" });
  await settle();
  expect(within(screen.getByTestId("payout-row-5")).getByText(shown)).toBeTruthy();
});
