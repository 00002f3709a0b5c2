import { copyFile, deletePath, documentDirectory, getInfo, makeDirectory, readDirectory } from "@/platform/files";
import { assertSafeFolderName } from "./folderName";

/** One picture of a folder listing. */
export interface ImageFileEntry {
  name: string;
  original_uri: string;
  modificationTime: number;
  type: "image/png";
}

/** The documents directory's address followed by the folder name, with no separator added. */
export function folderUri(folder: string): string {
  return `${documentDirectory()}${folder}`;
}

export async function createImageFolder(folder: string): Promise<void> {
  assertSafeFolderName(folder, { allowEmpty: true });
  await makeDirectory(folderUri(folder));
}

/** Copies a picture into a folder that must exist, under a time-based name; the source stays. */
export async function saveImage(from: string, folder: string): Promise<string> {
  assertSafeFolderName(folder, { allowEmpty: true });
  const target = `${folderUri(folder)}/${Date.now()}.png`;
  await copyFile(from, target);
  return target;
}

export async function deleteImage(uri: string): Promise<void> {
  await deletePath(uri);
}

/** The folder's pictures, newest first; a missing folder is a failure. */
export async function getImagesURIS(folder: string): Promise<ImageFileEntry[]> {
  assertSafeFolderName(folder, { allowEmpty: false });
  const base = folderUri(folder);
  const names = await readDirectory(base);
  const entries: ImageFileEntry[] = [];
  for (const name of names) {
    const uri = `${base}/${name}`;
    const info = await getInfo(uri);
    entries.push({
      name,
      original_uri: uri,
      modificationTime: info.exists ? (info.modificationTime ?? 0) : 0,
      type: "image/png",
    });
  }
  return entries.sort((a, b) => b.modificationTime - a.modificationTime);
}

/** Empties a folder with its contents, failures included only in the log. */
export async function clearImages(folder: string): Promise<void> {
  try {
    await removeFolder(folder);
  } catch (error) {
    console.log("Error clearing images:", error);
  }
}

export async function removeFolder(folder: string): Promise<void> {
  assertSafeFolderName(folder, { allowEmpty: false });
  await deletePath(folderUri(folder));
}
