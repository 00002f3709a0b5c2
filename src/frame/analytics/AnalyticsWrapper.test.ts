/*
 * Checks how one analytics event is spread over the two providers, and how the worker attached to
 * it is found. Both providers are replaced by mocks, so the first group sees only what the wrapper
 * passes on, skips or warns about. The second group runs the worker lookup against AsyncStorage,
 * with and without a logged-in user.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { restoreFakes, spyConsole } from "@/api/testing/fakeFetch";
import { BrazeUtils } from "../engagement/BrazeUtils";
import { AnalyticsWrapper } from "./AnalyticsWrapper";
import { sendMixPanelEvent } from "./mixpanel";
import { analyticsContextFor } from "./useAnalytics";

// Jest lifts these mock calls above the imports, so the wrapper already receives the fakes when it
// loads.
jest.mock("./mixpanel", () => ({ sendMixPanelEvent: jest.fn() }));
jest.mock("../engagement/BrazeUtils", () => ({ BrazeUtils: { logCustomEvent: jest.fn() } }));

const mixpanel = jest.mocked(sendMixPanelEvent);
const braze = jest.mocked(BrazeUtils.logCustomEvent);
const CONTEXT = { worker: { id: 4 } };

// mockReset drops implementations as well as recorded calls; the throwing mixpanel fake of one
// test would otherwise stay in place for the next.
beforeEach(() => {
  mixpanel.mockReset();
  braze.mockReset();
});
afterEach(() => restoreFakes());

describe("analytics fan-out", () => {
  it("with the default providers and only a braze member, reaches the engagement service only", async () => {
    const log = spyConsole();
    await AnalyticsWrapper.trackCustomEvent(
      "worker_job_cancelled",
      { braze: { reason: "Cancelled by worker" } },
      CONTEXT,
    );
    expect(braze).toHaveBeenCalledWith("worker_job_cancelled", { reason: "Cancelled by worker" });
    expect(mixpanel).not.toHaveBeenCalled();
    // Mixpanel is in the default list but has no member in the properties, so it is skipped with a
    // warning, not sent an empty event.
    expect(log.asText()).toEqual(["No properties for mixpanel"]);
  });

  // Null differs from a missing member: the key exists, so the event is sent, and the wrapper
  // turns null into {} for braze.
  it("a braze member of null logs the event without properties", async () => {
    await AnalyticsWrapper.trackCustomEvent("worker_sign_up_step1", { braze: null }, CONTEXT, ["braze"]);
    expect(braze).toHaveBeenCalledWith("worker_sign_up_step1", {});
  });

  it("each provider gets its own member, mixpanel with the context's worker", async () => {
    await AnalyticsWrapper.trackCustomEvent("e", { mixpanel: { a: 1 }, braze: { b: 2 } }, CONTEXT);
    expect(mixpanel).toHaveBeenCalledWith("e", { id: 4 }, { a: 1 });
    expect(braze).toHaveBeenCalledWith("e", { b: 2 });
  });

  it("an empty provider list sends nothing; an unknown provider is skipped without a warning", async () => {
    const log = spyConsole();
    await AnalyticsWrapper.trackCustomEvent("e", { braze: null }, CONTEXT, []);
    await AnalyticsWrapper.trackCustomEvent("e", { braze: null, other: null }, CONTEXT, ["other"]);
    // One line from two calls: the empty list warns, while the unknown name "other" returns
    // silently even though it has a member.
    expect(log.asText()).toEqual(["No platforms were provided."]);
    expect(braze).not.toHaveBeenCalled();
  });

  it("a failing provider does not stop the others", async () => {
    mixpanel.mockImplementation(() => {
      throw new Error("down");
    });
    // Each provider call has its own try/catch, so the throw neither rejects the whole call nor
    // keeps braze, second in the list, from running.
    await expect(
      AnalyticsWrapper.trackCustomEvent("e", { mixpanel: null, braze: null }, CONTEXT),
    ).resolves.toBeUndefined();
    expect(braze).toHaveBeenCalledTimes(1);
  });
});

describe("the worker of an event", () => {
  beforeEach(() => AsyncStorage.clear());

  // Columns are title, user, stored id and expected worker. In the third row the id is null, so
  // the whole record is dropped, name included, and the stored "812" becomes the number 812.
  it.each([
    ["the logged-in worker", { id: 9, first_name: "Rui" }, null, { id: 9, first_name: "Rui" }],
    ["a worker in sign-up by the stored id", null, "812", { id: 812 }],
    ["a record without an id falls back to the stored id", { id: null, first_name: "Rui" }, "812", { id: 812 }],
    ["nobody", null, null, null],
  ])("%s", async (_case, user, stored, worker) => {
    if (stored) await AsyncStorage.setItem("worker_id", stored);
    expect(await analyticsContextFor(user)).toEqual({ worker });
  });
});
