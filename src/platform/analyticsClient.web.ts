import { recordPlatformCall } from "./platformCalls";
import type { AnalyticsClient, AnalyticsSdk } from "./analyticsTypes";

// The browser build and the tests record what the analytics client was asked to do.
export function createAnalyticsClient(token: string): AnalyticsClient {
  recordPlatformCall("analytics", "create", { hasToken: token !== "" });
  return {
    init: async () => recordPlatformCall("analytics", "init"),
    registerSuperProperties: (properties) => recordPlatformCall("analytics", "registerSuperProperties", properties),
    identify: async (distinctId) => recordPlatformCall("analytics", "identify", distinctId),
    setPeopleProperty: (name, value) => recordPlatformCall("analytics", "setPeopleProperty", name, value),
    track: (eventName, properties) => recordPlatformCall("analytics", "track", eventName, properties),
    flush: () => recordPlatformCall("analytics", "flush"),
    reset: () => recordPlatformCall("analytics", "reset"),
  };
}

// One shape for both twins (analyticsTypes.ts): the type check fails here when they drift apart.
({ createAnalyticsClient }) satisfies AnalyticsSdk;
