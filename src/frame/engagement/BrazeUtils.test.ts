/*
 * Checks which arguments the wrappers hand to the engagement SDK, read back from the recorded
 * platform calls, and that an SDK function that throws ends in a console error rather than an
 * exception in the caller.
 */
import { spyConsole, restoreFakes } from "@/api/testing/fakeFetch";
import * as sdk from "@/platform/engagementSdk";
import { clearPlatformCalls, platformCalls } from "@/platform/platformCalls";
import { BrazeUtils } from "./BrazeUtils";

beforeEach(() => clearPlatformCalls());
afterEach(() => {
  restoreFakes();
  jest.restoreAllMocks();
});

describe("BrazeUtils", () => {
  it("logs an event with properties only when the record has members", () => {
    BrazeUtils.logCustomEvent("worker_sign_up_step1");
    BrazeUtils.logCustomEvent("worker_sign_up_step2", {});
    BrazeUtils.logCustomEvent("worker_job_cancelled", { reason: "Cancelled by worker" });
    expect(platformCalls("engagement").map((call) => call.args)).toEqual([
      ["worker_sign_up_step1"],
      ["worker_sign_up_step2"],
      ["worker_job_cancelled", { reason: "Cancelled by worker" }],
    ]);
  });

  // A row holds the SDK function to break, the wrapper call that reaches it and the text expected
  // in front of the error.
  it.each([
    ["changeUser", () => BrazeUtils.changeUser(1), "Failed to change Braze user:"],
    [
      "setCustomUserAttribute",
      () => BrazeUtils.setCustomUserAttribute("type", "Worker"),
      "Failed to set Braze custom attribute:",
    ],
    ["logCustomEvent", () => BrazeUtils.logCustomEvent("x"), "Failed to log Braze custom event:"],
  ] as const)("a failing %s is logged, never passed on", (name, call, text) => {
    const log = spyConsole();
    // Replaces the function on the SDK module, so the wrapper's own import of it throws too.
    jest.spyOn(sdk, name).mockImplementation(() => {
      throw new Error("sdk down");
    });
    expect(call).not.toThrow();
    expect(log.asText()).toContain(`${text} sdk down`);
  });
});
