/*
 * Opens the feed by navigation under fake timers and checks what it draws and which calls it makes
 * on focus, filter, sort, pull, failure and leaving. A function from filter to answer supplies the
 * feed, so one test can give jobs at first and nothing once a filter is sent. Time moves by hand:
 * openFeed waits out the span in which presses are refused, and the press helpers let the sheets'
 * timers run before a test looks. Failures are queued before navigating, because the refresh
 * starts with the focus.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { RefreshControl } from "react-native";

import type { AvailableJobsFilter } from "@/api/types/feed";
import { CoolDownTime } from "@/design-system/feedback/refresh/coolDowns";
import { systemBack } from "@/design-system/overlays/full-page/testing";
import { feedJob, feedNavigation, renderFeedScreen } from "./testing/renderFeedScreen";
import { DOUBLE_TAP_MS } from "./usePushSettled";

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock("@gorhom/bottom-sheet", () => require("@/design-system/overlays/testing/sheetKitMock").sheetKitMock());
// Jest lifts this call above the imports, so the screen gets the mock when its modules load;
// requireMock below then returns that same function for the tests to read.
jest.mock("@/frame/analytics", () => ({ sendMixPanelEvent: jest.fn() }));

const { sendMixPanelEvent } = jest.requireMock("@/frame/analytics") as { sendMixPanelEvent: jest.Mock };

/**
 * A function rather than a constant, so that a call builds its own jobs and no test can change
 * those of another.
 */
const full = () => ({ jobs: [feedJob(1), feedJob(2)], totalCount: 2 });
/**
 * The async act also lets resolved promises run on, which advancing the timers alone would not do.
 */
const settle = () => act(async () => jest.advanceTimersByTime(50));

/**
 * Renders the app, then navigates to the feed. The initial argument sets what the feed holds
 * beforehand ({} for nothing), and prepare runs between rendering and navigating, the last moment
 * to queue a failure for the refresh made on focus.
 */
async function openFeed(
  feedFor: (filter: AvailableJobsFilter) => object = full,
  initial?: object,
  prepare?: (rendered: ReturnType<typeof renderFeedScreen>) => void,
) {
  const rendered = renderFeedScreen(feedFor, initial);
  prepare?.(rendered);
  await act(async () => feedNavigation.navigate("AvailableServices"));
  // Presses count once the push has ended.
  await act(async () => jest.advanceTimersByTime(DOUBLE_TAP_MS));
  return rendered;
}

/**
 * Presses a tab of the rail and gives the sheet 100 ms to open, so that its rows can be found and
 * pressed afterwards.
 */
async function openSheet(tab: "rail-sort" | "rail-filter") {
  fireEvent.press(screen.getByTestId(tab));
  await act(async () => jest.advanceTimersByTime(100));
}

/**
 * The long wait covers more than the press: a sheet closes 100 ms after its Apply has finished,
 * and its dismissal takes timers of its own.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => jest.advanceTimersByTime(700));
}

beforeEach(() => {
  jest.useFakeTimers();
  // The analytics mock lives as long as the module, so without clearing, events of one test would
  // count in the next.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe("AvailableServicesScreen", () => {
  it("refreshes on focus, quietly when it had jobs and visibly when it had none", async () => {
    const filled = await openFeed();
    // The first argument asks for a quiet refresh, without skeletons; the second forces it, as
    // focus does and a pull does not.
    expect(filled.calls.refreshAvailableJobs).toHaveBeenCalledWith(true, true);
    // The first tree has to go before the second is rendered, or the lookups below could meet the
    // screen of the filled feed.
    filled.unmount();
    const empty = await openFeed(() => ({}));
    expect(empty.calls.refreshAvailableJobs).toHaveBeenCalledWith(false, true);
    expect(screen.getByText("No services available")).toBeTruthy();
  });

  it("sends nothing on Apply without a change; a tick and an untick then Apply reloads with the same filter", async () => {
    const { calls } = await openFeed();
    await openSheet("rail-filter");
    await press("filter-sheet-apply");
    expect(calls.updateAvailableJobsFilter).not.toHaveBeenCalled();
    await openSheet("rail-filter");
    // Two presses bring the selection back to none, yet Apply now sends it: what counts is that a
    // row was touched, not that the result differs. The first Apply, with no row touched, sent
    // nothing.
    fireEvent.press(screen.getByTestId("filter-row-on_demand"));
    fireEvent.press(screen.getByTestId("filter-row-on_demand"));
    await press("filter-sheet-apply");
    expect(calls.updateAvailableJobsFilter).toHaveBeenCalledTimes(1);
    expect(calls.updateAvailableJobsFilter).toHaveBeenCalledWith({ filter_by: [], sort_by: "" });
    // Other events pass through the same mock, hence the selection by name. Two presses and one
    // Apply leave a single event, and it names on_demand although the filter sent is empty.
    expect(sendMixPanelEvent.mock.calls.filter(([event]) => event === "filter_applied")).toEqual([
      ["filter_applied", expect.anything(), { filter_by: "on_demand" }],
    ]);
  });

  it("a filter that matches nothing keeps the rail with its count and reset, over 'No services found'", async () => {
    // The answer hangs on the filter: jobs while filter_by is empty, and a count of 0 without jobs
    // as soon as it has an entry.
    const { calls } = await openFeed((filter) => (filter.filter_by.length ? { totalCount: 0 } : full()));
    await openSheet("rail-filter");
    fireEvent.press(screen.getByTestId("filter-row-scheduled"));
    await press("filter-sheet-apply");
    expect(calls.updateAvailableJobsFilter).toHaveBeenCalledWith({ filter_by: ["scheduled"], sort_by: "" });
    expect(screen.getByTestId("filter-rail-count")).toHaveTextContent("0 results");
    expect(screen.getByText("No services found")).toBeTruthy();
    // The search is kept to the rail's tab, because the sheet has a row for the same filter and
    // its label could match too.
    expect(within(screen.getByTestId("rail-filter")).getByText("Scheduled")).toBeTruthy();
  });

  it("a sort alone is no filter: an empty result shows the plain empty state without the rail", async () => {
    // With a sort set the feed comes back empty. There are then neither entries nor active
    // filters, so the screen's listed is false and the rail is not drawn.
    await openFeed((filter) => (filter.sort_by ? {} : full()));
    await openSheet("rail-sort");
    fireEvent.press(screen.getByTestId("sort-row-distance_asc"));
    await press("sort-sheet-apply");
    expect(screen.getByText("No services available")).toBeTruthy();
    expect(screen.getByText("Change task preferences")).toBeTruthy();
    expect(screen.queryByTestId("filter-rail")).toBeNull();
  });

  it("the scroll-to-top button shows past 400 and leaves once a sort brings the list back to its top", async () => {
    await openFeed();
    // Reports an offset in a page of 5000 points seen through 800, then waits 300 ms, which is
    // longer than the button's fade of 200 ms. A hidden button has thus left the tree before it is
    // looked for.
    const scroll = (y: number) =>
      act(async () => {
        fireEvent.scroll(screen.getByTestId("available-services-list"), {
          nativeEvent: { contentOffset: { y }, layoutMeasurement: { height: 800 }, contentSize: { height: 5000 } },
        });
        jest.advanceTimersByTime(300);
      });
    // The bound is strict: at 400 the button is still absent, at 401 it is there.
    await scroll(400);
    expect(screen.queryByTestId("scroll-top-press")).toBeNull();
    await scroll(401);
    expect(screen.getByTestId("scroll-top-press")).toBeTruthy();
    await openSheet("rail-sort");
    fireEvent.press(screen.getByTestId("sort-row-distance_asc"));
    await press("sort-sheet-apply");
    // The list must still be drawn, so the missing button is down to the offset and not to a list
    // that has gone.
    expect(screen.getByTestId("available-services-list")).toBeTruthy();
    expect(screen.queryByTestId("scroll-top-press")).toBeNull();
  });

  it.each([
    ["a sort", true],
    ["nothing", false],
  ])("leaving with %s applied reloads the feed unfiltered: %s", async (_case, sorted) => {
    const { calls } = await openFeed();
    if (sorted) {
      await openSheet("rail-sort");
      fireEvent.press(screen.getByTestId("sort-row-worker_profit_desc"));
      await press("sort-sheet-apply");
      expect(within(screen.getByTestId("rail-sort")).getByText("Highest income")).toBeTruthy();
      // Drops the call made by the sort itself, so that the expectation below can be met just by
      // the reload on leaving.
      calls.updateAvailableJobsFilter.mockClear();
    }
    await act(async () => feedNavigation.goBack());
    if (sorted) expect(calls.updateAvailableJobsFilter).toHaveBeenCalledWith({ filter_by: [], sort_by: "" });
    else expect(calls.updateAvailableJobsFilter).not.toHaveBeenCalled();
  });

  it("draws the rail, the earnings, the picks, the heading and the jobs in that order, a long page in part", async () => {
    // The ids lie in separate ranges, 1 to 100, 501 and 601, so a card's testID tells which
    // section drew it.
    const page = {
      jobs: Array.from({ length: 100 }, (_, index) => feedJob(index + 1)),
      top_picks: [feedJob(501)],
      missing_picks: [feedJob(601, { missing_pick_reason: { type: "dimmed" } })],
      totalCount: 100,
    };
    await openFeed(() => page);
    // Matches come in tree order, with a section's wrapper ahead of the cards inside it. That is
    // why card 501 follows top-picks and card 601 follows missing-picks in the expected list.
    const drawn = screen
      .getAllByTestId(/^(filter-rail|potential-earnings|top-picks|missing-picks|available-job-card-\d+)$/)
      .map((element) => element.props.testID as string);
    expect(drawn.slice(0, 7)).toEqual([
      "filter-rail",
      "potential-earnings",
      "top-picks",
      "available-job-card-501",
      "missing-picks",
      "available-job-card-601",
      "available-job-card-1",
    ]);
    expect(screen.getByText("All services")).toBeTruthy();
    // The list draws what is near the screen: the end of the page waits until it is scrolled to.
    expect(drawn.length).toBeLessThan(50);
    expect(screen.queryByTestId("available-job-card-100")).toBeNull();
  });

  it.each([
    ["a lost connection", "Cancel", true, "You're offline"],
    ["an answer that is no feed", "Go back", false, "Something went wrong"],
  ])(
    "a load that fails with %s shows its error page, not the empty state; %s leaves, retry reloads",
    async (_case, dismiss, connection, title) => {
      // The empty object means that nothing is held, which is what turns a failed load into a full
      // error page instead of a notice over the list.
      const { calls, failNext } = await openFeed(full, {}, (rendered) => rendered.failNext(connection));
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.queryByText("No services available")).toBeNull();
      fireEvent.press(screen.getByText(dismiss));
      await settle();
      expect(screen.getByTestId("screen-Home")).toBeTruthy();
      expect(screen.queryByTestId("screen-AvailableServices")).toBeNull();

      // A queued failure is used up by one load, so the second opening needs its own; the retry
      // after it finds none queued and succeeds.
      failNext(connection);
      await act(async () => feedNavigation.navigate("AvailableServices"));
      await settle();
      expect(screen.getByText(title)).toBeTruthy();
      fireEvent.press(screen.getByText("Try again"));
      await settle();
      expect(screen.queryByText(title)).toBeNull();
      expect(screen.getByTestId("available-job-card-1")).toBeTruthy();
      // Each opening and the retry reloaded, with the skeletons, as the feed held nothing.
      expect(calls.refreshAvailableJobs.mock.calls).toEqual([
        [false, true],
        [false, true],
        [false, true],
      ]);
    },
  );

  it.each([
    ["nothing held", {}, []],
    ["the feed held", full(), ["available-job-card-1", "available-job-card-2"]],
  ])(
    "a load that keeps failing with %s is told once; closed by the system back, the feed's notice reads again",
    async (_case, initial, held) => {
      // Two failures are queued: the first meets the load on opening, the second the reload when
      // the feed regains focus. The third load, made by the notice's retry, brings job 3.
      const { calls } = await openFeed(
        () => ({ jobs: [feedJob(3)], totalCount: 1 }),
        initial,
        (rendered) => {
          rendered.failNext(false);
          rendered.failNext(false);
        },
      );
      expect(screen.getByTestId("full-page")).toBeTruthy();
      // The focus the feed gets back reloads it; failing again, it is said on the feed only.
      await systemBack();
      await settle();
      expect(calls.refreshAvailableJobs).toHaveBeenCalledTimes(2);
      expect(screen.queryByTestId("full-page")).toBeNull();
      expect(screen.getByTestId("available-services-load-failure")).toBeTruthy();
      // The loop checks that cards held before the failures are still drawn; in the row with
      // nothing held it runs zero times.
      for (const card of held) expect(screen.getByTestId(card)).toBeTruthy();
      expect(screen.queryByText("No services available")).toBeNull();

      fireEvent.press(screen.getByTestId("available-services-load-failure-retry"));
      await settle();
      // The retry is a visible, forced load even where cards were held, unlike the quiet refresh
      // on focus.
      expect(calls.refreshAvailableJobs).toHaveBeenLastCalledWith(false, true);
      expect(screen.getByTestId("available-job-card-3")).toBeTruthy();
      expect(screen.queryByTestId("available-services-load-failure")).toBeNull();
    },
  );

  it("takes no press until the push that opened it has ended: a double tap's second press opens no job", async () => {
    // Rendered without openFeed, because that helper waits until presses count and would skip the
    // span under test.
    renderFeedScreen(full);
    await act(async () => feedNavigation.navigate("AvailableServices"));
    fireEvent.press(screen.getByTestId("available-job-card-1"));
    // One millisecond before the span ends the second press is still refused. The 50 ms of settle
    // then carry the clock past it, and the same kind of press opens job 1.
    await act(async () => jest.advanceTimersByTime(DOUBLE_TAP_MS - 1));
    fireEvent.press(screen.getByTestId("available-job-button-2"));
    await settle();
    expect(feedNavigation.getCurrentRoute()?.name).toBe("AvailableServices");
    fireEvent.press(screen.getByTestId("available-job-card-1"));
    await settle();
    expect(feedNavigation.getCurrentRoute()).toMatchObject({ name: "JobDetails", params: { jobId: 1 } });
  });

  it("a pull asks for a quiet, unforced refresh, at most once per 20 s", async () => {
    const { calls } = await openFeed();
    calls.refreshAvailableJobs.mockClear();
    // The renderer has no pull gesture, so the handler is taken from the RefreshControl and called
    // directly.
    const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await pull();
    expect(calls.refreshAvailableJobs.mock.calls).toEqual([[true, false]]);
    // With a cool-down of 20 s, the pull at 19 s is refused and the one at 20 s goes through. The
    // refused pull therefore does not start the wait anew.
    await act(async () => jest.advanceTimersByTime(CoolDownTime - 1000));
    await pull();
    expect(calls.refreshAvailableJobs).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1000));
    await pull();
    expect(calls.refreshAvailableJobs).toHaveBeenCalledTimes(2);
  });

  it("tells no failure from before it opened: the list held stays and the focus refresh decides", async () => {
    // The third argument sets a failure that already exists when the feed is opened, beside a list
    // that is already held.
    renderFeedScreen(full, full(), { connection: true });
    await act(async () => feedNavigation.navigate("AvailableServices"));
    await settle();
    expect(screen.getByTestId("available-job-card-1")).toBeTruthy();
    expect(screen.queryByTestId("full-page")).toBeNull();
  });

  it.each([
    ["had entries", full, 2],
    ["was empty, even once jobs arrive", () => ({}), 0],
  ])("counts the viewers every 10 s while focused when the feed %s", async (_case, feedFor, expected) => {
    // Two ticks of 10 s fit into the 20 s. The 30 s spent on JobDetails add none, which shows that
    // the counting stops when the feed loses focus.
    const { calls } = await openFeed(feedFor);
    await act(async () => jest.advanceTimersByTime(20000));
    expect(calls.refreshJobsViewingCount).toHaveBeenCalledTimes(expected);
    await act(async () => feedNavigation.navigate("JobDetails"));
    await act(async () => jest.advanceTimersByTime(30000));
    expect(calls.refreshJobsViewingCount).toHaveBeenCalledTimes(expected);
  });
});
