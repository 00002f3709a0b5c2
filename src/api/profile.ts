import { apiUrl } from "./requestHelpers";
import { runRequest } from "./requestRunner";
import type { EditProfileValues } from "./types/profile";

/** The body of the vest delivery save: only the values the caller gives. */
function editProfileBody({ vat, address, vest_size }: EditProfileValues): Record<string, string> {
  const body: Record<string, string> = {};
  if (vat !== undefined) body.vat_number = vat;
  if (address !== undefined) body.address = address;
  if (vest_size !== undefined) body.vest_size = vest_size;
  return body;
}

/** Saves the worker's vest delivery data; true when the save failed (any status but 200, or no answer). Only the status is read. */
export const workerEditProfile = (values: EditProfileValues) =>
  runRequest<boolean>({
    url: apiUrl("worker_edit_profile"),
    method: "POST",
    body: editProfileBody(values),
    // Sent without a stored token as well; the server's answer decides.
    check: "none",
    read: (response) => response.status !== 200,
    failed: () => true,
  });
