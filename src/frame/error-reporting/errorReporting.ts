/*
 * Starts the error reporting SDK with the configured dsn and environment, and routes its error
 * events through sentryBeforeSend, which may drop them or remove login data. The rest of the app
 * gets the SDK's root wrapper and navigation hook from here too.
 */
import { sentryDsn, sentryEnvironment } from "@/config/config";
import * as sdk from "@/platform/errorReportingSdk";
import type { ErrorReportingOptions } from "@/platform/errorReportingTypes";
import { sentryBeforeSend } from "./sentryBeforeSend";

/**
 * Takes both values as arguments, so the options can be built for any environment. "production"
 * traces a quarter of the transactions, any other name all of them.
 */
export function errorReportingOptions(dsn: string, environment: string): ErrorReportingOptions {
  return {
    dsn,
    environment,
    debug: false,
    enableAutoSessionTracking: true,
    sessionTrackingIntervalMillis: 30000,
    enableWatchdogTerminationTracking: true,
    enableAutoPerformanceTracing: true,
    enableNative: true,
    enableNativeCrashHandling: true,
    tracesSampleRate: environment === "production" ? 0.25 : 1,
    attachStacktrace: true,
    sendDefaultPii: true,
    enableAppHangTracking: false,
    navigationTracing: {
      enableTimeToInitialDisplay: true,
      routeChangeTimeoutMs: 1000,
      ignoreEmptyBackNavigationTransactions: true,
    },
    // Passes on two arguments only, so the random source of sentryBeforeSend keeps its default.
    beforeSend: (event, hint) => sentryBeforeSend(event, hint),
  };
}

export function startErrorReporting(): void {
  sdk.init(errorReportingOptions(sentryDsn, sentryEnvironment));
}

export function addStartBreadcrumb(): void {
  sdk.addBreadcrumb({ category: "app", level: "info", message: `App started in ${sentryEnvironment} environment` });
}

export const wrapRootComponent = sdk.wrap;
export const registerNavigationContainer = sdk.registerNavigationContainer;
