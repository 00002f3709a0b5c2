/*
 * Gives the phone's error-reporting module and its browser twin one contract, checked in both, so
 * callers can use either alike. The settings go in through `init`, where the phone's side splits
 * off `navigationTracing` and `beforeSend` and hands the rest to the SDK unchanged. The event
 * shapes describe what passes through that callback.
 */
import type { ComponentType } from "react";

/** The parts of an error event that the filter reads or cleans. */
export interface ReportEvent {
  event_id?: string;
  sampled?: boolean;
  request?: {
    url?: string;
    status?: unknown;
    cookies?: unknown;
    headers?: Record<string, string>;
    [field: string]: unknown;
  };
  breadcrumbs?: { category?: string; data?: Record<string, unknown>; [field: string]: unknown }[];
  contexts?: { response?: { status_code?: unknown; [field: string]: unknown }; [name: string]: unknown };
  extra?: { status?: unknown; [field: string]: unknown };
  /**
   * Members not named here stay allowed, so a filter can copy or return a whole event without
   * dropping them.
   */
  [field: string]: unknown;
}

export interface ReportHint {
  originalException?: unknown;
  [field: string]: unknown;
}

export interface ErrorReportingOptions {
  /**
   * May be empty: the phone's side then starts the SDK with `enabled: false`.
   */
  dsn: string;
  environment: string;
  debug: boolean;
  enableAutoSessionTracking: boolean;
  sessionTrackingIntervalMillis: number;
  enableWatchdogTerminationTracking: boolean;
  enableAutoPerformanceTracing: boolean;
  enableNative: boolean;
  enableNativeCrashHandling: boolean;
  tracesSampleRate: number;
  attachStacktrace: boolean;
  sendDefaultPii: boolean;
  enableAppHangTracking: boolean;
  navigationTracing: {
    enableTimeToInitialDisplay: boolean;
    routeChangeTimeoutMs: number;
    ignoreEmptyBackNavigationTransactions: boolean;
  };
  /**
   * Called before an event is sent; returning null drops that event, returning one sends it as
   * returned.
   */
  beforeSend: (event: ReportEvent, hint: ReportHint) => ReportEvent | null;
}

export interface Breadcrumb {
  category: string;
  level: "info";
  message: string;
}

/** What the app asks of the error-reporting service. */
export interface ErrorReportingSdk {
  init(options: ErrorReportingOptions): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  wrap<P extends Record<string, unknown>>(root: ComponentType<P>): ComponentType<P>;
  registerNavigationContainer(container: unknown): void;
}
