import { readStoredWorkerId } from "@/utils/storedWorkerId";

export interface ReviewStorageKeys {
  draftKey: string;
  savedOnceKey: string;
}

/** The device keys of a worker's review choice: the draft in progress and the "saved once" mark. */
export const getStorageKeys = (workerId: string): ReviewStorageKeys => ({
  draftKey: `partner_edit_direct_reviews_draft_ids_${workerId}`,
  savedOnceKey: `partner_edit_direct_reviews_saved_once_${workerId}`,
});

/** The keys of the worker of this device; "default" when sign-up never stored an id here. */
export async function resolveStorageKeys(): Promise<ReviewStorageKeys> {
  const workerId = await readStoredWorkerId();
  return getStorageKeys(workerId || "default");
}
