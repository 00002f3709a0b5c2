/*
 * Runs the real provider against an automatic mock of the jobs API and reads its context value
 * through a probe component, which copies the value into a module variable after each render. A
 * test logs a worker in or out by rendering the same tree with another user, queues the next
 * answers on the mock, calls a method on the copied value inside `act`, and then reads the
 * variable again. Unless a test queues something else, each load answers with the feed `FULL`,
 * whose count is 4.
 */
import { act, render } from "@testing-library/react-native";
import { useEffect, type ReactElement } from "react";

import * as jobsApi from "@/api/jobs";
import { emptyAvailableJobsFeed } from "@/api/availableJobsFeed";
import type { AvailableJobsAnswer, AvailableJobsFeed, AvailableJobsFilter } from "@/api/types/feed";
import type { Job } from "@/api/types/jobs";
import { AuthContext } from "@/auth/AuthContext";
import type { Worker } from "@/auth/types";
import { makeAuth } from "@/auth/testing/makeAuth";
import type { AvailableServicesContextValue } from "./AvailableServicesContext";
import { AvailableServicesProvider } from "./AvailableServicesProvider";
import { useAvailableServicesContext } from "./useAvailableServicesContext";

// Automocking turns the module's functions into mocks that return undefined until a test gives
// them an answer.
jest.mock("@/api/jobs");
const api = jest.mocked(jobsApi);

/**
 * Replaced by each render of the probe, so read it afresh after each `act`. A value kept from
 * earlier is a snapshot of that render, while the methods on it still reach the provider's refs.
 */
let current: AvailableServicesContextValue;
function keep(value: AvailableServicesContextValue) {
  current = value;
}
function Probe() {
  const value = useAvailableServicesContext();
  // There is no dependency list on purpose of the copy: the effect runs after each render of the
  // probe, so the variable follows each change of the context.
  useEffect(() => keep(value));
  return null;
}
/**
 * The element types are the same in each call, so `rerender` keeps the provider mounted with its
 * filter, feed and refs, and only the worker changes.
 */
const tree = (user: Worker | null): ReactElement => (
  <AuthContext.Provider value={makeAuth({ user })}>
    <AvailableServicesProvider>
      <Probe />
    </AvailableServicesProvider>
  </AuthContext.Provider>
);

const job = (id: number, workers_viewing_count = 0): Job => ({ id, workers_viewing_count });
const feedOf = (fields: Partial<AvailableJobsFeed>): AvailableJobsFeed => ({ ...emptyAvailableJobsFeed(), ...fields });
const answerOf = (feed: AvailableJobsFeed): AvailableJobsAnswer => ({ kind: "feed", feed });
/**
 * Job 2 is both a job and a top pick, and job 9 is a missing pick only. The held count adds the
 * lists without removing duplicates: 2 + 1 + 1 = 4, not the feed's own `totalCount` of 2.
 */
const FULL = feedOf({ jobs: [job(1), job(2)], top_picks: [job(2)], missing_picks: [job(9)], totalCount: 2 });
/**
 * One entry in `filter_by` is enough for the provider to treat the filter as chosen, so loads with
 * it ask for no picks and leave the unfiltered count alone.
 */
const FILTERED: AvailableJobsFilter = { filter_by: ["scheduled"], sort_by: "" };

/**
 * Gives a test control over when a load answers. The Promise constructor runs its callback at
 * once, so `resolve` is set before the function returns, which is what the `!` tells the type
 * checker.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((yes) => (resolve = yes));
  return { promise, resolve };
}

/**
 * An async `act` lets answers that are already resolved arrive and applies the state they set. It
 * does not move the fake clock.
 */
const settle = () => act(async () => undefined);
const requests = () => api.getWorkerAvailableJobs.mock.calls.length;

beforeEach(() => {
  jest.useFakeTimers();
  // The reset also drops answers queued with the `Once` methods and the default answer, so the
  // default has to be set again after it.
  jest.resetAllMocks();
  api.getWorkerAvailableJobs.mockResolvedValue(answerOf(FULL));
});
afterEach(() => jest.useRealTimers());

describe("AvailableServicesProvider", () => {
  it("loads quietly, with picks, when a worker is set, and counts jobs and picks together", async () => {
    const screen = render(tree(null));
    expect(requests()).toBe(0);
    // The login is what starts the load: the effect on the user calls `load` directly and not
    // through `visibly`, so the loading flag stays false even while the request is running.
    screen.rerender(tree({ id: 1001 }));
    expect(current.availableJobsLoading).toBe(false);
    await settle();
    expect(api.getWorkerAvailableJobs).toHaveBeenCalledWith({
      filter: { filter_by: [], sort_by: "" },
      include_top_picks: true,
      include_missing_picks: true,
      compute_potential_earnings: true,
    });
    expect(current.availableServicesData).toMatchObject({ jobs: FULL.jobs, top_picks: FULL.top_picks });
    expect(current.availableJobsTotalCount).toBe(4);
  });

  it("a logout empties the feed and keeps the filter in force", async () => {
    const screen = render(tree({ id: 1001 }));
    // The load started by the login has not been waited for here. The filter's load gets a later
    // number, so only its answer is applied.
    await act(() => current.updateAvailableJobsFilter(FILTERED));
    screen.rerender(tree(null));
    await settle();
    expect(current.availableServicesData.jobs).toEqual([]);
    expect(current.availableJobsTotalCount).toBe(0);
    expect(current.availableJobsFilter).toEqual(FILTERED);
  });

  // The fake clock also drives `Date.now()`, which the cool-down compares with the end of the last
  // refresh. The forced refresh at 5 s sets that end anew, so the last one, at 15 s, is exactly 10
  // s later and runs, because the check refuses only a shorter gap.
  it("keeps the cool-down between unforced refreshes; a forced one runs at once", async () => {
    render(tree({ id: 1001 }));
    await settle();
    // Runs at once although the login has just loaded: that load does not pass through
    // `refreshAvailableJobs`, so no cool-down has begun. This makes request 2.
    await act(() => current.refreshAvailableJobs(true, false));
    expect(requests()).toBe(2);
    await act(async () => jest.advanceTimersByTime(5_000));
    await act(() => current.refreshAvailableJobs(true, false));
    expect(requests()).toBe(2);
    await act(() => current.refreshAvailableJobs(true, true));
    expect(requests()).toBe(3);
    await act(async () => jest.advanceTimersByTime(10_000));
    await act(() => current.refreshAvailableJobs(true, false));
    expect(requests()).toBe(4);
  });

  it("a visible refresh raises the loading flag while it runs; without a worker nothing happens", async () => {
    const screen = render(tree({ id: 1001 }));
    await settle();
    const answer = deferred<AvailableJobsAnswer>();
    api.getWorkerAvailableJobs.mockReturnValueOnce(answer.promise);
    let running!: Promise<void>;
    // A synchronous `act` starts the refresh without waiting for it, so the flag can be read while
    // the answer is still open.
    act(() => {
      running = current.refreshAvailableJobs(false, true);
    });
    expect(current.availableJobsLoading).toBe(true);
    // The refresh is awaited inside `act` because the flag is lowered in a `finally` after the
    // answer, and that state change must be applied before the next check.
    await act(async () => {
      answer.resolve(answerOf(FULL));
      await running;
    });
    expect(current.availableJobsLoading).toBe(false);

    screen.rerender(tree(null));
    // Even a forced refresh returns before any request when no worker is set, so the count stays
    // at 2: the login's load and the visible one.
    await act(() => current.refreshAvailableJobs(false, true));
    expect(requests()).toBe(2);
  });

  // `load` catches the rejection itself, logs it and records a failure with `connection: false`,
  // so the promise of the update still resolves and `act` does not throw. The new filter stays in
  // force, and the feed held is the one from before.
  it("a filter asks for no picks and clears the loading flag even when the load fails", async () => {
    render(tree({ id: 1001 }));
    await settle();
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
    api.getWorkerAvailableJobs.mockRejectedValueOnce(new Error("boom"));
    await act(() => current.updateAvailableJobsFilter(FILTERED));
    expect(api.getWorkerAvailableJobs).toHaveBeenLastCalledWith(
      expect.objectContaining({ filter: FILTERED, include_top_picks: false, include_missing_picks: false }),
    );
    expect(error).toHaveBeenCalledWith("Error loading available jobs", expect.any(Error));
    expect(current.availableJobsLoading).toBe(false);
    expect(current.availableJobsFilter).toEqual(FILTERED);
    expect(current.availableServicesData.jobs).toEqual(FULL.jobs);
    expect(current.availableJobsLoadFailure).toEqual({ connection: false });
  });

  it.each([
    ["no connection", true],
    ["an answer that is no feed", false],
  ])(
    "a load that fails with %s keeps the feed and its count and says so, until a load brings a feed",
    async (_case, connection) => {
      const screen = render(tree({ id: 1001 }));
      await settle();
      expect(current.availableJobsLoadFailure).toBeNull();
      api.getWorkerAvailableJobs.mockResolvedValueOnce({ kind: "failed", connection });
      await act(() => current.refreshAvailableJobs(false, true));
      // Kept so that the next failure can be compared by identity: an equal record must still be
      // another object, or an effect that depends on it would not run for the second failure.
      const failure = current.availableJobsLoadFailure;
      expect(failure).toEqual({ connection });
      expect(current.availableServicesData.jobs).toEqual(FULL.jobs);
      expect(current.availableJobsTotalCount).toBe(4);

      // Each failed load is told apart from the one before.
      api.getWorkerAvailableJobs.mockResolvedValueOnce({ kind: "failed", connection });
      await act(() => current.refreshAvailableJobs(true, true));
      expect(current.availableJobsLoadFailure).toEqual({ connection });
      expect(current.availableJobsLoadFailure).not.toBe(failure);

      // An empty feed is an answer, unlike a failed load: it replaces the held feed, brings the
      // count to 0 and clears the failure.
      api.getWorkerAvailableJobs.mockResolvedValueOnce(answerOf(feedOf({})));
      await act(() => current.refreshAvailableJobs(true, true));
      expect(current.availableJobsLoadFailure).toBeNull();
      expect(current.availableJobsTotalCount).toBe(0);

      api.getWorkerAvailableJobs.mockResolvedValueOnce({ kind: "failed", connection });
      await act(() => current.refreshAvailableJobs(true, true));
      // The logout clears the failure without any load having succeeded.
      screen.rerender(tree(null));
      await settle();
      expect(current.availableJobsLoadFailure).toBeNull();
    },
  );

  it.each([
    ["no connection", { kind: "failed", connection: true }],
    ["an answer that is no feed", { kind: "failed", connection: false }],
  ] as const)(
    "Home's count stays that of the last unfiltered feed when the reload clearing a filter fails with %s",
    async (_case, failed) => {
      render(tree({ id: 1001 }));
      await settle();
      expect(current.unfilteredJobsTotalCount).toBe(4);
      // The filtered feed holds one job, so the two counts part here: 1 for the feed held, 4 for
      // the last load without a filter.
      api.getWorkerAvailableJobs.mockResolvedValueOnce(answerOf(feedOf({ jobs: [job(5)] })));
      await act(() => current.updateAvailableJobsFilter(FILTERED));
      expect(current.availableJobsTotalCount).toBe(1);
      expect(current.unfilteredJobsTotalCount).toBe(4);

      api.getWorkerAvailableJobs.mockResolvedValueOnce(failed);
      // The empty filter takes force although its load fails. The filtered job 5 is therefore
      // still held, but the next refresh loads unfiltered and sets the count to 2.
      await act(() => current.updateAvailableJobsFilter({ filter_by: [], sort_by: "" }));
      expect(current.availableServicesData.jobs).toEqual([job(5)]);
      expect(current.unfilteredJobsTotalCount).toBe(4);

      api.getWorkerAvailableJobs.mockResolvedValueOnce(answerOf(feedOf({ jobs: [job(6), job(7)] })));
      await act(() => current.refreshAvailableJobs(true, true));
      expect(current.unfilteredJobsTotalCount).toBe(2);
    },
  );

  // With `filter_by` empty, a non-empty `sort_by` alone makes the filter count as chosen, so the
  // one job loaded here leaves the count at 4.
  it("a sort alone is no unfiltered feed either; a logout sets the count to 0", async () => {
    const screen = render(tree({ id: 1001 }));
    await settle();
    api.getWorkerAvailableJobs.mockResolvedValueOnce(answerOf(feedOf({ jobs: [job(5)] })));
    await act(() => current.updateAvailableJobsFilter({ filter_by: [], sort_by: "distance_asc" }));
    expect(current.unfilteredJobsTotalCount).toBe(4);
    screen.rerender(tree(null));
    await settle();
    expect(current.unfilteredJobsTotalCount).toBe(0);
  });

  it("drops the answer of a load that a later one superseded", async () => {
    render(tree({ id: 1001 }));
    await settle();
    const slow = deferred<AvailableJobsAnswer>();
    // Queued answers are used in the order of the calls: the refresh gets the slow one, and the
    // filter's load, started second, gets job 5.
    api.getWorkerAvailableJobs.mockReturnValueOnce(slow.promise);
    api.getWorkerAvailableJobs.mockResolvedValueOnce(answerOf(feedOf({ jobs: [job(5)] })));
    let refresh!: Promise<void>;
    act(() => {
      refresh = current.refreshAvailableJobs(true, true);
    });
    await act(() => current.updateAvailableJobsFilter(FILTERED));
    expect(current.availableServicesData.jobs).toEqual([job(5)]);
    await act(async () => {
      // The late answer is a failure, which shows that a superseded load may change neither the
      // feed nor the failure record.
      slow.resolve({ kind: "failed", connection: true });
      await refresh;
    });
    expect(current.availableServicesData.jobs).toEqual([job(5)]);
    expect(current.availableJobsTotalCount).toBe(1);
    expect(current.availableJobsLoadFailure).toBeNull();
  });

  it("merges viewing counts into the held jobs and top picks only", async () => {
    render(tree({ id: 1001 }));
    await settle();
    // The counts are keyed by job id as a string. Job 1 has no entry and keeps 0, job 2 gets 7 in
    // both lists, and job 9 keeps 0 despite its entry because missing picks are left out of the
    // merge.
    api.updateJobViews.mockResolvedValueOnce({ counts: { "2": 7, "9": 4 } });
    await act(() => current.refreshJobsViewingCount());
    // Job 2 is asked for twice, since the ids of jobs and top picks are joined without removing
    // duplicates.
    expect(api.updateJobViews).toHaveBeenCalledWith([1, 2, 2]);
    const { jobs, top_picks, missing_picks } = current.availableServicesData;
    expect(jobs).toEqual([job(1, 0), job(2, 7)]);
    expect(top_picks).toEqual([job(2, 7)]);
    expect(missing_picks).toEqual([job(9, 0)]);

    api.updateJobViews.mockResolvedValueOnce(null);
    await act(() => current.refreshJobsViewingCount());
    expect(current.availableServicesData.jobs).toEqual([job(1, 0), job(2, 7)]);
  });

  it("asks for no viewing counts without held jobs", async () => {
    // Must be set before the render, as the login's load uses it. Only a missing pick is held
    // then, which gives no ids to ask for.
    api.getWorkerAvailableJobs.mockResolvedValue(answerOf(feedOf({ missing_picks: [job(9)] })));
    render(tree({ id: 1001 }));
    await settle();
    await act(() => current.refreshJobsViewingCount());
    expect(api.updateJobViews).not.toHaveBeenCalled();
  });
});
