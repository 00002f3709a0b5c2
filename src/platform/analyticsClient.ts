import AsyncStorage from "@react-native-async-storage/async-storage";
import { Mixpanel } from "mixpanel-react-native";

import type { AnalyticsClient, AnalyticsSdk } from "./analyticsTypes";

/** The analytics service's client: automatic events on, identity and queue kept in device storage. */
export function createAnalyticsClient(token: string): AnalyticsClient {
  const mixpanel = new Mixpanel(token, true, false, AsyncStorage);
  return {
    init: () => mixpanel.init(),
    registerSuperProperties: (properties) => mixpanel.registerSuperProperties(properties),
    identify: (distinctId) => mixpanel.identify(distinctId),
    setPeopleProperty: (name, value) => mixpanel.getPeople().set(name, value),
    track: (eventName, properties) => mixpanel.track(eventName, properties),
    flush: () => mixpanel.flush(),
    reset: () => mixpanel.reset(),
  };
}

// One shape for both twins (analyticsTypes.ts): the type check fails here when they drift apart.
({ createAnalyticsClient }) satisfies AnalyticsSdk;
