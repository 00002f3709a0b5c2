import { publicProfileRequest } from "./publicProfileRequest";
import type { ProfileReview } from "./types/publicProfileReviews";

/** Every review of the worker, as the server lists them; throws on every failure. */
export const getWorkerProfileReviews = () =>
  publicProfileRequest<ProfileReview[]>({ operation: "worker_profile_reviews" });

/** Saves the reviews the profile shows first, by their ids; throws on every failure. */
export const workerUpdateSelectedReviews = (jobIds: readonly string[]) =>
  publicProfileRequest<unknown>({
    operation: "worker_update_selected_reviews",
    method: "POST",
    body: { job_ids: jobIds },
  });
