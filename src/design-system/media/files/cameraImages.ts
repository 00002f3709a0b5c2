import { randomUUID } from "expo-crypto";

import { copyFile, makeDirectory } from "@/platform/files";
import { assertSafeFolderName } from "./folderName";
import { createImageFolder, deleteImage, folderUri, getImagesURIS, removeFolder } from "./pictureFolders";

/** A new picture name: a random UUID and ".png". */
export function uuidImageName(): string {
  return `${randomUUID()}.png`;
}

/** Copies a camera photo into `folder` (created first), under a UUID name; "" is the documents directory. */
async function saveImage(from: string, folder: string): Promise<string> {
  try {
    assertSafeFolderName(folder, { allowEmpty: true });
    const base = folderUri(folder);
    await makeDirectory(base);
    const target = `${base}/${uuidImageName()}`;
    await copyFile(from, target);
    return target;
  } catch (error) {
    console.log("Error while saving image: " + String(error));
    throw error;
  }
}

async function clearImages(folder: string): Promise<void> {
  try {
    await removeFolder(folder);
  } catch {
    // The camera never clears folders; a failure here matters to nobody.
  }
}

/** The camera screen's picture storage. */
export const cameraImages = { saveImage, clearImages, createImageFolder, deleteImage, getImagesURIS };
