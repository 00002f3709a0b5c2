/*
 * Runs the real AcceptedServicesProvider inside a real CalendarProvider, with the API modules
 * mocked and the clock faked, and checks which requests go out and what the context then holds.
 * Probe copies the context values into module variables after its renders, and the tests read
 * lists and call refreshes through them. Request counts are compared with polls(), which works out
 * the expected numbers from the start-up loads and the polls gone by. Promises have to be flushed
 * with settle or an async act before a list can be read.
 */
import { act, render } from "@testing-library/react-native";
import dayjs from "dayjs";
import { useContext, useEffect, type ReactElement } from "react";

import * as listReads from "@/api/jobListReads";
import type { JobListRead } from "@/api/jobListReads";
import * as jobsApi from "@/api/jobs";
import type { Job } from "@/api/types/jobs";
import { AuthContext } from "@/auth/AuthContext";
import type { Worker } from "@/auth/types";
import { makeAuth } from "@/auth/testing/makeAuth";
import { useWorkerAppSettingsStore } from "@/stores/workerAppSettingsStore";
import { ACCEPTED_SERVICES_POLL_MS, AcceptedServicesProvider } from "./AcceptedServicesProvider";
import type { AcceptedServicesContextValue } from "./AcceptedServicesContext";
import { CalendarContext, CalendarProvider, type CalendarContextValue } from "./CalendarProvider";
import { completedJobsWindow } from "./completedJobsWindow";
import { useAcceptedServicesContext } from "./useAcceptedServicesContext";

// Jest lifts these mock calls above the imports, so the provider gets the mocked functions too. A
// bare mock returns undefined, on which the provider's `.then` would throw; beforeEach therefore
// gives each read an answer.
jest.mock("@/api/jobs");
jest.mock("@/api/jobListReads");
const api = jest.mocked(jobsApi);
const reads = jest.mocked(listReads);
const listed = <Row,>(rows: Row[]): JobListRead<Row> => ({ kind: "list", rows });
const fetchSettings = jest.fn(async () => null);

describe("completedJobsWindow", () => {
  // The rows fit a window from seven days before the previous month's first day to seven days
  // after the next month is reached from this month's last day. For March that is 1 February less
  // 7 days, 25 January, and 30 April plus 7 days, 7 May. February ends on the 28th, which leads to
  // 28 March and so to 4 April.
  it.each([
    ["2026-03-01", "2026-01-25", "2026-05-07"],
    ["2026-03-31", "2026-01-25", "2026-05-07"],
    ["2026-02-14", "2025-12-25", "2026-04-04"],
    ["2026-12-09", "2026-10-25", "2027-02-07"],
  ])("%s gives %s to %s", (day, start, end) => {
    // Noon without a zone is local time, so the day stays the one named wherever the test runs.
    expect(completedJobsWindow(dayjs(`${day}T12:00:00`))).toEqual({ start, end });
  });
});

/**
 * Replaced after renders of Probe, so a test has to read `current` again after each act; a copy
 * taken earlier keeps the old lists.
 */
let current: AcceptedServicesContextValue;
let calendar: CalendarContextValue;
function keep(lists: AcceptedServicesContextValue, dates: CalendarContextValue) {
  current = lists;
  calendar = dates;
}
function Probe() {
  const lists = useAcceptedServicesContext();
  const dates = useContext(CalendarContext);
  // Without a dependency list the effect runs after every render of Probe, so no context change is
  // missed.
  useEffect(() => keep(lists, dates));
  return null;
}

/**
 * A new user object here counts as a patched record, because the provider's load effect depends on
 * the object and not on the id.
 */
function tree(user: Worker | null): ReactElement {
  return (
    <AuthContext.Provider value={makeAuth({ user })}>
      <CalendarProvider>
        <AcceptedServicesProvider>
          <Probe />
        </AcceptedServicesProvider>
      </CalendarProvider>
    </AuthContext.Provider>
  );
}

const job = (id: number): Job => ({ id });
const requestsOf = () => ({
  active: reads.readActiveJobs.mock.calls.length,
  settings: fetchSettings.mock.calls.length,
  proposed: reads.readProposedJobs.mock.calls.length,
  accepted: reads.readAcceptedScheduledJobs.mock.calls.length,
  pending: reads.readPendingJobs.mock.calls.length,
});
/**
 * Accepted and pending load only at start-up, so polls leave their counts alone: polls(1, 2) gives
 * 3 for active, settings and proposed, and 2 for the other two.
 */
const polls = (count: number, startUp = 1) => ({
  active: count + startUp,
  settings: count + startUp,
  proposed: count + startUp,
  accepted: startUp,
  pending: startUp,
});

/** A promise the test settles when it wants. */
function deferred<T>() {
  // The promise's executor runs at once, so both are set before deferred returns; the `!` tells
  // the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  jest.useFakeTimers();
  // This clears set answers as well as call counts, so the defaults below must come after it. They
  // hold for every call that no `Once` answer takes first.
  jest.resetAllMocks();
  fetchSettings.mockResolvedValue(null);
  // The provider selects `fetch` from this store, so the stub has to be there before a test
  // renders.
  useWorkerAppSettingsStore.setState({ fetch: fetchSettings });
  reads.readActiveJobs.mockResolvedValue(listed([job(1)]));
  reads.readProposedJobs.mockResolvedValue(listed([job(2)]));
  reads.readAcceptedScheduledJobs.mockResolvedValue(listed([job(3)]));
  reads.readPendingJobs.mockResolvedValue(listed([job(4)]));
  api.getCompletedJobs.mockResolvedValue([job(5)]);
});
afterEach(() => jest.useRealTimers());

/**
 * An empty async act lets promises that are already settled run their callbacks and applies the
 * state they set, without moving the fake clock.
 */
const settle = () => act(async () => undefined);

describe("AcceptedServicesProvider", () => {
  // The completed jobs hang on the calendar date and not on the user, so their load runs even when
  // the worker's effect returns early.
  it("without a worker loads no list but the completed jobs of the current window", async () => {
    render(tree(null));
    await settle();
    await act(async () => jest.advanceTimersByTime(ACCEPTED_SERVICES_POLL_MS * 2));
    expect(requestsOf()).toEqual({ active: 0, settings: 0, proposed: 0, accepted: 0, pending: 0 });
    const { start, end } = completedJobsWindow(dayjs());
    expect(api.getCompletedJobs).toHaveBeenCalledWith(start, end);
    expect(current.completedJobs).toEqual([job(5)]);
  });

  it("loads the lists when a worker is set, then polls three of them every 40 s", async () => {
    const screen = render(tree(null));
    screen.rerender(tree({ id: 1001 }));
    await settle();
    expect(requestsOf()).toEqual(polls(0));
    expect(current).toMatchObject({
      activeJobs: [job(1)],
      proposeJobs: [job(2)],
      acceptedJobs: [job(3)],
      pendingJobs: [job(4)],
    });

    // One millisecond short of the period nothing may go out; the next millisecond brings exactly
    // one poll.
    await act(async () => jest.advanceTimersByTime(ACCEPTED_SERVICES_POLL_MS - 1));
    expect(requestsOf()).toEqual(polls(0));
    await act(async () => jest.advanceTimersByTime(1));
    expect(requestsOf()).toEqual(polls(1));
  });

  it.each([
    ["active", "activeJobsLoadFailure"],
    ["proposed", "proposedJobsLoadFailure"],
  ] as const)(
    "a polled %s read that keeps failing keeps its failure's record; a refresh that fails gives a new one",
    async (_list, key) => {
      // A lasting answer rather than a `Once` one, since the first load, both polls and the
      // refresh must all fail alike.
      reads.readActiveJobs.mockResolvedValue({ kind: "failed", connection: true });
      reads.readProposedJobs.mockResolvedValue({ kind: "failed", connection: true });
      render(tree({ id: 1001 }));
      await settle();
      const first = current[key];
      expect(first).toEqual({ connection: true });
      await act(async () => jest.advanceTimersByTime(ACCEPTED_SERVICES_POLL_MS * 2));
      // Identity is what counts: a polled failure with the same connection value hands back the
      // held record, so no state changes and a screen does not tell it again.
      expect(current[key]).toBe(first);

      await act(() => current.refreshWorkerJobs());
      expect(current[key]).toEqual({ connection: true });
      // A refresh runs with polled left false, so even an equal failure gets a new object.
      expect(current[key]).not.toBe(first);
    },
  );

  it("a patched worker record loads everything again and starts the period anew", async () => {
    const screen = render(tree({ id: 1001, is_online: false }));
    await settle();
    await act(async () => jest.advanceTimersByTime(30_000));
    screen.rerender(tree({ id: 1001, is_online: true }));
    await settle();
    // Both start-ups count, hence 2 for each list. The first timer would have fired at 40 s, 10 s
    // into the next wait, so the unchanged counts there prove it was cleared; the new one fires 40
    // s after the patch.
    expect(requestsOf()).toEqual(polls(0, 2));
    await act(async () => jest.advanceTimersByTime(30_000));
    expect(requestsOf()).toEqual(polls(0, 2));
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(requestsOf()).toEqual(polls(1, 2));
  });

  // The effect's cleanup clears the timer, and nothing in the provider resets the rows when the
  // user becomes null.
  it("a logout stops the poll and keeps the lists", async () => {
    const screen = render(tree({ id: 1001 }));
    await settle();
    screen.rerender(tree(null));
    await act(async () => jest.advanceTimersByTime(ACCEPTED_SERVICES_POLL_MS * 2));
    expect(requestsOf()).toEqual(polls(0));
    expect(current.activeJobs).toEqual([job(1)]);
  });

  it("a staff worker gets an empty active list without a request; the poll goes on", async () => {
    render(tree({ id: 1, is_staff: true }));
    await settle();
    await act(async () => jest.advanceTimersByTime(ACCEPTED_SERVICES_POLL_MS));
    // Only the active read is skipped for staff; settings and proposed still reach 2 after one
    // poll.
    expect(requestsOf()).toEqual({ ...polls(1), active: 0 });
    expect(current.activeJobs).toEqual([]);
  });

  it("drops the late answer of an earlier date; the list changes with the new window's answer", async () => {
    const march = deferred<Job[]>();
    const july = deferred<Job[]>();
    api.getCompletedJobs.mockReturnValueOnce(Promise.resolve([job(10)]));
    render(tree(null));
    await settle();
    // The first answer was used up by the mount, so these two go to the March and July selections
    // in that order.
    api.getCompletedJobs.mockReturnValueOnce(march.promise).mockReturnValueOnce(july.promise);
    // Each selection has its own act so that its effect runs and asks; in a shared act the two
    // updates could be drawn as one and March never requested.
    act(() => calendar.updateCalendarDate(dayjs("2026-03-10")));
    act(() => calendar.updateCalendarDate(dayjs("2026-07-02")));
    expect(api.getCompletedJobs).toHaveBeenLastCalledWith("2026-05-25", "2026-09-07");

    await act(async () => july.resolve([job(7)]));
    expect(current.completedJobs).toEqual([job(7)]);
    // March carries load number 2 while the counter stands at 3, so its rows are dropped although
    // they arrive last.
    await act(async () => march.resolve([job(3)]));
    expect(current.completedJobs).toEqual([job(7)]);
  });

  it("a missing date changes nothing and loads nothing", async () => {
    render(tree(null));
    await settle();
    const before = calendar.selectedCalendarDate;
    act(() => calendar.updateCalendarDate(null));
    act(() => calendar.updateCalendarDate(undefined));
    // The same object, not just an equal date: a new one would run the load effect again. The
    // single request is the one from the mount.
    expect(calendar.selectedCalendarDate).toBe(before);
    expect(api.getCompletedJobs).toHaveBeenCalledTimes(1);
  });

  it("a failed completed-jobs load keeps the list and says so until one succeeds; a failed active-jobs load empties it", async () => {
    render(tree({ id: 1001 }));
    await settle();
    // Both `Once` failures are used up by the first refresh, so the second one gets the defaults
    // again and clears the failure.
    api.getCompletedJobs.mockRejectedValueOnce(new Error("status 500"));
    reads.readActiveJobs.mockResolvedValueOnce({ kind: "failed", connection: false });
    await act(() => current.refreshWorkerJobs());
    expect(current.completedJobs).toEqual([job(5)]);
    expect(current.completedJobsLoadFailure).toEqual({ connection: false });
    expect(current.activeJobs).toEqual([]);

    await act(() => current.refreshWorkerJobs());
    expect(current.completedJobsLoadFailure).toBeNull();
  });

  it.each([
    ["no connection", true],
    ["an answer that is no list", false],
  ])(
    "a read of the accepted or proposed list failing with %s empties it and says so, until a read brings one",
    async (_case, connection) => {
      render(tree({ id: 1001 }));
      await settle();
      expect(current).toMatchObject({ acceptedJobsLoadFailure: null, proposedJobsLoadFailure: null });
      // The connection flag has to come through unchanged into the failure record, for true and
      // false alike.
      reads.readAcceptedScheduledJobs.mockResolvedValueOnce({ kind: "failed", connection });
      reads.readProposedJobs.mockResolvedValueOnce({ kind: "failed", connection });
      await act(() => current.refreshWorkerJobs());
      expect(current).toMatchObject({
        acceptedJobs: [],
        proposeJobs: [],
        acceptedJobsLoadFailure: { connection },
        proposedJobsLoadFailure: { connection },
      });
      await act(() => current.refreshWorkerJobs());
      expect(current).toMatchObject({
        acceptedJobs: [job(3)],
        proposeJobs: [job(2)],
        acceptedJobsLoadFailure: null,
        proposedJobsLoadFailure: null,
      });
    },
  );

  it.each([
    ["no connection", true],
    ["an answer that is no list", false],
  ])(
    "a read of the active or pending list failing with %s empties it and says so, until a read brings one",
    async (_case, connection) => {
      render(tree({ id: 1001 }));
      await settle();
      expect(current).toMatchObject({ activeJobsLoadFailure: null, pendingJobsLoadFailure: null });
      reads.readActiveJobs.mockResolvedValueOnce({ kind: "failed", connection });
      reads.readPendingJobs.mockResolvedValueOnce({ kind: "failed", connection });
      await act(() => current.refreshWorkerJobs());
      expect(current).toMatchObject({
        activeJobs: [],
        pendingJobs: [],
        activeJobsLoadFailure: { connection },
        pendingJobsLoadFailure: { connection },
      });
      // Each failed read is told apart from the one before.
      const before = current.pendingJobsLoadFailure;
      reads.readPendingJobs.mockResolvedValueOnce({ kind: "failed", connection });
      await act(() => current.refreshPendingJobs());
      expect(current.pendingJobsLoadFailure).not.toBe(before);

      // A list that is read but has no rows is no failure: activeJobs stays empty while its
      // failure goes back to null.
      reads.readActiveJobs.mockResolvedValueOnce(listed([]));
      await act(() => current.refreshHomeScreenJobs());
      await act(() => current.refreshPendingJobs());
      expect(current).toMatchObject({
        activeJobs: [],
        pendingJobs: [job(4)],
        activeJobsLoadFailure: null,
        pendingJobsLoadFailure: null,
      });
    },
  );

  it("refreshWorkerJobs resolves once all five lists are applied", async () => {
    render(tree({ id: 1001 }));
    await settle();
    const pending = deferred<JobListRead<Job>>();
    reads.readPendingJobs.mockReturnValueOnce(pending.promise);
    reads.readAcceptedScheduledJobs.mockResolvedValueOnce(listed([job(30)]));
    let done = false;
    act(() => {
      // Not awaited, because the refresh cannot finish until the pending read is settled below;
      // awaiting it here would hang the test.
      void current.refreshWorkerJobs().then(() => (done = true));
    });
    await settle();
    // The other four loads have answered by now, so only the held pending read keeps the refresh
    // open.
    expect(done).toBe(false);
    await act(async () => pending.resolve(listed([job(40)])));
    expect(done).toBe(true);
    expect(current).toMatchObject({ acceptedJobs: [job(30)], pendingJobs: [job(40)] });
  });

  it("refreshHomeScreenJobs reloads the active list and the app settings only", async () => {
    render(tree({ id: 1001 }));
    await settle();
    await act(() => current.refreshHomeScreenJobs());
    // Start-up gives 1 for each; the refresh adds one to active and settings, and the clock has
    // not moved, so no poll adds to them.
    expect(requestsOf()).toEqual({ ...polls(0), active: 2, settings: 2 });
  });
});
