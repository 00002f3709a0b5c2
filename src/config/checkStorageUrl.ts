import { buildSetting } from "./buildSettings";

/** Listing address of the help-video bucket; the flag is accepted for callers but changes nothing. */
export function checkStorageUrl(flag: boolean): { jsonPath: string } {
  void flag;
  const base = buildSetting("storageBaseUrl");
  const bucket = buildSetting("storageBucket");
  return { jsonPath: `${base}/storage/v1/b/${bucket}/` };
}
