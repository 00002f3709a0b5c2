import { act, fireEvent, screen } from "@testing-library/react-native";

import type { WorkerPerformanceIndicators } from "@/api/types/profile";
import type { PerformanceIndicatorsFailure } from "@/auth/AuthContext";
import type { Worker } from "@/auth/types";
import { FullPageModalScreen } from "@/design-system/overlays/full-page/FullPageModalScreen";
import { FullPageModalWithSystemBack, systemBack } from "@/design-system/overlays/full-page/testing";
import { sendMixPanelEvent } from "@/frame/analytics";
import { renderProfileStack } from "../testing/ProfileTestStack";
import { PartnerProfileScreen } from "./PartnerProfileScreen";

jest.mock("@/frame/analytics", () => ({ sendMixPanelEvent: jest.fn() }));

const worker: Worker = { id: 1001, first_name: "Ana", last_name: "Ferreira" };
const record: WorkerPerformanceIndicators = {
  tier: "silver",
  worker_name: "Ana F.",
  activation_date: "2023-03-15",
  current_categories: ["cleaning", "repair", "gardening", "laundry", "auto", "pets", "homefix", "moving"],
  satisfaction_rate_last_100_jobs: 4.85,
  performance_metrics_last_30_days: { total_jobs: 23, earnings: 1184.5 },
  rating_details: { rating_distribution: { total_ratings: 7, "5_star": 3 } },
};

async function renderStats(
  indicators: WorkerPerformanceIndicators | null,
  user: Worker = worker,
  fetch = jest.fn(async () => undefined),
) {
  renderProfileStack("PartnerProfile", {
    screens: { PartnerProfile: PartnerProfileScreen },
    auth: { user, workerPerformanceIndicators: indicators, fetchWorkerPerformanceIndicators: fetch },
  });
  expect(screen.getByTestId("partner-profile-loading")).toBeTruthy();
  await act(async () => undefined);
  return { fetch };
}

afterEach(() => jest.clearAllMocks());

it("loads once, then shows the header, the score that leads to the details, and the tiles", async () => {
  const { fetch } = await renderStats(record);
  expect(fetch).toHaveBeenCalledTimes(1);
  expect(sendMixPanelEvent).toHaveBeenCalledWith("view_partner_stats_section", worker);
  expect(screen.getByTestId("profile-header-name")).toHaveTextContent("Ana F.");
  expect(screen.getByTestId("profile-header-since")).toHaveTextContent("TOVRA since March 2023");
  expect(screen.getByTestId("profile-header-tier")).toHaveTextContent("Silver Partner");
  expect(screen.getByTestId("profile-header-category-more")).toHaveTextContent("+3 more");
  expect(screen.getByTestId("rating-card-value")).toHaveTextContent("4.85");
  expect(screen.getByTestId("statistic-earnings-value")).toHaveTextContent("1184.50 €");

  fireEvent.press(screen.getByTestId("statistic-earnings"));
  expect(screen.getByTestId("probe-NewPayments")).toBeTruthy();
  fireEvent.press(screen.getByTestId("probe-NewPayments-back"));
  fireEvent.press(screen.getByTestId("rating-card"));
  expect(screen.getByTestId("probe-PartnerProfileDetails")).toBeTruthy();
  fireEvent.press(screen.getByTestId("probe-PartnerProfileDetails-back"));
  expect(fetch).toHaveBeenCalledTimes(1);
});

it("never a record: own name, Bronze emblem, a 0 score that leads nowhere, the heading and no tiles", async () => {
  const logged = jest.spyOn(console, "error").mockImplementation(() => undefined);
  await renderStats(
    null,
    worker,
    jest.fn(async () => Promise.reject(new Error("offline"))),
  );
  expect(logged).toHaveBeenCalledWith("Error loading performance indicators:", expect.any(Error));
  expect(screen.getByTestId("profile-header-name")).toHaveTextContent("Ana Ferreira");
  expect(screen.getByTestId("profile-header-emblem-bronze")).toBeTruthy();
  expect(screen.getByTestId("rating-card-value")).toHaveTextContent("0");
  expect(screen.getByTestId("rating-card")).toBeDisabled();
  expect(screen.getByText("Last 30 days")).toBeTruthy();
  expect(screen.queryAllByTestId(/^statistic-(?!list)/)).toHaveLength(0);
  logged.mockRestore();
});

it.each([
  [5, false],
  [6, true],
])("%i categories: five badges, and a more badge only beyond five", async (count, more) => {
  const categories = ["cleaning", "repair", "gardening", "laundry", "auto", "pets"].slice(0, count);
  await renderStats({ current_categories: categories, rating_details: {} });
  expect(screen.queryAllByTestId(/^profile-header-category-(?!more)/)).toHaveLength(5);
  expect(screen.queryByTestId("profile-header-category-more") !== null).toBe(more);
  expect(screen.getByTestId("rating-card")).toBeDisabled();
});

it("no name line without a record name and a last name; the since line keeps its prefix for a bad date", async () => {
  await renderStats({ activation_date: "soon" }, { id: 1, first_name: "Ana" });
  expect(screen.queryByTestId("profile-header-name")).toBeNull();
  expect(screen.getByTestId("profile-header-since").props.children).toBe("TOVRA since ");
});

describe("a read that failed", () => {
  type Fetch = () => Promise<PerformanceIndicatorsFailure | undefined>;
  const renderFailing = async (
    fetch: jest.Mock<ReturnType<Fetch>, []>,
    indicators: WorkerPerformanceIndicators | null,
  ) => {
    renderProfileStack("PartnerProfile", {
      screens: { PartnerProfile: PartnerProfileScreen, FullPageModal: FullPageModalScreen },
      below: "Profile",
      auth: { user: worker, workerPerformanceIndicators: indicators, fetchWorkerPerformanceIndicators: fetch },
    });
    await act(async () => undefined);
  };

  it.each([
    ["no answer came", true, "You're offline"],
    ["the server failed or its answer could not be read", false, "Something went wrong"],
  ])(
    "with no record held, %s: the error page, not a worker without a record; its retry loads again",
    async (_case, connection, title) => {
      const fetch = jest.fn<ReturnType<Fetch>, []>().mockResolvedValueOnce({ connection }).mockResolvedValue(undefined);
      await renderFailing(fetch, null);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.queryByTestId("rating-card")).toBeNull();
      expect(screen.queryByText("Last 30 days")).toBeNull();

      await act(async () => fireEvent.press(screen.getByTestId("full-page-main")));
      await act(async () => undefined);
      expect(fetch).toHaveBeenCalledTimes(2);
      expect(screen.queryByText(title)).toBeNull();
      // The server then refused the record: the worker has none, and sees the look of one who has none.
      expect(screen.getByTestId("rating-card-value")).toHaveTextContent("0");
    },
  );

  it("told once, closed by the system back, the screen reads again itself", async () => {
    const fetch = jest.fn<ReturnType<Fetch>, []>();
    fetch.mockResolvedValueOnce({ connection: false }).mockResolvedValueOnce({ connection: false });
    fetch.mockResolvedValue(undefined);
    renderProfileStack("PartnerProfile", {
      screens: { PartnerProfile: PartnerProfileScreen, FullPageModal: FullPageModalWithSystemBack },
      below: "Profile",
      auth: { user: worker, workerPerformanceIndicators: null, fetchWorkerPerformanceIndicators: fetch },
    });
    expect(await screen.findByTestId("full-page")).toBeTruthy();
    await systemBack();
    fireEvent.press(await screen.findByTestId("partner-profile-load-failure-retry"));
    expect(await screen.findByTestId("partner-profile-load-failure")).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId("full-page")).toBeNull();
    fireEvent.press(screen.getByTestId("partner-profile-load-failure-retry"));
    // The server then refused the record: the worker has none, and sees the look of one who has none.
    expect(await screen.findByTestId("rating-card-value")).toHaveTextContent("0");
    expect(fetch).toHaveBeenCalledTimes(3);
    expect(screen.queryByTestId("partner-profile-load-failure")).toBeNull();
  });

  it("the error page's other button leaves the statistics", async () => {
    await renderFailing(
      jest.fn(async () => ({ connection: false })),
      null,
    );
    await act(async () => fireEvent.press(screen.getByTestId("full-page-dismiss")));
    expect(screen.getByTestId("probe-Profile")).toBeTruthy();
    expect(screen.queryByTestId("screen-PartnerProfile")).toBeNull();
  });

  it("with a record held, the record is shown and no error page", async () => {
    await renderFailing(
      jest.fn(async () => ({ connection: true })),
      record,
    );
    expect(screen.getByTestId("rating-card-value")).toHaveTextContent("4.85");
    expect(screen.queryByTestId("full-page")).toBeNull();
  });
});
