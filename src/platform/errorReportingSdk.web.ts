import type { ComponentType } from "react";

import { recordPlatformCall } from "./platformCalls";
import type { Breadcrumb, ErrorReportingOptions } from "./errorReportingTypes";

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
