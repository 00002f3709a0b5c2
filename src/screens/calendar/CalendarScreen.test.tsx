/*
 * Renders the calendar screen inside a working navigator and checks which rows, pages and dialogs
 * a worker gets to see. The API modules are mocked, while Providers supplies the job and
 * blocked-time contexts and takes the outcome of each refresh from queues held at module level. A
 * test fills those queues before it renders, because the screen starts loading as soon as it has
 * focus. It then goes through showAgenda, directly or by a helper, whenever it needs drawn rows,
 * since the list stays blank until it has a width. The beforeEach block puts the queues and the
 * reserved-visits answer back, so no outcome reaches the next test.
 */
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import dayjs from "dayjs";
import { useCallback, useState, type ReactNode } from "react";
import { Text } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import * as availabilityApi from "@/api/availability";
import * as availabilityReads from "@/api/availabilityReads";
import type { Job } from "@/api/types/jobs";
import { AuthContext } from "@/auth/AuthContext";
import { makeAuth } from "@/auth/testing/makeAuth";
import type { Worker } from "@/auth/types";
import { FullPageModalScreen } from "@/design-system/overlays/full-page/FullPageModalScreen";
import type { LoadFailure } from "@/design-system/overlays/full-page/useLoadFailurePage";
import { ThemeProvider } from "@/design-system/theme";
import type { MainStackParamList } from "@/frame/navigation/routes";
import { AcceptedServicesContext, INITIAL_ACCEPTED_SERVICES } from "../home/AcceptedServicesContext";
import { BlockedScheduleContext, type BlockedScheduleContextValue } from "./BlockedScheduleContext";
import { CalendarScreen } from "./CalendarScreen";
import { AFTER_DELETE_MS } from "./useCalendarScreen";

// babel-jest lifts these calls above the imports, so the screen and this test share the same
// automatic mocks. The jest.mocked calls below only add the mock types.
jest.mock("@/api/availability");
jest.mock("@/api/availabilityReads");
const api = jest.mocked(availabilityApi);
const reads = jest.mocked(availabilityReads);

/**
 * Taken once when the module loads, so the jobs, the blocked hour and the reserved visit all fall
 * on the same day.
 */
const TODAY = dayjs().format("YYYY-MM-DD");
const at = (time: string) => `${TODAY} ${time}:00`;
/**
 * Parsed as local time and sent as a UTC string, as in the data below. Shown in local time again
 * it reads 15:00 whatever zone the tests run in.
 */
const blockStart = dayjs(`${TODAY}T15:00:00`);
/**
 * Kept outside the provider so that tests can count the refreshes; Providers wraps it and adds the
 * queued outcome.
 */
const refreshBlockedSchedulePeriods = jest.fn(async () => undefined);
/**
 * The cast lets the value carry just the members these tests need. Any other member of the context
 * is undefined at run time.
 */
const blocked = {
  blockedSchedulePeriods: [
    {
      id: 302,
      start_datetime: blockStart.toISOString(),
      end_datetime: blockStart.add(1, "hour").toISOString(),
      original_start_datetime: blockStart.toISOString(),
      title: "English lessons",
      schedule_type: "blocked",
    },
  ],
  refreshBlockedSchedulePeriods,
} as unknown as BlockedScheduleContextValue;

/**
 * The jobs start at 08:00, 10:00 and 12:00, before the block at 15:00 and the reserved visit at
 * 18:00, so no two rows of the day share a start time.
 */
const jobs: Partial<Record<string, Job[]>> = {
  completedJobs: [{ id: 11, schedule_date: at("08:00"), status: "Completed", task_titles: ["Ironing"] }],
  acceptedJobs: [
    { id: 12, schedule_date: at("10:00"), status: "Scheduled", task_titles: ["Cleaning"] },
    { id: 13, schedule_date: at("12:00"), status: "Choosing worker", task_titles: ["Garden"] },
  ],
};

// Each read that fails brings a record of its own, as the providers make one.
const refused = (): LoadFailure => ({ connection: false });
/**
 * These are keys of the accepted-services context. Providers uses one of them as a computed key,
 * so a misspelt name would leave the failure unseen by the screen.
 */
const LIST_FAILURES = [
  "activeJobsLoadFailure",
  "acceptedJobsLoadFailure",
  "pendingJobsLoadFailure",
  "proposedJobsLoadFailure",
  "completedJobsLoadFailure",
] as const;
type ListFailure = (typeof LIST_FAILURES)[number];

/**
 * What the providers' reads bring: each refresh of the job lists sets `jobFailures`' next entry as the
 * failure of `failedList` (none when it runs out), each read of the occurrences `periodFailures`' next.
 */
let failedList: ListFailure = "activeJobsLoadFailure";
/**
 * Entries leave from the front, one for each refresh. With [refused(), refused()] the first two
 * refreshes fail, and the third finds the queue empty and clears the failure.
 */
let jobFailures: (LoadFailure | null)[] = [];
let periodFailures: (LoadFailure | null)[] = [];

function Providers({
  children,
  opened,
}: {
  children: ReactNode;
  opened: { jobs?: LoadFailure; periods?: LoadFailure };
}) {
  // The opening failures only seed the state, standing for a read that failed before the calendar
  // was on screen. The first refresh replaces them.
  const [jobFailure, setJobFailure] = useState<LoadFailure | null>(opened.jobs ?? null);
  const [periodFailure, setPeriodFailure] = useState<LoadFailure | null>(opened.periods ?? null);
  // The empty dependency list keeps the function's identity the same when the failure state
  // changes, so a refresh does not by itself look like a new function to the screen. The queue is
  // a module variable read at call time, so reassigning it in a test still works.
  const refreshWorkerJobs = useCallback(async () => setJobFailure(jobFailures.shift() ?? null), []);
  const refreshPeriods = useCallback(async () => {
    await refreshBlockedSchedulePeriods();
    setPeriodFailure(periodFailures.shift() ?? null);
  }, []);
  // The computed key comes last so that it overrides the initial value of that failure. The job
  // rows stay in the value even while a failure is set, unlike the blocked periods, which are
  // emptied.
  return (
    <AcceptedServicesContext.Provider
      value={{ ...INITIAL_ACCEPTED_SERVICES, ...jobs, refreshWorkerJobs, [failedList]: jobFailure }}
    >
      <BlockedScheduleContext.Provider
        value={{
          ...blocked,
          blockedSchedulePeriods: periodFailure ? [] : blocked.blockedSchedulePeriods,
          blockedSchedulePeriodsLoadFailure: periodFailure,
          refreshBlockedSchedulePeriods: refreshPeriods,
        }}
      >
        {children}
      </BlockedScheduleContext.Provider>
    </AcceptedServicesContext.Provider>
  );
}

const Stack = createNativeStackNavigator<MainStackParamList>();
/**
 * Prints the route's params as JSON, so a test can tell both which screen was opened and what it
 * was given.
 */
function Target({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params)}</Text>;
}

/**
 * The navigator starts on Calendar with Home beneath it, so there is a screen to go back to.
 * FullPageModal is registered because the failure page opens as a route of this stack.
 */
function renderCalendar(user: Worker, opened: { jobs?: LoadFailure; periods?: LoadFailure } = {}) {
  render(
    <SafeAreaProvider>
      <ThemeProvider>
        <AuthContext.Provider value={makeAuth({ user })}>
          <Providers opened={opened}>
            <NavigationContainer initialState={{ index: 1, routes: [{ name: "Home" }, { name: "Calendar" }] }}>
              <Stack.Navigator>
                <Stack.Screen name="Home" component={Target} />
                <Stack.Screen name="Calendar" component={CalendarScreen} />
                <Stack.Screen name="JobDetails" component={Target} />
                <Stack.Screen name="WorkerSelection" component={Target} />
                <Stack.Screen name="FullPageModal" component={FullPageModalScreen} />
              </Stack.Navigator>
            </NavigationContainer>
          </Providers>
        </AuthContext.Provider>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
}

/**
 * No native layout runs in these tests, so the layout event is fired by hand; without it the
 * measured width stays 0 and no row is drawn. Row 12 is a safe sign that the list is ready, as its
 * job is in the context in every test.
 */
async function showAgenda() {
  const list = await screen.findByTestId("agenda-list");
  fireEvent(list, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } } });
  await screen.findByTestId("agenda-row-12");
}

async function openCalendar(user: Worker = { id: 1, role: "Standard" } as Worker) {
  renderCalendar(user);
  await showAgenda();
}

// Clearing forgets the recorded calls but keeps implementations, so the refresh spy still returns
// a promise afterwards.
beforeEach(() => {
  jest.clearAllMocks();
  failedList = "activeJobsLoadFailure";
  jobFailures = [];
  periodFailures = [];
  reads.readWorkerReservedSlots.mockResolvedValue({
    kind: "list",
    rows: [{ frequent_plan_id: 802, date: TODAY, time: "18:00" }],
  });
});

describe("CalendarScreen", () => {
  it("loads the lists and reserved visits on focus and lists today's rows in time order", async () => {
    await openCalendar();
    await screen.findByTestId(`agenda-row-reserved-802-${TODAY}`);
    expect(reads.readWorkerReservedSlots).toHaveBeenCalledTimes(1);
    // A lone start time gets its "h" from the row, while the range below already carries one and
    // is shown unchanged.
    expect(screen.getByText("08:00h")).toBeTruthy();
    expect(screen.getByText("15:00h - 16:00")).toBeTruthy();
    // The expected text uses dayjs's default English, so this holds only while the app's locale is
    // English under test.
    expect(screen.getByTestId("agenda-heading").props.children).toBe(dayjs().format("dddd, MMM DD").toUpperCase());
  });

  it.each([
    ["a completed job, any role", "Company", "agenda-row-11", "screen-JobDetails", { jobId: 11 }],
    ["a scheduled job of a standard worker", "Standard", "agenda-row-12", "screen-JobDetails", { jobId: 12 }],
    ["a company's job choosing its worker", "Company", "agenda-row-13", "screen-WorkerSelection", { jobId: 13 }],
  ])("opens %s", async (_name, role, row, target, params) => {
    await openCalendar({ id: 1, role } as Worker);
    fireEvent.press(screen.getByTestId(row));
    // Target's only child is the JSON string, so parsing it gives back the params that were passed
    // to navigation.
    expect(JSON.parse((await screen.findByTestId(target)).props.children)).toEqual(params);
  });

  it("goes nowhere for a worker record without a role, and a reserved visit takes no tap", async () => {
    await openCalendar({ id: 1 } as Worker);
    // The same row opens the job details for a Standard worker in the cases above, so the missing
    // role is what stops it here.
    fireEvent.press(screen.getByTestId("agenda-row-12"));
    fireEvent.press(await screen.findByTestId(`agenda-row-reserved-802-${TODAY}`));
    expect(screen.queryByTestId("screen-JobDetails")).toBeNull();
  });

  it("shows only the hint on a day without rows", async () => {
    await openCalendar();
    // Days 15 and 16 exist in every month, and the choice avoids today: on the 15th it takes 16,
    // on any other date 15.
    const other = dayjs().date() === 15 ? 16 : 15;
    fireEvent.press(screen.getByTestId(`calendar-day-${dayjs().date(other).format("YYYY-MM-DD")}`));
    expect(await screen.findByText("Without services, select a date")).toBeTruthy();
  });
});

describe("deleting one occurrence", () => {
  // The row id joins the occurrence's id and its start as a UTC string, so it has to be built from
  // the same blockStart as the data.
  const blockRow = `agenda-row-blocked-302-${blockStart.toISOString()}`;

  it.each([
    ["schedule_not_found", "Time slot not found"],
    ["invalid_delete_occurrence_data", "Invalid data"],
    [undefined, "Error deleting time slot"],
  ])("answered %s shows its dialog about 500 ms later and keeps the periods", async (errorId, title) => {
    await openCalendar();
    // A refused deletion resolves with success false instead of rejecting; an answer without an
    // error_id gets the general title.
    api.deleteBlockedSchedulePeriod.mockResolvedValue({ success: false, error_id: errorId });
    fireEvent.press(screen.getByTestId(blockRow));
    await act(async () => fireEvent.press(screen.getByText("Yes")));
    expect(api.deleteBlockedSchedulePeriod).toHaveBeenCalledWith(302, blockStart.toISOString());
    const answered = Date.now();
    expect(screen.queryByText(title)).toBeNull();
    expect(await screen.findByText(title)).toBeTruthy();
    // The delay can begin inside the act call, before `answered` is read, so the measured wait may
    // be slightly short. The 50 ms allow for that.
    expect(Date.now() - answered).toBeGreaterThanOrEqual(AFTER_DELETE_MS - 50);
    expect(refreshBlockedSchedulePeriods).not.toHaveBeenCalled();
  });

  it("reloads the periods about 500 ms after a success and ignores a second Yes while it runs", async () => {
    await openCalendar();
    // Replaced by the promise's own resolve once the deletion is called. Until then the request
    // hangs, which keeps it running while Yes is pressed a second time.
    let answer = (_value: { success: boolean }) => undefined as void;
    api.deleteBlockedSchedulePeriod.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByTestId(blockRow));
    fireEvent.press(screen.getByText("Yes"));
    fireEvent.press(screen.getByText("Yes"));
    expect(api.deleteBlockedSchedulePeriod).toHaveBeenCalledTimes(1);
    await act(async () => answer({ success: true }));
    const answered = Date.now();
    expect(refreshBlockedSchedulePeriods).not.toHaveBeenCalled();
    // The default limit of waitFor is one second, which leaves room for the delay of about half a
    // second.
    await waitFor(() => expect(refreshBlockedSchedulePeriods).toHaveBeenCalledTimes(1));
    expect(Date.now() - answered).toBeGreaterThanOrEqual(AFTER_DELETE_MS - 50);
  });
});

describe("a read the agenda could not make", () => {
  const reservedRow = `agenda-row-reserved-802-${TODAY}`;
  const blockRow = `agenda-row-blocked-302-${blockStart.toISOString()}`;

  it.each<[string, () => void, string]>([
    ...LIST_FAILURES.map((list): [string, () => void, string] => [
      `the jobs of ${list}`,
      () => {
        // Set inside a function because the table is built before any test runs: values assigned
        // there directly would be wiped by beforeEach.
        failedList = list;
        jobFailures = [refused()];
      },
      "agenda-row-12",
    ]),
    [
      "the reserved visits",
      () => reads.readWorkerReservedSlots.mockResolvedValueOnce({ kind: "failed", connection: false }),
      reservedRow,
    ],
  ])("on %s is told with the error page, not as a free day, and its retry loads again", async (_case, fail, row) => {
    // Must come before rendering, as the first load takes its outcome from what is set here.
    fail();
    renderCalendar({ id: 1, role: "Standard" } as Worker);
    expect(await screen.findByText("Something went wrong")).toBeTruthy();
    fireEvent.press(screen.getByText("Try again"));
    await showAgenda();
    expect(await screen.findByTestId(row)).toBeTruthy();
    expect(screen.queryByText("Something went wrong")).toBeNull();
    // One call for opening and one for the retry: closing the failure page must not start a load
    // of its own.
    expect(reads.readWorkerReservedSlots).toHaveBeenCalledTimes(2);
  });

  it("tells a reserved-visits read that got no answer as a lost connection", async () => {
    reads.readWorkerReservedSlots.mockResolvedValueOnce({ kind: "failed", connection: true });
    renderCalendar({ id: 1, role: "Standard" } as Worker);
    expect(await screen.findByText("You're offline")).toBeTruthy();
    expect(screen.queryByText("Something went wrong")).toBeNull();
  });

  it("reads the blocked time again on focus after a read of it failed, and tells it when it fails again", async () => {
    // Two failures are in play: the one passed as `periods` makes the screen read again on focus,
    // and this queued one makes that read fail too. The retry then finds the queue empty and
    // succeeds.
    periodFailures = [refused()];
    renderCalendar({ id: 1, role: "Standard" } as Worker, { periods: refused() });
    expect(await screen.findByText("Something went wrong")).toBeTruthy();
    expect(refreshBlockedSchedulePeriods).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText("Try again"));
    await showAgenda();
    expect(await screen.findByTestId(blockRow)).toBeTruthy();
    expect(refreshBlockedSchedulePeriods).toHaveBeenCalledTimes(2);
    expect(screen.queryByText("Something went wrong")).toBeNull();
  });

  it.each<[string, { jobs?: LoadFailure; periods?: LoadFailure }]>([
    ["a job list", { jobs: refused() }],
    ["the blocked time", { periods: refused() }],
  ])("leaves a failed read of %s from before it opened untold when its own load reads it", async (_case, opened) => {
    renderCalendar({ id: 1, role: "Standard" } as Worker, opened);
    await showAgenda();
    // The reserved row appears only after the load's own read has been answered, so the absence
    // checks below do not pass merely by running too early.
    await screen.findByTestId(reservedRow);
    expect(screen.queryByText("Something went wrong")).toBeNull();
    expect(screen.queryByTestId("screen-FullPageModal")).toBeNull();
  });
});

describe("a read the agenda keeps failing", () => {
  const reservedRow = `agenda-row-reserved-802-${TODAY}`;
  const blockRow = `agenda-row-blocked-302-${blockStart.toISOString()}`;
  const reservedRefused = { kind: "failed", connection: false } as const;

  /** Waits until the calendar's `count`th load has ended, and lets what follows it run. */
  async function loadsEnded(count: number) {
    // The call count is awaited first because the spinner is also absent before a load begins;
    // checking the spinner alone could pass too soon.
    await waitFor(() => expect(reads.readWorkerReservedSlots).toHaveBeenCalledTimes(count));
    await waitFor(() => expect(screen.queryByTestId("calendar-loading")).toBeNull());
    await act(async () => undefined);
  }

  // The job lists stay as the stand-in provider holds them; the calendar's part is what it shows.
  it.each<[string, () => { periods?: LoadFailure }, string[], string | null]>([
    [
      "a job list",
      () => {
        failedList = "completedJobsLoadFailure";
        // Two refusals cover the opening load and the page's retry. The third load, started from
        // the notice, finds the queue empty.
        jobFailures = [refused(), refused()];
        return {};
      },
      ["agenda-row-11", "agenda-row-12", reservedRow, blockRow],
      null,
    ],
    [
      "the reserved visits",
      () => {
        // The single-use answers are taken in order; the third call falls back to the list that
        // beforeEach sets.
        reads.readWorkerReservedSlots.mockResolvedValueOnce(reservedRefused).mockResolvedValueOnce(reservedRefused);
        return {};
      },
      ["agenda-row-11", "agenda-row-12", blockRow],
      reservedRow,
    ],
    [
      "the blocked time",
      () => {
        periodFailures = [refused(), refused()];
        // The failure from before opening is needed here, since without one the screen does not
        // read the periods on focus and the queue would not be used.
        return { periods: refused() };
      },
      ["agenda-row-11", "agenda-row-12", reservedRow],
      blockRow,
    ],
  ])(
    "of %s is told once: the retry that fails again leaves the agenda on show, and the calendar's own retry reads it",
    async (_case, fail, loaded, recovered) => {
      // The argument fail() is evaluated before renderCalendar runs, so the queues are filled in
      // time.
      renderCalendar({ id: 1, role: "Standard" } as Worker, fail());
      expect(await screen.findByTestId("full-page")).toBeTruthy();
      fireEvent.press(screen.getByText("Try again"));
      await loadsEnded(2);
      expect(screen.queryByTestId("full-page")).toBeNull();
      await showAgenda();
      for (const row of loaded) expect(screen.getByTestId(row)).toBeTruthy();
      if (recovered) expect(screen.queryByTestId(recovered)).toBeNull();
      // The second failure in a row is told by the notice within the calendar instead of by
      // another full page.
      expect(screen.getByTestId("calendar-load-failure")).toHaveTextContent(/Something went wrong/);

      fireEvent.press(screen.getByTestId("calendar-load-failure-retry"));
      await loadsEnded(3);
      if (recovered) expect(await screen.findByTestId(recovered)).toBeTruthy();
      expect(screen.queryByTestId("calendar-load-failure")).toBeNull();
      expect(screen.queryByTestId("full-page")).toBeNull();
    },
  );

  it("closes its page on Go back over the calendar, where a blocked slot can still be freed", async () => {
    jobFailures = [refused()];
    renderCalendar({ id: 1, role: "Standard" } as Worker);
    expect(await screen.findByTestId("full-page")).toBeTruthy();
    fireEvent.press(screen.getByText("Go back"));
    // Going back is followed by a second load, which succeeds because the queue held a single
    // failure.
    await loadsEnded(2);
    await showAgenda();
    expect(screen.getByTestId("screen-Calendar")).toBeTruthy();
    expect(screen.queryByTestId("full-page")).toBeNull();
    fireEvent.press(screen.getByTestId(blockRow));
    expect(screen.getByTestId("calendar-delete-confirmation")).toBeTruthy();
  });
});
