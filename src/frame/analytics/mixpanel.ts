import AsyncStorage from "@react-native-async-storage/async-storage";
import * as Application from "expo-application";

import { mixPanelKey } from "@/config/config";
import { MIXPANEL_DISTINCT_ID_KEY } from "@/config/storageKeys";
import { createAnalyticsClient } from "@/platform/analyticsClient";
import type { AnalyticsClient } from "@/platform/analyticsTypes";

/** What an event may carry of the worker: a whole record, or only its id. */
export interface AnalyticsWorker {
  id?: unknown;
  first_name?: unknown;
  last_name?: unknown;
  email?: unknown;
  phone_number?: unknown;
  country?: unknown;
  rating?: unknown;
  role?: unknown;
  vat_number?: unknown;
}

let client: Promise<AnalyticsClient> | null = null;

/** The one analytics client of the run, created and initialised on first use. */
export function mixpanelInitializer(): Promise<AnalyticsClient> {
  client ??= (async () => {
    const created = createAnalyticsClient(mixPanelKey);
    await created.init();
    console.info("Mixpanel initialized");
    return created;
  })().catch((error: unknown) => {
    // A failed start is tried again on the next use.
    client = null;
    throw error;
  });
  return client;
}

/** Lets tests start from a run without a client. */
export function resetAnalyticsClientForTests(): void {
  client = null;
}

// A field the record lacks shows as the empty text rather than "undefined".
const text = (value: unknown) => (value === undefined || value === null ? "" : String(value));

function peopleProperties(worker: AnalyticsWorker): [string, string][] {
  return [
    ["Name", `${text(worker.first_name)} ${text(worker.last_name)}`],
    ["$email", text(worker.email)],
    ["$first_name", text(worker.first_name)],
    ["$last_name", text(worker.last_name)],
    ["$user_id", text(worker.phone_number)],
    ["Country", text(worker.country)],
    ["Rating", text(worker.rating)],
    ["Role", text(worker.role)],
    ["VAT", text(worker.vat_number)],
  ];
}

async function record(eventName: string, worker: AnalyticsWorker | null, properties: unknown): Promise<void> {
  const analytics = await mixpanelInitializer();
  analytics.registerSuperProperties({
    $app_version_string: Application.nativeApplicationVersion,
    $app_build_number: Application.nativeBuildVersion,
  });
  if (worker) {
    // The stored identity, not the record's id: it is what the provider last wrote for this login.
    const distinctId = await AsyncStorage.getItem(MIXPANEL_DISTINCT_ID_KEY);
    if (distinctId) await analytics.identify(distinctId);
    for (const [name, value] of peopleProperties(worker)) analytics.setPeopleProperty(name, value);
  }
  analytics.track(eventName, { properties });
  analytics.flush();
}

/** Records one event; returns at once and never fails to its caller. */
export function sendMixPanelEvent(eventName: string, worker: AnalyticsWorker | null, properties?: unknown): void {
  record(eventName, worker, properties).catch((error: unknown) => {
    console.error("Unable to tag analytics event:", error);
  });
}

/** Forgets the worker at the analytics service; a failure rejects to the caller. */
export async function logoutEvent(): Promise<void> {
  const analytics = await mixpanelInitializer();
  analytics.reset();
}
