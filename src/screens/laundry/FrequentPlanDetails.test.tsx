/*
 * Covers the texts made from a plan's visit dates, the card that shows them, and the opening of
 * its place in a map. The text functions are called directly with small plans, while the card is
 * rendered with its providers. Links to other apps are mocked, so the tests decide whether a map
 * app is available and read the address that would have been opened.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import type { FrequentPlan } from "@/api/types/laundry";
import { renderWithProviders } from "@/frame/testing/renderWithProviders";
import { canOpenLink, openLink } from "@/platform/links";
import { FrequentPlanDetails, formatAllJobs, formatRecurrentService, openInMaps } from "./FrequentPlanDetails";

jest.mock("@/platform/links", () => ({ canOpenLink: jest.fn(), openLink: jest.fn(async () => undefined) }));
// The browser's keys: on a phone a link is pressed by touch and by the screen reader's activation.
jest.mock("@/platform/keyActivation", () => jest.requireActual("@/platform/keyActivation.web"));

// 2030-03-04 is a Monday.
const plan = (schedule_dates: string[], more: Partial<FrequentPlan> = {}): FrequentPlan => ({
  id: 1,
  schedule_dates,
  ...more,
});

// Weekdays come in the order they first appear in the list, not in calendar order: the Tuesday
// visit listed first leads although the Monday is earlier. Times within one weekday are sorted, so
// 15:00 before 10:00 in the input comes out reversed. A plan without hours counts as two hours per
// visit.
describe("formatRecurrentService", () => {
  it.each<[string, FrequentPlan, string]>([
    [
      "a Monday first, then Thursdays at two times",
      plan(["2030-03-04 10:00:00", "2030-03-07 15:00:00", "2030-03-07 10:00:00", "2030-03-11 10:00:00"]),
      "Mondays, 10:00 - 12:00 (2 hours) and Thursdays, 10:00 - 12:00, 15:00 - 17:00 (2 hours)",
    ],
    [
      "three weekdays",
      plan(["2030-03-05 09:00:00", "2030-03-04 09:00:00", "2030-03-08 09:00:00"], { hours: 3 }),
      "Tuesdays, 09:00 - 12:00 (3 hours), Mondays, 09:00 - 12:00 (3 hours) and Fridays, 09:00 - 12:00 (3 hours)",
    ],
    ["one hour", plan(["2030-03-04 10:00:00"], { hours: 1 }), "Mondays, 10:00 - 11:00 (1 hour)"],
    ["past midnight", plan(["2030-03-04 23:00:00"]), "Mondays, 23:00 - 01:00 (2 hours)"],
    ["no visits", plan([]), ""],
  ])("%s", (_case, frequentPlan, text) => {
    expect(formatRecurrentService(frequentPlan)).toBe(text);
  });
});

// The January visit is given first and has the lower month and day, so only an order that takes
// the year into account puts December ahead of it.
it("lists the visits in time order over the turn of the year", () => {
  expect(formatAllJobs(plan(["2031-01-06 10:00:00", "2030-12-30 10:00:00"]), "en")).toEqual([
    "Mon, 30 December 10:00 - 12:00",
    "Mon, 6 January 10:00 - 12:00",
  ]);
});

describe("FrequentPlanDetails", () => {
  const five = plan(
    ["2030-03-04", "2030-03-11", "2030-03-18", "2030-03-25", "2030-04-01"].map((day) => `${day} 10:00:00`),
    { plan_worker_profit: "150" },
  );

  // 1 April is the fifth visit, so its presence tells whether the list is unfolded.
  it("folds the visits at four, shows the average and the place", () => {
    renderWithProviders(
      <FrequentPlanDetails
        job={{ currency_symbol: "€", locality: "Lisboa", street: "Rua Augusta" }}
        frequentPlan={five}
      />,
    );
    expect(screen.getByText("30.00€")).toBeTruthy();
    expect(screen.getByText("Services (5)")).toBeTruthy();
    expect(screen.queryByText(/1 April/)).toBeNull();
    fireEvent.press(screen.getByText("View more"));
    expect(screen.getByText(/1 April/)).toBeTruthy();
    expect(screen.getByText("View less")).toBeTruthy();
    expect(screen.getByTestId("frequent-plan-locality")).toHaveTextContent(/Lisboa/);
  });

  // The profit of 90 is there to show that earnings alone don't keep the card on screen.
  it("shows nothing without visits or any place", () => {
    renderWithProviders(
      <FrequentPlanDetails job={{ currency_symbol: "€" }} frequentPlan={plan([], { plan_worker_profit: "90" })} />,
    );
    expect(screen.queryByTestId("frequent-plan-details")).toBeNull();
  });

  // The job has both an address and coordinates, so it is the status that keeps the row disabled
  // and the link away.
  it("opens the map chooser only on the way to the job", () => {
    const job = {
      status: "Scheduled",
      locality: "Lisboa",
      street: "Rua Augusta",
      location_latitude: 38.7,
      location_longitude: -9.1,
    };
    renderWithProviders(<FrequentPlanDetails job={job} frequentPlan={five} />);
    expect(screen.getByTestId("frequent-plan-locality-row")).toBeDisabled();
    expect(screen.queryByTestId("frequent-plan-open-in-maps")).toBeNull();
  });

  it("on the way there Enter on the map link opens the maps once, as a press does", async () => {
    // Calls add up across tests on the shared mock, so they are cleared before counting to one.
    jest.mocked(openLink).mockClear();
    jest.mocked(canOpenLink).mockResolvedValue(false);
    const job = { status: "In motion", locality: "Lisboa", street: "Rua Augusta" };
    renderWithProviders(<FrequentPlanDetails job={job} frequentPlan={five} />);
    fireEvent(screen.getByRole("link", { name: "Show in map" }), "keyDown", {
      key: "Enter",
      preventDefault: () => {},
    });
    // The link is opened after an awaited check for a map app, so the call comes later than the
    // key event.
    await waitFor(() => expect(openLink).toHaveBeenCalledTimes(1));
    // The link goes straight to the maps; the chooser belongs to a press on the row.
    expect(screen.queryByText("Choose your map")).toBeNull();
  });
});

// The query is URL-encoded in both forms: the comma becomes %2C and the space %20. Matching the
// last call leaves calls from earlier tests out of account.
it.each([
  [true, "geo:0,0?q=Rua%20Augusta%2C%20Lisboa"],
  [false, expect.stringMatching(/^https?:\/\/.*Rua%20Augusta%2C%20Lisboa/)],
])("opens the maps query in a map app when one takes it (%p), else on the web", async (canOpen, address) => {
  jest.mocked(canOpenLink).mockResolvedValue(canOpen);
  await openInMaps("Rua Augusta, Lisboa");
  expect(openLink).toHaveBeenLastCalledWith(address);
});
