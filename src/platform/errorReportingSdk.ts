import * as Sentry from "@sentry/react-native";
import type { ComponentType } from "react";

import type { Breadcrumb, ErrorReportingOptions, ErrorReportingSdk } from "./errorReportingTypes";

let navigation: ReturnType<typeof Sentry.reactNavigationIntegration> | null = null;

export function init({ navigationTracing, beforeSend, ...options }: ErrorReportingOptions): void {
  navigation = Sentry.reactNavigationIntegration(navigationTracing);
  Sentry.init({
    ...options,
    // An empty address (local builds) sends nothing.
    enabled: options.dsn !== "",
    integrations: [navigation],
    beforeSend: (event, hint) => beforeSend(event as never, hint as never) as typeof event | null,
  });
}

export function addBreadcrumb(breadcrumb: Breadcrumb): void {
  Sentry.addBreadcrumb(breadcrumb);
}

export function wrap<P extends Record<string, unknown>>(root: ComponentType<P>): ComponentType<P> {
  return Sentry.wrap(root);
}

/** Route changes become traces once the navigation container is bound. */
export function registerNavigationContainer(container: unknown): void {
  navigation?.registerNavigationContainer(container);
}

// One shape for both twins (errorReportingTypes.ts): the type check fails here when they drift apart.
({ init, addBreadcrumb, wrap, registerNavigationContainer }) satisfies ErrorReportingSdk;
