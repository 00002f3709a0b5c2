import { serverPath } from "@/config/config";
import type { WorkerPerformanceIndicators } from "./types/profile";
import { getUserIPCountry } from "./ipCountry";
import { getToken } from "./requestHelpers";

/** The worker's reputation record, as the server sent it; throws on every failure. */
export async function getWorkerPerformanceIndicators(): Promise<WorkerPerformanceIndicators> {
  const token = await getToken();
  const country = await getUserIPCountry();
  const response = await fetch(`${serverPath}/api/worker_get_performance_indicators`, {
    method: "GET",
    headers: {
      "Content-Type": "application/json",
      "X-CSRFToken": token ?? "",
      "Cf-Ipcountry": country ?? "",
    },
  });
  if (response.status === 403) throw new Error("Forbidden: You do not have permission to access this resource.");
  if (!response.ok) throw new Error(`API request failed with status ${response.status}: ${response.statusText}`);
  return (await response.json()) as WorkerPerformanceIndicators;
}
