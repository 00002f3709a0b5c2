/*
 * Runs the accepted-jobs screen inside a navigation stack, with both server calls replaced by
 * mocks. Each test sets what the slot read or the batch start answers, then presses cards and
 * buttons and checks the cards, the ticks, the route opened or the failure shown. The shared setup
 * answers a read with three jobs, and a test overrides single reads with one-time answers that are
 * used up in order before that default returns.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { RefreshControl } from "react-native";

import { getLaundryNextJourneySlotJobs } from "@/api/jobs";
import { workerBatchStartLaundryJourneys } from "@/api/laundry";
import type { Job } from "@/api/types/jobs";
import { FullPageModalScreen } from "@/design-system/overlays/full-page/FullPageModalScreen";
import { FullPageModalWithSystemBack, systemBack } from "@/design-system/overlays/full-page/testing";
import { renderExecutionStack } from "../../execution/testing/ExecutionTestStack";
import { LaundryServicesAcceptedScreen } from "./LaundryServicesAcceptedScreen";

// Jest lifts these calls above the imports, so the screen gets the mocks as well. Each factory
// replaces the whole module, leaving only the function named in it.
jest.mock("@/api/jobs", () => ({ getLaundryNextJourneySlotJobs: jest.fn() }));
jest.mock("@/api/laundry", () => ({ workerBatchStartLaundryJourneys: jest.fn() }));

/**
 * The title comes from task_titles, and the empty context leaves the card without pickup or
 * delivery windows, so only the status can decide which leg is shown.
 */
const job = (id: number, status: string): Job => ({
  id,
  status,
  task_titles: [`Job ${id}`],
  laundry_express_context: {},
});
const slot = { start_date: "2030-03-05 09:00:00", end_date: "2030-03-05 13:00:00" };

const load = jest.mocked(getLaundryNextJourneySlotJobs);
const start = jest.mocked(workerBatchStartLaundryJourneys);

/**
 * Without an argument the route gets no params at all, which covers the screen's optional read of
 * them. FullPageModal is registered so that the failure page has a route to open on.
 */
function open(isStartJourney?: boolean) {
  renderExecutionStack("LaundryServicesAccepted", {
    params: isStartJourney === undefined ? undefined : { isStartJourney },
    screens: { LaundryServicesAccepted: LaundryServicesAcceptedScreen, FullPageModal: FullPageModalScreen },
  });
}

beforeEach(() => {
  // mockReset also drops one-time answers that an earlier test left unused. The three jobs cover a
  // collection, a delivery and a status with neither leg.
  load.mockReset().mockResolvedValue({
    laundry_date_slot: slot,
    jobs: [job(1, "Scheduled"), job(2, "In progress"), job(3, "Paused")],
  });
  // No default answer is set here: a test that presses the start button must supply one.
  start.mockReset();
});

// Paused job 3 shows neither leg. The label counts ticks, not listed jobs: 0 at first although
// three are shown, then 1 in the singular.
it("shows each job's leg by its status, and the labels of a journey under way", async () => {
  open(true);
  expect(await screen.findByTestId("laundry-card-1-collection")).toBeTruthy();
  expect(screen.getByTestId("laundry-card-2-delivery")).toBeTruthy();
  expect(screen.queryByTestId("laundry-card-3-collection")).toBeNull();
  expect(screen.queryByTestId("laundry-card-3-delivery")).toBeNull();
  expect(screen.getByTestId("laundry-start-journey")).toHaveTextContent(/ADD 0 SERVICES TO MY JOURNEY/i);
  fireEvent.press(screen.getByTestId("laundry-card-2"));
  expect(screen.getByTestId("laundry-start-journey")).toHaveTextContent(/ADD 1 SERVICE TO MY JOURNEY/i);
});

// In the first case job 9 opens although it was never ticked. In the second, job 2 was ticked
// first but errored, so job 1, the first ticked one that started, opens.
it.each([
  ["the server's next job", { success: [{ id: 2 }], errored: [{ id: 1 }], next_job_in_journey: 9 }, "9"],
  ["without one, the first ticked job it started", { success: [{ id: 1 }], errored: [{ id: 2 }] }, "1"],
])("opens %s", async (_case, answer, jobId) => {
  start.mockResolvedValue(answer);
  const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
  open();
  // Job 2 is ticked before job 1 on purpose: the ids must be sent in the order of ticking, as
  // strings, not in the order of the list.
  fireEvent.press(await screen.findByTestId("laundry-card-2"));
  fireEvent.press(screen.getByTestId("laundry-card-1"));
  await act(async () => fireEvent.press(screen.getByTestId("laundry-start-journey")));
  expect(start).toHaveBeenCalledWith(["2", "1"]);
  expect(await screen.findByTestId("probe-JobDetails-params")).toHaveTextContent(JSON.stringify({ jobId }));
  expect(warn).toHaveBeenCalledWith("Some jobs failed to start journey:", answer.errored);
  warn.mockRestore();
});

// When nothing started there is no job to open, so the screen stays and the ticks remain for
// another try.
it("keeps both jobs ticked when both fail to start", async () => {
  start.mockResolvedValue({ success: [], errored: [{ id: 1 }, { id: 2 }] });
  const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
  open();
  fireEvent.press(await screen.findByTestId("laundry-card-1"));
  fireEvent.press(screen.getByTestId("laundry-card-2"));
  await act(async () => fireEvent.press(screen.getByTestId("laundry-start-journey")));
  expect(screen.getByTestId("laundry-card-1")).toBeChecked();
  expect(screen.getByTestId("laundry-card-2")).toBeChecked();
  expect(screen.queryByTestId("probe-JobDetails")).toBeNull();
  warn.mockRestore();
});

it("keeps the ticks over a reload, those of jobs the slot no longer lists too", async () => {
  start.mockResolvedValue({ success: [], errored: [] });
  open(true);
  fireEvent.press(await screen.findByTestId("laundry-card-1"));
  fireEvent.press(screen.getByTestId("laundry-card-2"));
  // Only the next read leaves out job 1.
  load.mockResolvedValueOnce({ laundry_date_slot: slot, jobs: [job(2, "In progress")] });
  // The pull gesture is replaced by calling the refresh control's handler directly.
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await waitFor(() => expect(screen.queryByTestId("laundry-card-1")).toBeNull());
  expect(await screen.findByTestId("laundry-card-2")).toBeChecked();
  // Job 1 has no card now but is still ticked, so the label says 2 and the start call below sends
  // both ids.
  expect(screen.getByTestId("laundry-start-journey")).toHaveTextContent(/ADD 2 SERVICES TO MY JOURNEY/i);
  await act(async () => fireEvent.press(screen.getByTestId("laundry-start-journey")));
  expect(start).toHaveBeenCalledWith(["1", "2"]);
});

// A null answer fails without a log line, while a rejected read is also logged; both must look the
// same to the worker.
it.each([
  ["a refused status, a lost connection or no login token", () => load.mockResolvedValueOnce(null), []],
  [
    "an answer that cannot be read",
    () => load.mockRejectedValueOnce(new SyntaxError("Unexpected token <")),
    ["Error fetching laundry services:"],
  ],
])("a read that fails with %s tells it, not the empty state; retry reads again", async (_case, fail, logged) => {
  const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
  fail();
  open();
  expect(await screen.findByText("Something went wrong")).toBeTruthy();
  expect(screen.queryByTestId("laundry-empty-state")).toBeNull();
  expect(screen.queryByText("No jobs available!")).toBeNull();
  expect(screen.queryByTestId("laundry-start-journey")).toBeNull();
  // Only the first argument of each logged call is compared, so the error object itself is left
  // out.
  expect(error.mock.calls.map(([line]) => line)).toEqual(logged);
  fireEvent.press(screen.getByText("Try again"));
  expect(await screen.findByTestId("laundry-card-1")).toBeTruthy();
  expect(screen.queryByText("Something went wrong")).toBeNull();
  expect(load).toHaveBeenCalledTimes(2);
  error.mockRestore();
});

it("a read that keeps failing is told once: closed by the system back, the list reads again itself", async () => {
  // Two failures are queued: one for the opening read and one for the read when focus returns. The
  // third read, from the notice's retry, gets the default jobs.
  load.mockResolvedValueOnce(null).mockResolvedValueOnce(null);
  renderExecutionStack("LaundryServicesAccepted", {
    screens: { LaundryServicesAccepted: LaundryServicesAcceptedScreen, FullPageModal: FullPageModalWithSystemBack },
  });
  expect(await screen.findByTestId("full-page")).toBeTruthy();
  // The focus the list gets back reads it again; failing again, it is said on the list only.
  await systemBack();
  expect(await screen.findByTestId("laundry-list-load-failure")).toBeTruthy();
  // The count proves that the second failure came from a new read, although no second page opened
  // for it.
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId("full-page")).toBeNull();
  expect(screen.queryByText("No jobs available!")).toBeNull();
  fireEvent.press(screen.getByTestId("laundry-list-load-failure-retry"));
  expect(await screen.findByTestId("laundry-card-1")).toBeTruthy();
  expect(screen.queryByTestId("laundry-list-load-failure")).toBeNull();
});

// Leaving by the failure page must remove the list too, not just close the page above it.
it("a failed read's Go back leaves the list", async () => {
  load.mockResolvedValueOnce(null);
  open();
  fireEvent.press(await screen.findByText("Go back"));
  expect(await screen.findByTestId("probe-Home")).toBeTruthy();
  expect(screen.queryByTestId("screen-LaundryServicesAccepted")).toBeNull();
});

// A slot that answers with no jobs is a successful read, unlike null, so it gets the empty state
// and no failure page.
it("an empty slot shows the empty state, whose reload reads again", async () => {
  load.mockResolvedValueOnce({ laundry_date_slot: slot, jobs: [] });
  open();
  expect(await screen.findByText("No jobs available!")).toBeTruthy();
  fireEvent.press(screen.getByTestId("laundry-empty-reload"));
  expect(await screen.findByTestId("laundry-card-1")).toBeTruthy();
  expect(screen.queryByText("Something went wrong")).toBeNull();
});
