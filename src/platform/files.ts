import * as FileSystem from "expo-file-system/legacy";

import type { FileInfo, FilesModule } from "./filesTypes";

export type { FileInfo } from "./filesTypes";

/** The app's documents directory, ending with "/". */
export function documentDirectory(): string {
  const directory = FileSystem.documentDirectory;
  if (!directory) throw new Error("The documents directory is not available");
  return directory;
}

export async function getInfo(uri: string): Promise<FileInfo> {
  const info = await FileSystem.getInfoAsync(uri);
  if (!info.exists) return { exists: false, uri: info.uri };
  return { exists: true, uri: info.uri, size: info.size, modificationTime: info.modificationTime };
}

/** Creates a folder and its missing parents; an existing folder is no failure. */
export async function makeDirectory(uri: string): Promise<void> {
  await FileSystem.makeDirectoryAsync(uri, { intermediates: true });
}

export async function copyFile(from: string, to: string): Promise<void> {
  await FileSystem.copyAsync({ from, to });
}

/** Deletes a file or a folder with its contents; a missing path is no failure. */
export async function deletePath(uri: string): Promise<void> {
  await FileSystem.deleteAsync(uri, { idempotent: true });
}

/** Names in a folder; a missing folder is a failure. */
export async function readDirectory(uri: string): Promise<string[]> {
  return FileSystem.readDirectoryAsync(uri);
}

/** The address an image view can draw; on the phone a file address draws as it is. */
export function displayUri(uri: string): string {
  return uri;
}

// One shape for both twins (filesTypes.ts): the type check fails here when they drift apart.
({ documentDirectory, getInfo, makeDirectory, copyFile, deletePath, readDirectory, displayUri }) satisfies FilesModule;
