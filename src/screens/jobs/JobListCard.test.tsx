/*
 * Renders one job row under a chosen worker role and checks what it draws and where a tap leads.
 * Each case lays a few fields over one shared job, so a case spells out just what it is about. The
 * file mocks none of the card's text, price or colour helpers, so the expected strings cover them
 * together with the card. Navigation is a bare mock that the render helper hands back for the tap
 * cases.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import type { Job } from "@/api/types/jobs";
import { AuthContext } from "@/auth/AuthContext";
import { makeAuth } from "@/auth/testing/makeAuth";
import { renderWithProviders } from "@/frame/testing/renderWithProviders";
import { JobListCard } from "./JobListCard";

/**
 * Already scheduled but without a date: a case that adds one gets the date line, and the price
 * cases draw none.
 */
const base: Job = {
  id: 41,
  friendly_id: "TV-41",
  status: "Scheduled",
  task_titles: ["Cleaning", "Ironing"],
  currency_symbol: "€",
};

/**
 * With `role` left out the user's role is undefined, which the card treats like null: a plain
 * worker.
 */
function renderRow(fields: Partial<Job>, role?: string | null) {
  const navigation = { navigate: jest.fn() };
  renderWithProviders(
    <AuthContext.Provider value={makeAuth({ user: { id: 1001, role } as never })}>
      <JobListCard job={{ ...base, ...fields }} navigation={navigation as never} />
    </AuthContext.Provider>,
  );
  return navigation;
}

// The commission cases freeze the clock; real timers come back after each test so the fixed date
// does not leak into the next.
afterEach(() => jest.useRealTimers());

describe("JobListCard", () => {
  // Amounts arrive as strings, so the first case would catch joining instead of adding: 40.00 and
  // 12.50 must give 52.50. In the plan case 320.00 replaces the job's own 40.00 and the 2.00 of
  // materials still comes on top.
  it.each<[string, Partial<Job>, string | null]>([
    ["adds the materials as numbers", { worker_profit: "40.00", materials_price: "12.50" }, "52.50 €"],
    ["counts missing materials as 0", { worker_profit: "1234.5", materials_price: null }, "1,234.50 €"],
    [
      "prices a plan offer by the plan",
      { worker_profit: "40.00", materials_price: "2.00", frequent_plan: { plan_worker_profit: "320.00" } },
      "322.00 €",
    ],
    ["shows no price to a subworker's job", { worker_profit: "40.00", requesting_worker_role: "Subworker" }, null],
  ])("%s", (_case, fields, price) => {
    renderRow(fields);
    // A null price means the element is absent, not merely empty.
    if (price) expect(screen.getByTestId("job-row-price")).toHaveTextContent(price);
    else expect(screen.queryByTestId("job-row-price")).toBeNull();
  });

  it("shows a plan offer's own number and its further visits", () => {
    // Four plan dates give "+ 3": the visit already shown is not counted again. The letters can
    // stand for dates because they are just counted.
    renderRow({
      schedule_date: "2025-03-12 10:00:00",
      frequent_plan: { friendly_id: "PL-7", schedule_dates: ["a", "b", "c", "d"], plan_worker_profit: "100" },
    });
    expect(screen.getByText("Cleaning, Ironing")).toBeTruthy();
    expect(screen.getByTestId("job-row-number")).toHaveTextContent("#PL-7");
    expect(screen.getByText("+ 3 services")).toBeTruthy();
    expect(screen.getByTestId("job-row-date")).toHaveTextContent("12/03/25 10:00");
  });

  it("shows the first of several client dates and the more-dates chip", () => {
    // The first client date wins over `schedule_date`, so the 14th is expected and not the 20th.
    renderRow({ schedule_date: "2025-03-20 09:00:00", multiple_dates_selected: ["2025-03-14 08:30:00", "b", "c"] });
    expect(screen.getByTestId("job-row-date")).toHaveTextContent("14/03/25 08:30");
    expect(screen.getByText("More dates available")).toBeTruthy();
  });

  // Months count from 0 here, so 2 is March. The second moment is just 17 hours after the stop at
  // 15:00, which shows that the colour turns with the calendar day and not after 24 hours.
  it.each([
    ["on the stop day", new Date(2025, 2, 10, 22, 0), "#F3D55A"],
    ["from the next day", new Date(2025, 2, 11, 8, 0), "#cd4d5c"],
  ])("colours the commission label %s", (_case, now, colour) => {
    // The clock must be set before the row renders, because the card works out the label colours
    // while drawing.
    jest.useFakeTimers();
    jest.setSystemTime(now);
    renderRow({ status: "Completed", stopped: "2025-03-10 15:00:00", waiting_for_comission_payment: true });
    expect(screen.getByTestId("job-row-commission")).toHaveStyle({ backgroundColor: colour });
    expect(screen.getByText("Comission payment")).toBeTruthy();
    expect(screen.getByTestId("job-row-completed")).toHaveTextContent("Completed on 10/03/2025 15:00");
  });

  // "Manager" stands for a role the card does not know: it opens nothing on a scheduled job, yet
  // on hold and canceled jobs open, as those statuses are settled before the role is looked at.
  it.each<[string, string | null, string, string | null]>([
    ["a company on a job choosing its worker", "Company", "Choosing worker", "WorkerSelection"],
    ["a company on a scheduled job", "Company", "Scheduled", "JobDetails"],
    ["a worker without role", null, "In progress", "JobDetails"],
    ["a subworker", "Subworker", "Scheduled", "JobDetails"],
    ["an unknown role", "Manager", "Scheduled", null],
    ["an unknown role on a job on hold", "Manager", "On hold", "JobDetails"],
    ["an unknown role on a canceled job", "Manager", "Canceled by client", "JobDetails"],
  ])("routes %s", (_case, role, status, target) => {
    const navigation = renderRow({ status }, role);
    fireEvent.press(screen.getByTestId("job-row-41"));
    if (target) expect(navigation.navigate).toHaveBeenCalledWith(target, { jobId: 41 });
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
