/*
 * Checks how active entries are sorted into row kinds, and then the whole screen inside a test
 * navigation stack. The kind cases call the function directly; the screen cases feed a list
 * through the accepted-services context and read the drawn rows. Analytics is mocked, which lets
 * the tests count the opening event. Language is shared state, so it is set anew before each test.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import type { ActiveJobRow, SubscriptionBundle } from "@/api/types/jobs";
import { sendMixPanelEvent } from "@/frame/analytics";
import { changeLanguage } from "@/i18n";
import { renderExecutionStack } from "../../execution/testing/ExecutionTestStack";
import { ActiveJobsScreen } from "./ActiveJobsScreen";
import { getActiveJobsRowKind } from "./activeJobsRowKind";

// Jest hoists this above the imports, so the screen under test receives the mock as well.
jest.mock("@/frame/analytics", () => ({ sendMixPanelEvent: jest.fn() }));

const visit = (id: number, schedule_date: string) => ({ id, schedule_date });

/**
 * The changes are spread last, so passing `jobs: undefined` really takes the list away instead of
 * keeping the two default visits.
 */
const bundle = (change: Partial<SubscriptionBundle> = {}): SubscriptionBundle => ({
  subscription_id: 40,
  subscription_status: "active",
  friendly_id: "sb-40",
  title_pt: "Limpeza semanal",
  title_en: "Weekly cleaning",
  title_es: "Limpieza semanal",
  jobs: [visit(1, "2026-05-04 09:00:00"), visit(2, "2026-05-11 09:00:00")],
  worker_profit_total: "1234.5",
  currency_symbol: "€",
  requesting_worker_role: "Standard",
  ...change,
});

/**
 * Sets just the active jobs and the user; tests then wait with `findBy` for the screen to appear.
 */
function open(activeJobs: ActiveJobRow[]) {
  renderExecutionStack("ActiveJobs", {
    accepted: { activeJobs },
    auth: { user: { id: 1001 } as never },
    screens: { ActiveJobs: ActiveJobsScreen },
  });
}

beforeEach(async () => {
  // Calls pile up on the one mock, and a test below expects exactly one.
  jest.mocked(sendMixPanelEvent).mockClear();
  // One test switches to Portuguese; without this the tests after it would look for English texts
  // in vain.
  await changeLanguage("en");
});

describe("getActiveJobsRowKind", () => {
  // Every visit has the same date, as the row kind depends on how many there are.
  const visits = (count: number) => Array.from({ length: count }, (_, i) => visit(i, "2026-05-04 09:00:00"));
  // Exactly two visits give the first subscription kind; none, one, three or a missing list give
  // the other. A bundle stays a subscription even with the fields of a paused job, and a job needs
  // both the paused status and a return date to count as paused.
  it.each([
    ["a subscription with 2 visits", bundle({ jobs: visits(2) }), "SUBSCRIPTION2"],
    ["a subscription with none", bundle({ jobs: [] }), "SUBSCRIPTION4"],
    ["a subscription with 1", bundle({ jobs: visits(1) }), "SUBSCRIPTION4"],
    ["a subscription with 3", bundle({ jobs: visits(3) }), "SUBSCRIPTION4"],
    ["a subscription without its list", bundle({ jobs: undefined }), "SUBSCRIPTION4"],
    [
      "a paused subscription, which stays a subscription",
      bundle({ status: "Paused", pause_schedule: "2026-05-04" }),
      "SUBSCRIPTION2",
    ],
    [
      "a paused job with a return date",
      { id: 3, status: "Paused", pause_schedule: "2026-05-04 10:00:00" },
      "JOBPAUSED",
    ],
    ["a paused job without one", { id: 3, status: "Paused", pause_schedule: null }, "JOB"],
    ["a job in progress", { id: 3, status: "In progress" }, "JOB"],
  ])("%s", (_case, entry, kind) => {
    expect(getActiveJobsRowKind(entry as ActiveJobRow)).toBe(kind);
  });
});

describe("ActiveJobsScreen", () => {
  it("says so when empty, and still records the opening", async () => {
    open([]);
    expect(await screen.findByText("You don't have active jobs")).toBeTruthy();
    expect(sendMixPanelEvent).toHaveBeenCalledWith("active_services_screen_viwed", { id: 1001 });
  });

  it("draws a subscription with its visits earliest first and the amount with its symbol", async () => {
    // Given out of order on purpose: ids 3, 1, 2 must come out as 1, 2, 3 by date.
    const late = [visit(3, "2026-05-20 18:30:00"), visit(1, "2026-05-04 09:00:00"), visit(2, "2026-05-11 09:00:00")];
    open([bundle({ jobs: late }), { id: 7, status: "In progress", task_titles: ["Oven"] }]);
    expect(await screen.findByText("Weekly cleaning")).toBeTruthy();
    expect(screen.getByText("#SB-40")).toBeTruthy();
    expect(screen.getByText("SUBSCRIPTION")).toBeTruthy();
    // Reading `children` compares the exact value passed to each text, in drawing order.
    expect(screen.getAllByTestId("subscription-row-visit").map((node) => node.props.children)).toEqual([
      "04/05/26 09:00",
      "11/05/26 09:00",
      "20/05/26 18:30",
    ]);
    // The symbol follows without a space here, unlike on a job row, which writes "52.50 €".
    expect(screen.getByTestId("subscription-row-price").props.children).toBe("1,234.50€");
    expect(screen.getByText("Oven")).toBeTruthy();
    // Two rows are drawn but the screen was opened once, so one event is expected.
    expect(sendMixPanelEvent).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["no symbol writes none", { currency_symbol: undefined }, "1,234.50"],
    ["a subworker's request shows no amount", { requesting_worker_role: "Subworker" }, null],
  ] as const)("%s", async (_case, change, amount) => {
    open([bundle(change)]);
    // Waits for the row first; otherwise the check for a missing amount would also pass on a
    // screen not yet drawn.
    await screen.findByText("Weekly cleaning");
    if (amount) expect(screen.getByTestId("subscription-row-price").props.children).toBe(amount);
    else expect(screen.queryByTestId("subscription-row-price")).toBeNull();
  });

  it("titles the subscription in the interface language", async () => {
    await changeLanguage("pt");
    open([bundle({ title_pt: "Limpeza PT" })]);
    expect(await screen.findByText("Limpeza PT")).toBeTruthy();
  });

  // The probe screens show the parameters they were opened with. Comparing them as JSON also fails
  // on any extra parameter, so both routes must receive the subscription id and nothing else.
  it.each([
    ["choosing a worker opens the worker choice", "choosing_worker", "WorkerSelection"],
    ["any other status opens the subscription", "active", "SubscriptionDetails"],
  ])("%s", async (_case, subscription_status, route) => {
    open([bundle({ subscription_status })]);
    fireEvent.press(await screen.findByTestId("subscription-row-40"));
    expect(await screen.findByTestId(`probe-${route}`)).toBeTruthy();
    expect(screen.getByTestId(`probe-${route}-params`).props.children).toBe(JSON.stringify({ subscriptionId: 40 }));
  });
});
