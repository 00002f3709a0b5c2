import AsyncStorage from "@react-native-async-storage/async-storage";

import { PICTURE_FOLDERS } from "@/design-system/media/files/folderName";
import { clearImages, createImageFolder } from "@/design-system/media/files/pictureFolders";

/** The job whose report or material pictures the picture folder holds. */
export const MEDIA_OWNER_KEY = "tovra_media_job";

/**
 * Makes the picture folder ready for a job's report or material screen. The one folder serves every
 * job, so pictures left by another job (or by nobody known) are removed first: they must never go
 * to another client.
 */
export async function prepareMediaFolder(jobId: number | string): Promise<void> {
  const owner = await AsyncStorage.getItem(MEDIA_OWNER_KEY).catch(() => null);
  if (owner !== String(jobId)) {
    await clearImages(PICTURE_FOLDERS.media);
    await AsyncStorage.setItem(MEDIA_OWNER_KEY, String(jobId)).catch(() => undefined);
  }
  await createImageFolder(PICTURE_FOLDERS.media);
}

/** After a successful upload: the folder and its owner go. */
export async function clearMediaFolder(): Promise<void> {
  await clearImages(PICTURE_FOLDERS.media);
  await AsyncStorage.removeItem(MEDIA_OWNER_KEY).catch(() => undefined);
}
