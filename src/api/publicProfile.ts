import { appendFilePart } from "./multipart";
import { publicProfileRequest } from "./publicProfileRequest";
import { apiUrl } from "./requestHelpers";
import { runRequest } from "./requestRunner";
import type {
  ShareProfileMethod,
  ShareProfileResult,
  TovraDirectProfile,
  WorkerProfileUpdate,
  WorkerProfileUpdateAnswer,
} from "./types/publicProfile";

/** The worker's public profile as clients see it; throws on every failure. */
export const getWorkerTovraDirectProfile = () =>
  publicProfileRequest<TovraDirectProfile>({
    operation: "worker_tovra_direct_profile",
    error: { id: "internal_error_getting_worker_tovra_direct_profile", text: "Unexpected error building the profile." },
  });

/** The update as a form, in the server's order; missing or empty members send no part. */
export async function profileUpdateForm(update: WorkerProfileUpdate): Promise<FormData> {
  const form = new FormData();
  if (update.selected_bio !== null && update.selected_bio !== undefined) {
    form.append("selected_bio", String(update.selected_bio));
  }
  if (update.profile_picture) await appendFilePart(form, "profile_picture", update.profile_picture);
  for (const picture of update.portfolio_pictures ?? []) await appendFilePart(form, "portfolio_pictures", picture);
  for (const id of update.deleted_portfolio_picture_ids ?? []) form.append("deleted_portfolio_picture_ids", id);
  return form;
}

/** Changes the bio choice and the pictures; throws on every failure. */
export const workerUpdateProfile = async (update: WorkerProfileUpdate) =>
  publicProfileRequest<WorkerProfileUpdateAnswer>({
    operation: "update_worker_profile",
    method: "POST",
    form: await profileUpdateForm(update),
    error: { id: "internal_error_updating_worker_profile", text: "Unexpected error updating the profile." },
  });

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
