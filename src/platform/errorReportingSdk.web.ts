import type { ComponentType } from "react";

import { recordPlatformCall } from "./platformCalls";
import type { Breadcrumb, ErrorReportingOptions, ErrorReportingSdk } from "./errorReportingTypes";

// The browser build reports nothing; it records what it was asked.
export function init(options: ErrorReportingOptions): void {
  recordPlatformCall("errorReporting", "init", { ...options, beforeSend: "sentryBeforeSend" });
}

export function addBreadcrumb(breadcrumb: Breadcrumb): void {
  recordPlatformCall("errorReporting", "addBreadcrumb", breadcrumb);
}

export function wrap<P extends Record<string, unknown>>(root: ComponentType<P>): ComponentType<P> {
  return root;
}

export function registerNavigationContainer(): void {
  recordPlatformCall("errorReporting", "registerNavigationContainer");
}

// One shape for both twins (errorReportingTypes.ts): the type check fails here when they drift apart.
({ init, addBreadcrumb, wrap, registerNavigationContainer }) satisfies ErrorReportingSdk;
