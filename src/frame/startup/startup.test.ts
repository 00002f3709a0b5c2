/*
 * Gives runStartup steps that write their names to a log, so the order of the calls can be
 * compared as a list. A second case makes the splash step reject and checks that the rest still
 * runs.
 */
import { runStartup, type StartupSteps } from "./startup";

function recordingSteps(log: string[], overrides: Partial<StartupSteps> = {}): StartupSteps {
  const step = (name: string) => () => {
    log.push(name);
  };
  // The overrides are spread last, so a test can replace one step and keep the others recording.
  return {
    defineLocationTask: step("defineLocationTask"),
    holdNativeSplash: async () => {
      log.push("holdNativeSplash");
    },
    startErrorReporting: step("startErrorReporting"),
    addStartBreadcrumb: step("addStartBreadcrumb"),
    silenceLogOverlay: step("silenceLogOverlay"),
    installPresentationHandler: step("installPresentationHandler"),
    setTextScalingDefaults: step("setTextScalingDefaults"),
    registerRoot: step("registerRoot"),
    ...overrides,
  };
}

describe("runStartup", () => {
  it("runs the load order before it registers the root component", () => {
    const log: string[] = [];
    runStartup(recordingSteps(log));
    expect(log).toEqual([
      "defineLocationTask",
      "holdNativeSplash",
      "startErrorReporting",
      "addStartBreadcrumb",
      "silenceLogOverlay",
      "installPresentationHandler",
      "setTextScalingDefaults",
      "registerRoot",
    ]);
  });

  it("goes on when the native splash cannot be held", async () => {
    const log: string[] = [];
    runStartup(recordingSteps(log, { holdNativeSplash: () => Promise.reject(new Error("no splash")) }));
    // runStartup has already returned, as it does not wait for the splash; this turn lets the
    // rejection reach its catch.
    await Promise.resolve();
    expect(log.at(-1)).toBe("registerRoot");
  });
});
