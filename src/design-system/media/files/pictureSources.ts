import { getCameraPermission, requestCameraAccess } from "@/platform/camera";
import { getInfo } from "@/platform/files";
import { pickLibraryImage } from "@/platform/imageOps";
import { compressImage } from "./compressImage";

/** One picture from the system library, compressed; null when the worker left without one. */
export async function chooseImageFromGallery(): Promise<string | null> {
  try {
    const pick = await pickLibraryImage();
    if (pick.canceled || !pick.uri) return null;
    return await compressImage(pick.uri);
  } catch (error) {
    console.log("Error choosing image from gallery:", error);
    return null;
  }
}

/** A capture result as the camera gives it: a path or an address. */
export interface CapturedMedia {
  path?: string;
  uri?: string;
}

export async function processCapturedMedia(media: CapturedMedia): Promise<string | null> {
  const source = media.path || media.uri;
  if (!source) return null;
  return compressImage(source);
}

/** True when the camera may be used; asks the worker only while the question is still open. */
export async function requestCameraPermission(): Promise<boolean> {
  const status = await getCameraPermission();
  if (status === "granted") return true;
  if (status === "denied") return false;
  return (await requestCameraAccess()) === "granted";
}

/** The file's address as the file system reports it, always beginning "file://". */
export async function formatImageUri(uri: string): Promise<string> {
  const reported = (await getInfo(uri)).uri;
  return reported.startsWith("file://") ? reported : `file://${reported}`;
}
