/*
 * Runs the laundry step actions against mocked requests and checks where the worker ends up after
 * completing a stop. Two inputs decide the outcome: the count of stops in motion on the job, which
 * decides whether the summary is fetched, and the next job named in the answer. The platform call
 * log shows which haptic was played, and the busy flag must be down again after success and
 * failure alike.
 */
import { act } from "@testing-library/react-native";

import { workerCompleteAndContinueOneLaundryJourney } from "@/api/jobActions";
import { workerGetActiveJourneyJobSummary } from "@/api/laundry";
import type { Job } from "@/api/types/jobs";
import { clearPlatformCalls, platformCalls } from "@/platform/platformCalls";
import { renderActions } from "./testing/renderActions";

jest.mock("@/api/jobAcceptance", () => ({}));
jest.mock("@/api/jobActions", () => ({
  workerStartOneLaundryJourney: jest.fn(),
  workerCompleteAndContinueOneLaundryJourney: jest.fn(),
}));
jest.mock("@/api/jobs", () => ({ getJobById: jest.fn() }));
jest.mock("@/api/laundry", () => ({ workerGetActiveJourneyJobSummary: jest.fn() }));

const finish = workerCompleteAndContinueOneLaundryJourney as jest.Mock;
const summary = workerGetActiveJourneyJobSummary as jest.Mock;

/**
 * An undefined count leaves out the whole progress record, which the hook reads as 0 and so not as
 * the last stop; only a count of exactly 1 is.
 */
const onTheWay = (stopsLeft: number | undefined): Job => ({
  id: 22011,
  status: "In motion",
  worker: { first_name: "Marta" },
  laundry_express_context: {
    status: "in_motion_delivery",
    current_journey_progress: stopsLeft === undefined ? undefined : { count_in_motion: stopsLeft },
  },
});

const run = async (view: ReturnType<typeof renderActions>) => {
  await act(async () => {
    await view.result.current.actions.handleCompleteAndContinue();
  });
};

// `clearAllMocks` forgets recorded calls but keeps implementations, so the default answers are set
// again here; otherwise a rejection set by one test would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  clearPlatformCalls();
  finish.mockResolvedValue({ next_job_in_journey: null });
  summary.mockResolvedValue({ jobs: [{ id: 22010 }, { id: 22011 }, { id: 22012 }] });
});

describe("completing a laundry stop", () => {
  it("the journey's last stop leads, from the first screen, to the summary of the journey's jobs", async () => {
    const view = renderActions(onTheWay(1));
    await run(view);
    expect(summary).toHaveBeenCalled();
    expect(finish).toHaveBeenCalledWith(22011);
    // `popToTop` is called only when the navigation says it can go back, so the rendered
    // navigation has to answer yes for this to hold.
    expect(view.navigation.popToTop).toHaveBeenCalled();
    expect(view.navigation.navigate).toHaveBeenCalledWith("JourneyComplete", { jobsIds: [22010, 22011, 22012] });
    // Comparing the whole list also proves that exactly one haptic was played.
    expect(platformCalls("haptics").map((entry) => entry.args[0])).toEqual(["success"]);
    expect(view.result.current.actions.isCompletingStop).toBe(false);
  });

  it("a stop with a next job replaces the screen with that job's details, without the summary", async () => {
    finish.mockResolvedValue({ next_job_in_journey: 22012 });
    // With 2 stops in motion the summary is skipped, and the next id 22012 alone picks the
    // destination.
    const view = renderActions(onTheWay(2));
    await run(view);
    expect(summary).not.toHaveBeenCalled();
    expect(view.navigation.replace).toHaveBeenCalledWith("JobDetails", { jobId: 22012 });
  });

  it("a stop neither last nor followed reads the job again (a missing count is not the last stop)", async () => {
    const view = renderActions(onTheWay(undefined));
    await run(view);
    expect(summary).not.toHaveBeenCalled();
    expect(view.refreshData).toHaveBeenCalled();
  });

  it("a failing summary leaves the stop unfinished and tells the worker", async () => {
    const log = jest.spyOn(console, "error").mockImplementation(() => undefined);
    // The summary is awaited before the completing request, so its rejection jumps straight to the
    // error branch and the stop is never sent as finished.
    summary.mockRejectedValue(new Error("Failed to fetch active journey job summary (status 500)"));
    const view = renderActions(onTheWay(1));
    await run(view);
    expect(finish).not.toHaveBeenCalled();
    expect(view.modals.serverError.showModal).toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith("Error completing and continuing laundry journey:", expect.any(Error));
    expect(platformCalls("haptics").map((entry) => entry.args[0])).toEqual(["error"]);
    expect(view.result.current.actions.isCompletingStop).toBe(false);
    log.mockRestore();
  });

  it("a cash delivery asks first and keeps the swipe busy; going back frees it", () => {
    const view = renderActions({ ...onTheWay(1), pay_in_cash: true });
    act(() => view.result.current.actions.openCashModalForLaundryExpressJob());
    expect(view.modals.cashDialog.open).toHaveBeenCalled();
    // Opening the question sends nothing; the busy flag is raised by the opening itself and stays
    // up until it is released or a completion ends.
    expect(view.result.current.actions.isCompletingStop).toBe(true);
    expect(finish).not.toHaveBeenCalled();
    act(() => view.result.current.actions.releaseLaundrySwipe());
    expect(view.result.current.actions.isCompletingStop).toBe(false);
  });
});
