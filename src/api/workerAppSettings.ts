import { apiGet } from "./apiGet";
import { apiUrl } from "./requestHelpers";
import { runRequest } from "./requestRunner";
import type { WorkerAppSettings } from "./types/workerAppSettings";

export const workerGetAppSettings = () =>
  apiGet<WorkerAppSettings>(apiUrl("worker_get_app_settings"), { requireToken: true });

/** Saves the public-profile onboarding status; any status outside 200-299 throws. */
export const workerUpdateTovraDirectOnboardingStatus = (status: string) =>
  runRequest<unknown>({
    url: apiUrl("worker_update_tovra_direct_onboarding_status"),
    method: "POST",
    body: { tovra_direct_onboarding_status: status },
    check: "none",
    // Exactly "Content-Type" and "X-CSRFToken".
    jsonHeaders: "content-type",
    read: async (response) => {
      if (response.status < 200 || response.status > 299) {
        throw new Error(`API request failed with status ${response.status}: ${response.statusText}`);
      }
      return response.json();
    },
  });
