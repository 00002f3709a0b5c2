/*
 * Runs the job actions through their one entry point, handleJobAction, with faked network answers,
 * and checks what follows: modals, toasts, navigation, haptics and the disabled flags. contextFor
 * builds a context of recording stubs; a test fakes the answers, awaits the action and then reads
 * the recordings. Client tracking and haptics are mocked, while the handlers themselves run. The
 * stored token and the fakes are shared state, so a token is stored before each test and the fakes
 * are restored after it.
 */
import { StackActions } from "@react-navigation/native";

import { trackClientEvent } from "@/api/engagement";
import { empty, fakeFetch, json, noConnection, restoreFakes, spyConsole, text } from "@/api/testing/fakeFetch";
import { storeToken, TEST_TOKEN } from "@/api/testing/tokens";
import type { Worker } from "@/auth/types";
import { platformCalls } from "@/platform/platformCalls";
import { handleJobAction } from "./handleJobAction";
import type { JobActionContext } from "./jobActionTypes";

// The rest of the module stays real, so the identifier passed to the tracking stub is still worked
// out from the job.
jest.mock("@/api/engagement", () => ({
  ...jest.requireActual("@/api/engagement"),
  trackClientEvent: jest.fn(async () => true),
}));
// jest.mock is hoisted above the imports, so the factory fetches recordPlatformCall itself instead
// of using an imported name.
jest.mock("@/platform/haptics", () => {
  const { recordPlatformCall } = jest.requireActual("@/platform/platformCalls");
  return {
    notify: (kind: string) => recordPlatformCall("haptics", "notify", kind),
    impact: (strength: string) => recordPlatformCall("haptics", "impact", strength),
  };
});

/**
 * Has the shape of a mounted modal's ref, with current already filled.
 */
const modal = () => ({ current: { showModal: jest.fn(), closeModal: jest.fn() } });

/**
 * Overrides replace whole top-level values: a test that passes its own job loses the default email
 * and currency unless it repeats them.
 */
function contextFor(action: string, overrides: Partial<JobActionContext> = {}) {
  const modals = {
    _serverErrorCustomModal: modal(),
    _connectionErrorCustomModal: modal(),
    _singleButtonCustomModal: modal(),
    _cantStartServiceThereCustomModal: modal(),
  };
  // All seven disabled setters feed this one list. It proves the order, such as [true, false] for
  // locked and then freed, but not which button was meant.
  const flags: boolean[] = [];
  const setFlag = jest.fn((value: boolean) => flags.push(value));
  // The title, description and button setters share this list too, so the order of the calls is
  // part of what gets compared.
  const texts: string[] = [];
  const setText = (text: string) => texts.push(text);
  const context = {
    action,
    jobId: 9,
    job: { id: 9, pay_in_cash: false, currency_symbol: "£", client_email: "cli@example.pt" },
    navigation: { navigate: jest.fn(), replace: jest.fn(), popToTop: jest.fn(), dispatch: jest.fn() },
    user: { country: "PT" } as Worker,
    modals,
    setJob: jest.fn(),
    resetJob: jest.fn(),
    setShowOptions: jest.fn(),
    trackCustomEvent: jest.fn(),
    onCommissionToast: jest.fn(),
    setStartJobButtonDisabled: setFlag,
    setResumeJobButtonDisabled: setFlag,
    setStopJobButtonDisabled: setFlag,
    setCancelJobButtonDisabled: setFlag,
    setImAtTheDoorButtonDisabled: setFlag,
    setGotTheKeyButtonDisabled: setFlag,
    setDeliverKeyButtonDisabled: setFlag,
    setSingleButtonModalTitle: setText,
    setSingleButtonModalDescription: setText,
    setSingleButtonModalButtonText: setText,
    ...overrides,
  } satisfies JobActionContext;
  // Names the modals opened so far, in the order they are declared above rather than the order of
  // opening.
  const shown = () =>
    Object.entries(modals)
      .filter(([, handle]) => handle.current.showModal.mock.calls.length > 0)
      .map(([name]) => name);
  return { context, modals, flags, texts, shown };
}

const haptics = () => platformCalls("haptics").map((call) => call.args[0]);

// The tracking stub is created once for the file, so its calls have to be cleared or they would
// carry over between tests.
beforeEach(async () => {
  await storeToken(TEST_TOKEN);
  jest.mocked(trackClientEvent).mockClear();
});
afterEach(restoreFakes);

describe("start", () => {
  // Commission reaches the toast as text with two decimals, from a number or from text: 3.5 gives
  // "3.50" and "1.2" gives "1.20". Zero, a card job or an unreadable body gives no toast, yet the
  // start still counts as done. Statuses 204 and 205 are refusals here, although both lie in the
  // 2xx range.
  it.each([
    ["a cash job with commission 3.5", true, () => json(200, { commission: 3.5 }), [], "3.50"],
    ["a cash job with commission as text", true, () => json(200, { commission: "1.2" }), [], "1.20"],
    ["a cash job without commission", true, () => json(200, { commission: 0 }), [], null],
    ["a card job", false, () => json(200, { commission: 3.5 }), [], null],
    ["an unreadable body", true, () => text(200, "<html>"), [], null],
    ["204, too far", false, () => empty(204), ["_cantStartServiceThereCustomModal"], null],
    ["205, another in progress", false, () => empty(205), ["_singleButtonCustomModal"], null],
    ["500", false, () => json(500, {}), ["_connectionErrorCustomModal"], null],
    ["no connection", false, noConnection, ["_serverErrorCustomModal"], null],
  ])("%s", async (_name, cash, answer, modals, amount) => {
    fakeFetch(answer);
    const { context, flags, shown } = contextFor("start", { job: { id: 9, pay_in_cash: cash, currency_symbol: "£" } });
    await handleJobAction(context);
    expect(shown()).toEqual(modals);
    // Holds for every row, failures included, so the button is freed whatever the answer.
    expect(flags).toEqual([true, false]);
    if (amount) {
      expect(context.setShowOptions).toHaveBeenCalledWith(false);
      expect(context.onCommissionToast).toHaveBeenCalledWith({
        type: "service_started",
        amount,
        currencySymbol: "£",
      });
    } else {
      expect(context.onCommissionToast).not.toHaveBeenCalled();
      expect(context.setShowOptions).not.toHaveBeenCalled();
    }
  });

  it("sets the three texts before showing the another-in-progress modal, with an error touch", async () => {
    fakeFetch(empty(205));
    const { context, modals, texts } = contextFor("start");
    // The check runs inside showModal, because texts read after the action could not show whether
    // they were set before the modal opened.
    modals._singleButtonCustomModal.current.showModal.mockImplementation(() =>
      expect(texts).toEqual(["You can not start this service", expect.any(String), "Ok"]),
    );
    await handleJobAction(context);
    expect(modals._singleButtonCustomModal.current.showModal).toHaveBeenCalledTimes(1);
    expect(haptics().at(-1)).toBe("error");
  });

  // Overrides the token stored by beforeEach. The empty flag list shows that the token check comes
  // before the button is locked.
  it("sends nothing and sets no flag without a login token", async () => {
    await storeToken(null);
    const { calls } = fakeFetch(json(200, {}));
    const { context, flags } = contextFor("start");
    await handleJobAction(context);
    expect(calls).toHaveLength(0);
    expect(flags).toEqual([]);
  });
});

describe("stop", () => {
  // The third column is what the job looks like when it is read back after the stop; null stands
  // for a read that fails. That failure does not undo the stop, and the worker still reaches the
  // details.
  it.each([
    [
      "a job that may offer the direct profile",
      { worker_shared_profile: false, is_tovra_direct_enabled: true },
      "PT",
      "ShareProfileToRebook",
      { jobId: 9 },
    ],
    ["a worker in Spain", { worker_shared_profile: true }, "ES", "LastJobs", undefined],
    ["any other worker", {}, "PT", "JobDetails", { jobId: 9 }],
    ["a job that cannot be read back", null, "PT", "JobDetails", { jobId: 9 }],
  ])("leads %s to its screen", async (_name, fresh, country, route, params) => {
    // Each row runs twice, since fromModal decides between replace and navigate for every target
    // except JobDetails.
    for (const fromModal of [false, true]) {
      // Two answers are queued: the first for the stop itself, the second for reading the job
      // back.
      fakeFetch(json(200, { error: false }), fresh ? json(200, { id: 9, ...fresh }) : json(404, {}));
      const { context, flags } = contextFor("stop", { fromModal, user: { country } as Worker });
      await handleJobAction(context);
      const { navigate, replace, dispatch } = context.navigation;
      if (route === "JobDetails") {
        // The details the stop started from are below: back to them, never a second copy.
        expect(dispatch).toHaveBeenCalledWith(StackActions.popTo(route, params));
        expect(navigate).not.toHaveBeenCalled();
        expect(replace).not.toHaveBeenCalled();
      } else {
        expect(fromModal ? replace : navigate).toHaveBeenCalledWith(route, params);
        expect(fromModal ? navigate : replace).not.toHaveBeenCalled();
      }
      expect(flags).toEqual([true, false]);
      expect(context.setShowOptions).toHaveBeenCalledWith(false);
      // Checks the last call only, because the stub keeps the call of the first pass when the
      // second one runs.
      expect(trackClientEvent).toHaveBeenLastCalledWith("client_job_completed", { email: "cli@example.pt" });
      // The screen receives the record read back from the server; after a failed read it keeps the
      // job it has.
      if (fresh) expect(context.setJob).toHaveBeenCalledWith({ id: 9, ...fresh });
      else expect(context.setJob).not.toHaveBeenCalled();
      // The afterEach hook runs once per row, so the first pass has to remove its own fakes before
      // the second installs new ones.
      restoreFakes();
    }
  });

  it("the details screen under the menu redraws from the completed record read back", async () => {
    fakeFetch(json(200, { error: false }), json(200, { id: 9, status: "Completed" }));
    const { context } = contextFor("stop");
    await handleJobAction(context);
    expect(context.setJob).toHaveBeenCalledWith({ id: 9, status: "Completed" });
    expect(context.navigation.dispatch).toHaveBeenCalledWith(StackActions.popTo("JobDetails", { jobId: 9 }));
  });

  // A status of 200 is not enough for a stop: an error of true in the body counts as a refusal.
  // The log column is filled only for rows where something throws, since refusals are not logged.
  it.each([
    ["200 with a true error", () => json(200, { error: true }), "_serverErrorCustomModal", null],
    ["500", () => json(500, {}), "_serverErrorCustomModal", null],
    [
      "a body that is not JSON",
      () => text(200, "<html>"),
      "_connectionErrorCustomModal",
      "Error during stop job request:",
    ],
    ["no connection", noConnection, "_connectionErrorCustomModal", "Error during stop job request:"],
  ])("%s shows %s and frees the menu", async (_name, answer, shownModal, logLine) => {
    fakeFetch(answer);
    const logged = spyConsole();
    const { context, flags, shown } = contextFor("stop");
    await handleJobAction(context);
    expect(shown()).toEqual([shownModal]);
    expect(flags).toEqual([true, false]);
    expect(context.navigation.navigate).not.toHaveBeenCalled();
    // Keeps the first five words of each logged line, which is exactly the fixed prefix, so the
    // error text after it may vary.
    expect(logged.asText().map((line) => line.split(" ").slice(0, 5).join(" "))).toEqual(logLine ? [logLine] : []);
  });
});

describe("cancel", () => {
  // The toast needs both a cash job and a receiver. The other two rows have the same refund but
  // lead back to the first screen.
  it.each([
    ["a cash job with a refund and a toast receiver", true, true, "toast"],
    ["a cash job with a refund but no toast receiver", true, false, "first screen"],
    ["a card job with a refund", false, true, "first screen"],
  ])("%s", async (_name, cash, receiver, outcome) => {
    const { calls } = fakeFetch(json(200, { refundable_commission: "4.5" }));
    const { context, flags } = contextFor("cancel", {
      job: { id: 9, pay_in_cash: cash, client_phone_number: "+351910000000" },
      ...(receiver ? {} : { onCommissionToast: undefined }),
    });
    await handleJobAction(context);
    expect(calls[0].body).toEqual({ job_id: 9 });
    expect(flags).toEqual([true, false]);
    expect(context.trackCustomEvent).toHaveBeenCalledWith(
      "worker_job_cancelled",
      { braze: { reason: "Cancelled by worker" } },
      ["braze"],
    );
    // This job has a phone number and no email, so the client is identified by phone.
    expect(trackClientEvent).toHaveBeenCalledWith(
      "client_job_cancelled",
      { phone: "+351910000000" },
      { reason: "Cancelled by worker" },
    );
    if (outcome === "toast") {
      // The text "4.5" becomes "4.50", and the euro sign is the fallback, as this job names no
      // currency.
      expect(context.onCommissionToast).toHaveBeenCalledWith({
        type: "service_cancelled",
        amount: "4.50",
        currencySymbol: "€",
      });
      expect(context.navigation.popToTop).not.toHaveBeenCalled();
    } else {
      expect(context.navigation.popToTop).toHaveBeenCalled();
    }
  });

  // A failed cancel leaves the worker where they are, with the button freed.
  it.each([
    ["500", () => json(500, {}), "_serverErrorCustomModal"],
    ["no connection", noConnection, "_connectionErrorCustomModal"],
  ])("%s shows %s", async (_name, answer, shownModal) => {
    fakeFetch(answer);
    const { context, flags, shown } = contextFor("cancel");
    await handleJobAction(context);
    expect(shown()).toEqual([shownModal]);
    expect(flags).toEqual([true, false]);
    expect(context.navigation.popToTop).not.toHaveBeenCalled();
  });
});

describe("at the door", () => {
  it("too early shows Action unavailable and reloads nothing", async () => {
    fakeFetch(json(200, { error: true, error_code: "arrived_too_early" }));
    const { context, texts, shown } = contextFor("imAtTheDoor");
    await handleJobAction(context);
    expect(texts).toEqual([
      "Action unavailable",
      "You can't say you're at the door more than 5 minutes in advance",
      "Ok",
    ]);
    expect(shown()).toEqual(["_singleButtonCustomModal"]);
    expect(context.resetJob).not.toHaveBeenCalled();
  });

  // Only arrived_too_early is treated as a refusal within a 200; another error code reloads the
  // job just like a plain success. A 500 or a lost connection frees the button without a reload or
  // a message.
  it.each([
    ["another error code", () => json(200, { error: true, error_code: "job_not_in_motion" }), true],
    ["a plain 200", () => json(200, {}), true],
    ["500", () => json(500, {}), false],
    ["no connection", noConnection, false],
  ])("%s: reloaded %p, nothing shown", async (_name, answer, reloaded) => {
    fakeFetch(answer);
    const { context, flags, shown } = contextFor("imAtTheDoor");
    await handleJobAction(context);
    expect(shown()).toEqual([]);
    expect(flags).toEqual([true, false]);
    expect(context.resetJob).toHaveBeenCalledTimes(reloaded ? 1 : 0);
  });
});

describe("the dispatcher", () => {
  // The error arrives as a rejected promise, so a caller that does not await the action would miss
  // it.
  it("rejects an action outside its table", async () => {
    await expect(handleJobAction(contextFor("dance").context)).rejects.toThrow("Unknown action: dance");
  });

  // Pausing only hides the menu and passes the id on to PauseJob, under the name job_id.
  it("opens the pause screen without a request", async () => {
    const { calls } = fakeFetch(json(200, {}));
    const { context } = contextFor("pause");
    await handleJobAction(context);
    expect(calls).toHaveLength(0);
    expect(context.setShowOptions).toHaveBeenCalledWith(false);
    expect(context.navigation.navigate).toHaveBeenCalledWith("PauseJob", { job_id: 9 });
  });

  // The third column is passed as stopJobButtonDisabled. With it true, even a good answer is
  // dropped, so a reload cannot overwrite the job while a stop is running.
  it.each([
    ["a job gone (404) leads Home", () => json(404, {}), false, "Home"],
    ["a job read hands the record over", () => json(200, { id: 9, status: "In progress" }), false, null],
    ["a read started while a stop ran is dropped", () => json(200, { id: 9 }), true, null],
  ])("reload: %s", async (name, answer, stopping, route) => {
    fakeFetch(answer);
    const { context } = contextFor("getJobById", { stopJobButtonDisabled: stopping });
    await handleJobAction(context);
    // Waits one timer turn so that work the action did not await can settle; without it the checks
    // for absent calls could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (route) expect(context.navigation.dispatch).toHaveBeenCalledWith(StackActions.popTo(route, undefined));
    else expect(context.navigation.dispatch).not.toHaveBeenCalled();
    expect(context.navigation.navigate).not.toHaveBeenCalled();
    // The expected count hangs on the word "hands" in the row's name, so rewording that row
    // changes what is checked.
    expect(context.setJob).toHaveBeenCalledTimes(name.includes("hands") ? 1 : 0);
  });

  it("a key action refused shows the connection modal", async () => {
    fakeFetch(json(403, {}));
    const { context, shown, flags } = contextFor("onGotTheKeyStatusChange");
    await handleJobAction(context);
    expect(shown()).toEqual(["_connectionErrorCustomModal"]);
    expect(flags).toEqual([true, false]);
  });
});

describe("complete and continue", () => {
  // The next id comes from the answer, so 12 replaces the current screen with the details of job
  // 12.
  it("replaces the screen with the next job of the journey", async () => {
    fakeFetch(json(200, { next_job_in_journey: 12 }));
    const { context } = contextFor("completeAndContinue");
    await handleJobAction(context);
    expect(context.navigation.replace).toHaveBeenCalledWith("JobDetails", { jobId: 12 });
    expect(haptics().at(-1)).toBe("success");
  });

  it("ignores a second finish of the same job while the first runs", async () => {
    const { calls } = fakeFetch(() => json(200, {}));
    const { context } = contextFor("completeAndContinue");
    // Both calls start before either has finished, and the second ends without a request or a
    // reload of its own.
    await Promise.all([handleJobAction(context), handleJobAction(context)]);
    expect(calls).toHaveLength(1);
    expect(context.resetJob).toHaveBeenCalledTimes(1);
    // A third call after both have settled sends a request again, which shows that the guard is
    // released and does not block the job for good.
    await handleJobAction(context);
    expect(calls).toHaveLength(2);
  });

  // A refusal here is logged as well as shown, and the pattern requires the status in the line.
  it("a refused finish is logged and shows the server modal", async () => {
    fakeFetch(json(500, { detail: "no" }));
    const logged = spyConsole();
    const { context, shown } = contextFor("completeAndContinue");
    await handleJobAction(context);
    expect(shown()).toEqual(["_serverErrorCustomModal"]);
    expect(logged.asText()[0]).toMatch(/^Error completing and continuing laundry journey: Failed .*status 500/);
    expect(haptics().at(-1)).toBe("error");
  });
});
