/*
 * Runs the screen's actions through renderActions with the network functions replaced by mocks,
 * and checks what the worker would notice: a sheet, a message, a navigation or a fresh job. A test
 * sets the API answer, calls an action inside press, then reads the hook's latest state and the
 * fake modals and navigation. The first group covers which step the bottom button chooses, the
 * second what follows an accept, the third the start of a trip. beforeEach restores successful
 * answers, so a test states only the answer that differs.
 */
import { act } from "@testing-library/react-native";

import { handleAcceptOnDemandJob, handleAcceptScheduledJob, handleStartScheduledJob } from "@/api/jobAcceptance";
import { workerStartOneLaundryJourney } from "@/api/jobActions";
import { getJobById } from "@/api/jobs";
import type { JobActionResult } from "@/api/types/jobActions";
import type { Job } from "@/api/types/jobs";
import { renderActions } from "./testing/renderActions";

// Jest's Babel transform hoists these mock calls above the imports, so the hooks under test
// receive the fakes too.
jest.mock("@/api/jobAcceptance", () => ({
  handleAcceptOnDemandJob: jest.fn(),
  handleAcceptScheduledJob: jest.fn(),
  handleStartScheduledJob: jest.fn(),
}));
// The factory replaces the whole module, so a name left out would be undefined for whatever
// imports it. That is why a function no test here drives is still listed.
jest.mock("@/api/jobActions", () => ({
  workerStartOneLaundryJourney: jest.fn(),
  workerCompleteAndContinueOneLaundryJourney: jest.fn(),
}));
jest.mock("@/api/jobs", () => ({ getJobById: jest.fn() }));
jest.mock("@/api/laundry", () => ({ workerGetActiveJourneyJobSummary: jest.fn() }));

/**
 * The imports keep the types of the real functions. The casts only make mock methods such as
 * mockResolvedValue reachable; they point at the same fakes the hooks call.
 */
const acceptScheduled = handleAcceptScheduledJob as jest.Mock;
const acceptOnDemand = handleAcceptOnDemandJob as jest.Mock;
const startScheduled = handleStartScheduledJob as jest.Mock;
const startLaundry = workerStartOneLaundryJourney as jest.Mock;
const readJob = getJobById as jest.Mock;

/**
 * OPEN uses the first of these as its own schedule_date. Tests that expect the second or third
 * therefore cannot pass by falling back to the job's date.
 */
const DATES = ["2026-03-04 10:00:00", "2026-03-05 14:00:00", "2026-03-06 09:00:00"];
const OPEN: Job = { id: 22001, friendly_id: "TV-22001", status: "On hold", schedule_date: DATES[0] };
const ON_DEMAND: Job = { id: 22009, status: "On hold", schedule_date: "" };
const WORKER = { first_name: "Marta" };
/**
 * A worker on the job is what makes the dispatcher start a trip instead of accepting; the status
 * is not looked at for that choice.
 */
const ASSIGNED: Job = { ...OPEN, status: "Scheduled", worker: WORKER };
/**
 * Built on ASSIGNED, so it has a worker as well as the laundry slots. A test that wants to accept
 * it has to remove the worker first.
 */
const LAUNDRY: Job = {
  ...ASSIGNED,
  laundry_express_context: {
    pickup_slot_start_date: "2026-03-04 09:00:00",
    pickup_slot_end_date: "2026-03-04 10:00:00",
    delivery_slot_start_date: "2026-03-06 09:00:00",
    delivery_slot_end_date: "2026-03-06 10:00:00",
  },
};

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so the answers below are set again
  // each time to undo what the previous test installed. getJobById gets no default here: a test
  // that relies on the job being read again sets its own answer.
  jest.clearAllMocks();
  acceptScheduled.mockResolvedValue({ error: false, worker_role: "Standard" });
  acceptOnDemand.mockResolvedValue({ error: false, worker_role: "Standard" });
  // Success needs both a null error and some data; without data the hook treats the answer as a
  // failure.
  startScheduled.mockResolvedValue({ data: { id: 1 }, error: null });
  startLaundry.mockResolvedValue({ status: 200, ok: true, data: {} });
});

/**
 * The dispatcher starts its request without returning the promise, so awaiting the call alone
 * would not cover what follows. The async act lets settled mock answers and their state updates
 * run before the test goes on. Read view.result.current again after each press, since an older
 * copy belongs to an earlier render.
 */
const press = async (run: () => unknown) => {
  await act(async () => {
    await run();
  });
};

describe("the bottom button's dispatcher", () => {
  // The columns after the name are the job, hasConfigurations, the argument given to
  // handleAcceptSwipe, and the one effect expected. Rows one and four share a job and differ only
  // in that argument: true asks for a date first, false goes straight to the accept.
  it.each<[string, Job, boolean, boolean, string]>([
    [
      "several dates and none picked opens the dates sheet",
      { ...OPEN, multiple_dates_selected: DATES },
      false,
      true,
      "dates",
    ],
    ["supplies needed open the supplies sheet", OPEN, true, true, "supplies"],
    ["an open job is accepted", OPEN, false, true, "accept"],
    [
      "several dates from the start button skip the sheet",
      { ...OPEN, multiple_dates_selected: DATES },
      false,
      false,
      "accept",
    ],
    ["an assigned job starts its trip", ASSIGNED, false, false, "start"],
    ["an assigned laundry job starts its laundry trip", LAUNDRY, false, false, "laundry"],
  ])("%s", async (_name, job, hasConfigurations, fromSwipe, expected) => {
    const view = renderActions(job, { hasConfigurations });
    await press(() => view.result.current.actions.handleAcceptSwipe(fromSwipe));
    const { overlays } = view.result.current;
    // Records all five possible effects, not just the expected one. Filtering to those that
    // happened and comparing the whole list also fails a row in which a second step ran.
    const ran = {
      dates: overlays.datesOpen,
      supplies: overlays.suppliesOpen,
      accept: acceptScheduled.mock.calls.length === 1,
      start: startScheduled.mock.calls.length === 1,
      laundry: startLaundry.mock.calls.length === 1,
    };
    expect(Object.entries(ran).filter(([, yes]) => yes)).toEqual([[expected, true]]);
  });

  it("after a picked date, the dates sheet's button goes on to the supplies, whose confirm accepts that date", async () => {
    const view = renderActions({ ...OPEN, multiple_dates_selected: DATES }, { hasConfigurations: true });
    await press(() => view.result.current.actions.handleAcceptSwipe(true));
    // Nothing is picked yet, so this call must return early and leave the dates sheet open.
    await press(() => view.result.current.actions.handleDateSelected());
    expect(view.result.current.overlays.datesOpen).toBe(true);
    // Picking and confirming are separate presses because handleDateSelected reads the picked date
    // of the render it came from. In a single press it would still see null.
    await press(() => view.result.current.actions.pickDate(DATES[1]));
    await press(() => view.result.current.actions.handleDateSelected());
    expect(view.result.current.overlays.datesOpen).toBe(false);
    expect(view.result.current.overlays.suppliesOpen).toBe(true);
    await press(() => view.result.current.actions.confirmSupplies());
    // The pick has to survive the change of sheet: the second date, 2026-03-05 14:00:00, is sent
    // although the job's own schedule_date is 2026-03-04 10:00:00.
    expect(acceptScheduled).toHaveBeenCalledWith(22001, DATES[1]);
  });
});

describe("accepting", () => {
  // The same already_accepted code appears twice because its message depends on the kind of job: a
  // scheduled one opens scheduledServiceError, an on-demand one the shared one-button modal. The
  // last row holds the rule that a code without its own message ends in serverError.
  it.each<[string, Job, JobActionResult, string]>([
    ["a date no longer free", OPEN, { error: true, error_type: "not_available_to_this_schedule" }, "cantAccept"],
    ["a refused payment", OPEN, { error: true, error_type: "payment_error" }, "paymentError"],
    ["a scheduled job taken first", OPEN, { error: true, error_type: "already_accepted" }, "scheduledServiceError"],
    ["an on-demand job taken first", ON_DEMAND, { error: true, error_type: "already_accepted" }, "singleButton"],
    ["a reserved slot", OPEN, { error: true, error_type: "reserved_slot_conflict" }, "singleButton"],
    ["a server failure", OPEN, { error: true, error_type: "server" }, "serverError"],
    ["an unknown code", OPEN, { error: true, error_type: "job_locked" }, "serverError"],
  ])("%s opens its message", async (_name, job, result, modal) => {
    // Both accept functions get the row's answer, so a row need not say which of them its job goes
    // through.
    acceptScheduled.mockResolvedValue(result);
    acceptOnDemand.mockResolvedValue(result);
    const view = renderActions(job);
    await press(() => view.result.current.actions.handleAcceptSwipe(true));
    // Collects every fake modal that was opened. Comparing the full list of names proves that one
    // message appears and no other joins it.
    const shown = Object.entries(view.modals).filter(([, fake]) => fake.showModal.mock.calls.length > 0);
    expect(shown.map(([name]) => name)).toEqual([modal]);
    expect(view.navigation.navigate).not.toHaveBeenCalled();
  });

  // The key in the first column only names the test. The title is compared as translated English
  // text, so changing that translation changes this expectation.
  it.each([
    ["immediate_service_not_available_title", ON_DEMAND, "already_accepted", "This service is no longer available"],
    ["reserved_slot_conflict_title", OPEN, "reserved_slot_conflict", "You can't accept this time slot"],
  ])("the one-button message of %s carries its texts", async (_key, job, code, title) => {
    acceptScheduled.mockResolvedValue({ error: true, error_type: code });
    acceptOnDemand.mockResolvedValue({ error: true, error_type: code });
    const view = renderActions(job);
    await press(() => view.result.current.actions.handleAcceptSwipe(true));
    expect(view.result.current.overlays.message).toMatchObject({ title, buttonText: "Ok" });
  });

  // Covers the three sources of the date: the worker's pick, the preselected date when the client
  // gave just one, and null when the client gave none. Null is passed on as it is, not replaced by
  // the job's schedule_date.
  it.each<[string, Job, string | null]>([
    ["the picked date", { ...OPEN, multiple_dates_selected: DATES }, DATES[2]],
    ["the preselected single date", { ...OPEN, multiple_dates_selected: [DATES[1]] }, DATES[1]],
    ["no date without client dates", OPEN, null],
  ])("a scheduled accept sends %s", async (_name, job, date) => {
    const view = renderActions(job);
    // Only the first row picks a date. With three dates and no pick, the swipe would open the
    // dates sheet and nothing would be sent; a list of one skips the sheet and uses the
    // preselected date.
    if (date === DATES[2]) await press(() => view.result.current.actions.pickDate(DATES[2]));
    await press(() => view.result.current.actions.handleAcceptSwipe(true));
    expect(acceptScheduled).toHaveBeenCalledWith(22001, date);
  });

  it("a standard worker goes back to the first screen, then to the scheduling confirmation of the accepted date", async () => {
    const view = renderActions({ ...OPEN, multiple_dates_selected: [DATES[1]] });
    await press(() => view.result.current.actions.handleAcceptSwipe(true));
    expect(view.navigation.popToTop).toHaveBeenCalled();
    // The confirmation shows the date that was sent, DATES[1], not the job's schedule_date, which
    // is DATES[0]. Without a plan the planId stays undefined.
    expect(view.navigation.navigate).toHaveBeenCalledWith("SchedulingSuccess", {
      jobId: 22001,
      scheduleDates: [DATES[1]],
      friendlyId: "TV-22001",
      planId: undefined,
    });
  });

  it("a plan's accept reads the job again for every visit of the plan", async () => {
    // The job on screen knows one visit while the job read again knows three. Expecting all three
    // dates shows that the confirmation is built from the second reading; planId is the plan's
    // friendly_id, not its numeric id.
    const plan = { id: 7, friendly_id: "PL-7", schedule_dates: [DATES[0]] };
    readJob.mockResolvedValue({ ...OPEN, frequent_plan: { ...plan, schedule_dates: DATES } });
    const view = renderActions({ ...OPEN, frequent_plan: plan });
    await press(() => view.result.current.actions.handleAcceptSwipe(true));
    expect(view.navigation.navigate).toHaveBeenCalledWith("SchedulingSuccess", {
      jobId: 22001,
      scheduleDates: DATES,
      friendlyId: "TV-22001",
      planId: "PL-7",
    });
  });

  it("an accepted laundry job leads to the laundry confirmation", async () => {
    // Without a worker the dispatcher takes the accept branch; with the one LAUNDRY carries, the
    // same swipe would start the trip. The id reaches the confirmation as text, "22001".
    const view = renderActions({ ...LAUNDRY, worker: null });
    await press(() => view.result.current.actions.handleAcceptSwipe(true));
    expect(view.navigation.navigate).toHaveBeenCalledWith("AcceptSuccess", {
      acceptedJobs: [{ id: "22001", ...LAUNDRY.laundry_express_context }],
    });
  });

  it("an on-demand accept shows the job read again; a company picks one of its workers", async () => {
    readJob.mockResolvedValue({ ...ON_DEMAND, status: "In motion" });
    const standard = renderActions(ON_DEMAND);
    await press(() => standard.result.current.actions.handleAcceptSwipe(true));
    expect(standard.setJob).toHaveBeenCalledWith({ ...ON_DEMAND, status: "In motion" });

    // Only the role in the answer changes. A company's accept leads to choosing a worker and
    // replaces the details screen instead of showing the job read again.
    acceptOnDemand.mockResolvedValue({ error: false, worker_role: "Company" });
    const company = renderActions(ON_DEMAND);
    await press(() => company.result.current.actions.handleAcceptSwipe(true));
    expect(company.navigation.replace).toHaveBeenCalledWith("WorkerSelection", { jobId: 22009 });
  });

  it.each([
    ["no connection", new TypeError("Network request failed")],
    ["a 200 whose body is not JSON", new SyntaxError("Unexpected token < in JSON")],
  ])("an accept that gets %s says it did not go through and leaves the job as it was", async (_case, failure) => {
    // Keeps the expected error out of the test output and lets its arguments be checked.
    const log = jest.spyOn(console, "error").mockImplementation(() => undefined);
    // Only the first accept fails. The later one falls back to the successful answer from
    // beforeEach, which the retry below uses.
    acceptScheduled.mockRejectedValueOnce(failure);
    // With configurations the swipe merely opens the supplies sheet; the accept is sent by
    // confirmSupplies.
    const view = renderActions(OPEN, { hasConfigurations: true });
    await press(() => view.result.current.actions.handleAcceptSwipe(true));
    await press(() => view.result.current.actions.confirmSupplies());
    expect(log).toHaveBeenCalledWith("Error with accepted_job event", failure);
    const shown = Object.entries(view.modals).filter(([, fake]) => fake.showModal.mock.calls.length > 0);
    expect(shown.map(([name]) => name)).toEqual(["connectionError"]);
    expect(view.navigation.navigate).not.toHaveBeenCalled();
    expect(view.navigation.replace).not.toHaveBeenCalled();
    expect(view.setJob).not.toHaveBeenCalled();
    expect(view.refreshData).not.toHaveBeenCalled();
    expect(view.result.current.actions.isAccepting).toBe(false);
    // The second confirm must reach the API. A busy flag left set after the failure would swallow
    // it and keep the count at one.
    await press(() => view.result.current.actions.confirmSupplies());
    expect(acceptScheduled).toHaveBeenCalledTimes(2);
    // clearAllMocks does not put the real console.error back, so the spy is restored by hand.
    log.mockRestore();
  });

  it("a second tap while an accept runs is ignored", async () => {
    // Holds the resolver of the pending accept, so the test decides when the server answers. The
    // empty function only fills the variable until the mock is called.
    let answer: (result: JobActionResult) => void = () => undefined;
    acceptScheduled.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const view = renderActions(OPEN);
    // Both taps happen in one press, before React can render again. State alone would still look
    // idle to the second tap, so this exercises the ref behind the busy flag.
    await press(() => {
      void view.result.current.actions.handleAcceptSwipe(true);
      void view.result.current.actions.handleAcceptSwipe(true);
    });
    expect(view.result.current.actions.isAccepting).toBe(true);
    // Answering inside press lets the rest of the accept, including the clearing of the flag,
    // finish before the checks.
    await press(() => answer({ error: false }));
    expect(acceptScheduled).toHaveBeenCalledTimes(1);
    expect(view.result.current.actions.isAccepting).toBe(false);
  });
});

describe("starting the trip", () => {
  // In each row data is null, so the named codes have to be tested before the general failure;
  // otherwise all three would open serverError.
  it.each([
    ["too early", { data: null, error: "cant_start_too_early" }, "cantStartMotionNow"],
    ["another job in progress", { data: null, error: "other_jobs_in_progress" }, "cantStartWhileAnother"],
    ["refused", { data: null, error: "server" }, "serverError"],
  ])("%s opens its message", async (_name, result, modal) => {
    startScheduled.mockResolvedValue(result);
    const view = renderActions(ASSIGNED);
    await press(() => view.result.current.actions.handleAcceptSwipe(false));
    expect(view.modals[modal].showModal).toHaveBeenCalled();
    expect(view.refreshData).not.toHaveBeenCalled();
  });

  it("a started trip reads the job again", async () => {
    const view = renderActions(ASSIGNED);
    await press(() => view.result.current.actions.handleAcceptSwipe(false));
    expect(view.refreshData).toHaveBeenCalled();
  });

  it("a laundry trip refused as too early tells the worker so", async () => {
    // The laundry request reports a refusal through the HTTP status and the body, unlike the
    // scheduled start, which returns an error field. The hook needs both the 422 and this code to
    // choose the message.
    startLaundry.mockResolvedValue({ status: 422, ok: false, data: { error: "cant_start_too_early" } });
    const view = renderActions(LAUNDRY);
    await press(() => view.result.current.actions.handleAcceptSwipe(false));
    expect(view.modals.cantStartMotionNow.showModal).toHaveBeenCalled();
  });
});
