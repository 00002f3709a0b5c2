import { apiUrl } from "./requestHelpers";
import { runRequest } from "./requestRunner";
import type { ShareProfileMethod, ShareProfileResult } from "./types/publicProfile";

async function methodsUsed(response: Response): Promise<string[] | undefined> {
  try {
    const body = (await response.json()) as { methods_used?: unknown } | null;
    return Array.isArray(body?.methods_used) ? (body.methods_used as string[]) : undefined;
  } catch {
    return undefined;
  }
}

/** Sends the worker's public profile to a job's client; a failed request goes to the caller. */
export const workerShareProfileFromJob = (jobId: number | string, method: ShareProfileMethod) =>
  runRequest<ShareProfileResult>({
    url: apiUrl("worker_share_profile_from_job"),
    method: "POST",
    body: { job_id: jobId, method },
    check: "stored",
    noToken: () => {
      throw new Error("No authentication token available");
    },
    read: async (response) => {
      const ok = response.status >= 200 && response.status <= 299;
      return { ok, status: response.status, methods_used: ok ? await methodsUsed(response) : undefined };
    },
  });
