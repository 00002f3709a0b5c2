import { publicProfileRequest } from "./publicProfileRequest";
import { apiUrl } from "./requestHelpers";
import { runRequest } from "./requestRunner";

export interface GeneratedPictureAnswer {
  profile_picture?: string | null;
}

/** The profile picture the server makes for the worker's public profile; throws on every failure. */
export const workerGenerateAiPicture = () =>
  publicProfileRequest<GeneratedPictureAnswer>({ operation: "worker_generate_ai_picture" });

/** Records that the worker put the public-profile invitation off; throws on a refused answer. */
export const workerRecordIntroDismissal = () =>
  runRequest<void>({
    url: apiUrl("worker_record_intro_dismissal"),
    method: "POST",
    check: "none",
    jsonHeaders: "content-type",
    read: (response) => {
      if (response.status < 200 || response.status > 299) {
        throw new Error(`API request failed with status ${response.status}: ${response.statusText}`);
      }
    },
  });
