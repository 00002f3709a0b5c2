import { sendLocation } from "@/api/location";
import { defineBackgroundTask } from "@/platform/locationSdk";
import type { LocationBatch } from "@/platform/locationTypes";

export const LOCATION_TASK_NAME = "get_current_location";

/** Sends the first position of a batch; a batch with an error or without positions sends nothing. */
export async function handleLocationBatch(batch: LocationBatch): Promise<void> {
  if (batch.error) return;
  const first = batch.data?.locations?.[0];
  if (!first) return;
  await sendLocation({ latitude: first.coords.latitude, longitude: first.coords.longitude });
}

/** Defines the background task once, when the app's units load and before any screen mounts. */
export function defineLocationTask(): void {
  defineBackgroundTask(LOCATION_TASK_NAME, handleLocationBatch);
}
