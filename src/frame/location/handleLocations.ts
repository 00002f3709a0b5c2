import { AppState } from "react-native";

import { sendLocation } from "@/api/location";
import type { TranslationKey } from "@/i18n";
import { currentPosition, isTaskRegistered, startLocationUpdates, stopLocationUpdates } from "@/platform/locationSdk";
import { LOCATION_TASK_NAME } from "./locationTask";

/** The part of the translation helper the notification texts need. */
interface Translations {
  t: (key: TranslationKey) => string;
}

export const DEFERRED_UPDATES_INTERVAL_MS = 10_000;
const NOTIFICATION_COLOR = "#0091b5";

/**
 * Reports the current position once and (re)starts the background updates with texts in the
 * interface language. From the background nothing is stopped or started: updates already running
 * keep running, since they cannot be started again until the app is in the foreground.
 */
export async function handleLocations({ i18n }: { i18n: Translations }): Promise<void> {
  currentPosition()
    .then(sendLocation)
    .catch((error: unknown) => console.log("Error sending current location: ", error));

  try {
    if (AppState.currentState !== "active") {
      console.warn("Cannot start location updates while app is in the background.");
      return;
    }
    if (await isTaskRegistered(LOCATION_TASK_NAME)) await stopLocationUpdates(LOCATION_TASK_NAME);
    await startLocationUpdates(LOCATION_TASK_NAME, {
      deferredUpdatesIntervalMs: DEFERRED_UPDATES_INTERVAL_MS,
      notificationTitle: i18n.t("location_notification_title"),
      notificationBody: i18n.t("location_notification_body"),
      notificationColor: NOTIFICATION_COLOR,
    });
  } catch (error) {
    console.error("Error handling locations: ", error);
  }
}
