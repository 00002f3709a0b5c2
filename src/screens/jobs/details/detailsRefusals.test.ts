/*
 * Checks what the details actions do with the answers to two worker requests: sending other dates
 * and leaving a job. The action cases set the mocked request's answer, run the action through
 * renderActions inside act, then look at the recorded navigation, overlay calls or haptics. Timers
 * are fake, so delayed overlays and moves happen only when a case advances the clock. The last
 * table calls selfRemovalErrorText directly, without the hook.
 */
import { act } from "@testing-library/react-native";
import { StackActions } from "@react-navigation/native";

import { workerSelfRemoveFromJob } from "@/api/jobAcceptance";
import { workerSuggestNewJobDates } from "@/api/jobs";
import type { Job } from "@/api/types/jobs";
import type { SuggestedSlot } from "../suggested-dates/suggestedSlot";
import { renderActions } from "./testing/renderActions";
import { CALENDAR_AFTER_FAILURE_MS, selfRemovalErrorText } from "./useSelfRemoval";

jest.mock("@/api/jobAcceptance", () => ({ workerSelfRemoveFromJob: jest.fn() }));
jest.mock("@/api/jobActions", () => ({}));
jest.mock("@/api/jobs", () => ({ workerSuggestNewJobDates: jest.fn() }));
jest.mock("@/platform/haptics", () => ({ notify: jest.fn(), impact: jest.fn() }));

const suggest = workerSuggestNewJobDates as jest.Mock;
/**
 * The kinds passed to notify, in call order; impact calls are not counted.
 */
const haptics = () =>
  (jest.requireMock("@/platform/haptics") as { notify: jest.Mock }).notify.mock.calls.map(([kind]) => kind);
const removeSelf = workerSelfRemoveFromJob as jest.Mock;

/**
 * Only these three members exist, so code under test that read ok or headers would get undefined.
 */
const answer = (status: number, body: unknown) =>
  ({ status, json: async () => body, text: async () => JSON.stringify(body) }) as unknown as Response;

const OPEN: Job = { id: 22001, status: "On hold", schedule_date: "2026-03-04 10:00:00" };
const MINE: Job = { id: 22003, status: "Scheduled", scheduled: true, worker: { first_name: "Marta" } };

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but not implementations, so each case must set its own answer.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe("suggesting other dates", () => {
  // The month counts from 0: month 2 with day "4" and hour "10:00" is expected on the wire as
  // 2026-03-04T10:00:00.000Z.
  const slot = (hour: string): SuggestedSlot => ({ day: "4", hour, month: 2, year: 2026 });

  async function sendSuggestion() {
    const view = renderActions(OPEN);
    const picks = [slot("10:00"), slot("15:00")];
    // Committed in its own act, so that result.current below is the render whose actions already
    // hold the picks.
    act(() => view.result.current.actions.setSelectedSlots(() => picks));
    await act(async () => {
      await view.result.current.actions.onJobDatesSuggest();
    });
    return { view, picks };
  }

  it("a taken suggestion goes Home with the picks as wire dates", async () => {
    suggest.mockResolvedValue(answer(200, { error: false }));
    const { view } = await sendSuggestion();
    // Sending other dates is a rejection of the offered one, hence reply "reject" beside the new
    // dates.
    expect(suggest).toHaveBeenCalledWith({
      jobId: 22001,
      reply: "reject",
      newSuggestedDates: ["2026-03-04T10:00:00.000Z", "2026-03-04T15:00:00.000Z"],
    });
    expect(view.navigation.popTo).toHaveBeenCalledWith("Home");
    expect(view.result.current.actions.isSuggesting).toBe(false);
  });

  it.each([
    ["cannot be read", { status: 200, json: async () => JSON.parse("<html>") } as unknown as Response],
    ["is JSON null", answer(200, null)],
  ])("a 200 whose body %s was taken: Home with the success feedback, no error told", async (_case, response) => {
    const log = jest.spyOn(console, "error").mockImplementation(() => undefined);
    suggest.mockResolvedValue(response);
    const { view } = await sendSuggestion();
    expect(view.navigation.popTo).toHaveBeenCalledWith("Home");
    expect(view.modals.serverError.showModal).not.toHaveBeenCalled();
    // The whole list is compared, so a second feedback or an error one would fail the case.
    expect(haptics()).toEqual(["success"]);
    expect(view.result.current.actions.isSuggesting).toBe(false);
    log.mockRestore();
  });

  it("a 200 refusing the job's status stays and shows the service as unavailable", async () => {
    suggest.mockResolvedValue(answer(200, { error: true, error_code: "invalid_job_status" }));
    const { view } = await sendSuggestion();
    expect(view.navigation.popTo).not.toHaveBeenCalled();
    // Not shown at once, but within 500 ms; checking both sides of the advance pins the delay.
    expect(view.modals.serviceUnavailable.showModal).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    expect(view.modals.serviceUnavailable.showModal).toHaveBeenCalled();
  });

  it("a 200 refusing the payment stays with the payment message", async () => {
    suggest.mockResolvedValue(answer(200, { error: true, error_code: "payment_error" }));
    const { view } = await sendSuggestion();
    expect(view.modals.paymentError.showModal).toHaveBeenCalled();
    expect(view.navigation.popTo).not.toHaveBeenCalled();
  });

  it("a 500 shows the server error and keeps the picks", async () => {
    suggest.mockResolvedValue(answer(500, { detail: "boom" }));
    const { view, picks } = await sendSuggestion();
    expect(view.modals.serverError.showModal).toHaveBeenCalled();
    // toBe asks for the very same array: the updater returned picks itself, and a failure must
    // neither clear nor copy it.
    expect(view.result.current.actions.selectedSlots).toBe(picks);
    expect(view.navigation.popTo).not.toHaveBeenCalled();
  });
});

describe("removing oneself from a job", () => {
  async function remove(response: Response | Error) {
    // An Error means a request that got no answer, so the mock rejects; a Response of any status
    // resolves.
    if (response instanceof Error) removeSelf.mockRejectedValue(response);
    else removeSelf.mockResolvedValue(response);
    const view = renderActions(MINE);
    await act(async () => {
      await view.result.current.actions.removeSelfFromJob();
    });
    return view;
  }

  it("a removal goes to the calendar", async () => {
    const view = await remove(answer(200, { removed: true }));
    expect(removeSelf).toHaveBeenCalledWith(22003);
    expect(view.navigation.dispatch).toHaveBeenCalledWith(StackActions.popTo("Calendar"));
  });

  it("a refusal with a known id shows its text and stays", async () => {
    const view = await remove(answer(400, { error: true, error_id: "job_too_close_to_scheduled_time" }));
    // Overlay state is real here, so the text can be read back from it, while the modal handle is
    // only a recorder.
    expect(view.result.current.overlays.message).toEqual({
      title: "Error",
      description: "Cannot be removed from service. Current time is less than 2 hours before scheduled date",
      buttonText: "Ok",
    });
    expect(view.modals.singleButton.showModal).toHaveBeenCalled();
    // Letting the full delay pass shows that no move was merely pending.
    act(() => jest.advanceTimersByTime(CALENDAR_AFTER_FAILURE_MS));
    expect(view.navigation.dispatch).not.toHaveBeenCalled();
  });

  it("a refusal with an id the tables do not know shows the server error and stays", async () => {
    const view = await remove(answer(400, { error: true, error_id: "job_locked_by_support" }));
    expect(view.modals.serverError.showModal).toHaveBeenCalled();
    expect(view.modals.singleButton.showModal).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(CALENDAR_AFTER_FAILURE_MS));
    expect(view.navigation.dispatch).not.toHaveBeenCalled();
  });

  it.each([
    ["a 500", answer(500, { detail: "boom" })],
    ["no answer", new TypeError("Network request failed")],
  ])("%s shows the server error and goes to the calendar 3000 ms later", async (_name, response) => {
    const log = jest.spyOn(console, "error").mockImplementation(() => undefined);
    const view = await remove(response);
    expect(view.modals.serverError.showModal).toHaveBeenCalled();
    // One ms short of the delay nothing has moved; the last one, 2999 + 1 = 3000, triggers the
    // move.
    act(() => jest.advanceTimersByTime(CALENDAR_AFTER_FAILURE_MS - 1));
    expect(view.navigation.dispatch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(view.navigation.dispatch).toHaveBeenCalledWith(StackActions.popTo("Calendar"));
    // A rejected request is logged once; an answered 500 is not logged.
    expect(log.mock.calls.length).toBe(response instanceof Error ? 1 : 0);
    log.mockRestore();
  });

  it("leaving the screen before the 3000 ms cancels the move", async () => {
    const view = await remove(answer(500, {}));
    view.unmount();
    // The fake navigation outlives the hook, so a timer left running would still be recorded here.
    act(() => jest.advanceTimersByTime(CALENDAR_AFTER_FAILURE_MS));
    expect(view.navigation.dispatch).not.toHaveBeenCalled();
  });

  it.each<[unknown, string | null]>([
    ["job_is_on_demand", "Service is an on-demand service and you cannot be removed"],
    ["job_locked_by_support", null],
    // Only lower-case letters and "_" become a key.
    ["../en", null],
    ["JOB_IS_ON_DEMAND", null],
    ["", null],
    [42, null],
  ])("the text of error id %p", (errorId, text) => {
    // null means there is no text for the id; the refusal test above shows that such an id leads
    // to the server error.
    expect(selfRemovalErrorText(errorId)).toBe(text);
  });
});
