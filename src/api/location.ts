import type { Coordinates } from "@/platform/locationTypes";
import { apiUrl } from "./requestHelpers";
import { runRequest } from "./requestRunner";

/** One position report to the API server; not sent without a stored login token, never retried. */
export const sendLocation = ({ latitude, longitude }: Coordinates) =>
  runRequest<void>({
    url: apiUrl("worker_change_location"),
    method: "POST",
    body: { current_location_latitude: latitude, current_location_longitude: longitude },
    check: "stored",
    noToken: () => undefined,
    read: () => undefined,
    // A lost report is replaced by the next one.
    failed: () => undefined,
  });
