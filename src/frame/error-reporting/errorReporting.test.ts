/*
 * Checks the options and the start sequence against the recorded platform calls, without a real
 * reporting service.
 */
import { clearPlatformCalls, platformCalls } from "@/platform/platformCalls";
import { addStartBreadcrumb, errorReportingOptions, startErrorReporting } from "./errorReporting";

describe("error reporting", () => {
  beforeEach(() => clearPlatformCalls());

  // Only the exact name "production" lowers the rate; "staging" stands for the other names.
  it.each([
    ["production", 0.25],
    ["staging", 1],
  ])("samples traces in %s at %p", (environment, rate) => {
    expect(errorReportingOptions("", environment).tracesSampleRate).toBe(rate);
  });

  it("starts with the app's options and names the environment in a breadcrumb", () => {
    startErrorReporting();
    addStartBreadcrumb();
    // Relies on the recorded order: init comes first because startErrorReporting is called first.
    const [init, crumb] = platformCalls("errorReporting");
    // A partial match, so fields not listed, such as the beforeSend function and the trace rate,
    // do not fail it.
    expect(init.args[0]).toMatchObject({
      dsn: "",
      environment: "production",
      debug: false,
      enableAutoSessionTracking: true,
      sessionTrackingIntervalMillis: 30000,
      enableWatchdogTerminationTracking: true,
      enableAutoPerformanceTracing: true,
      enableNative: true,
      enableNativeCrashHandling: true,
      attachStacktrace: true,
      sendDefaultPii: true,
      enableAppHangTracking: false,
      navigationTracing: {
        enableTimeToInitialDisplay: true,
        routeChangeTimeoutMs: 1000,
        ignoreEmptyBackNavigationTransactions: true,
      },
    });
    expect(crumb.args[0]).toEqual({ category: "app", level: "info", message: "App started in production environment" });
  });
});
