import { apiUrl } from "@/api/requestHelpers";
import { passesTokenCheck, sendApiRequest } from "@/api/requestRunner";
import type { Coordinates } from "@/platform/locationTypes";

/** One position report to the API server; not sent without a stored login token, never retried. */
export async function sendLocation({ latitude, longitude }: Coordinates): Promise<void> {
  try {
    if (!(await passesTokenCheck("stored"))) return;
    await sendApiRequest(apiUrl("worker_change_location"), "POST", {
      current_location_latitude: latitude,
      current_location_longitude: longitude,
    });
  } catch {
    // A lost report is replaced by the next one.
  }
}
