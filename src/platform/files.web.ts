/*
 * Serves the app's file operations in a browser from the page's own store in `webFileStore`. A
 * path is looked up as a stored file first and, for `getInfo`, as a folder after that. Copies and
 * deletions are recorded before the work is tried, so a copy that fails still leaves its record.
 */
import { recordPlatformCall } from "./platformCalls";
import type { FileInfo, FilesModule } from "./filesTypes";
import {
  WEB_DOCUMENT_DIRECTORY,
  displayUrl,
  isDirectory,
  listDirectory,
  makeDirectory as makeStoreDirectory,
  removePath,
  storedFile,
  writeFile,
} from "./webFileStore";

export type { FileInfo } from "./filesTypes";

export function documentDirectory(): string {
  return WEB_DOCUMENT_DIRECTORY;
}

export async function getInfo(uri: string): Promise<FileInfo> {
  const file = storedFile(uri);
  if (file) return { exists: true, uri, size: file.blob.size, modificationTime: file.modificationTime };
  // A folder counts as existing but has neither size nor time, so callers must not take a missing
  // `size` for a missing path.
  if (isDirectory(uri)) return { exists: true, uri };
  return { exists: false, uri };
}

export async function makeDirectory(uri: string): Promise<void> {
  makeStoreDirectory(uri, true);
}

export async function copyFile(from: string, to: string): Promise<void> {
  recordPlatformCall("files", "copyFile", from, to);
  const source = storedFile(from);
  if (source) {
    writeFile(to, source.blob);
    return;
  }
  // A picture the browser handed over directly (object or data URL).
  const response = await fetch(from);
  // `fetch` resolves for a 404 too; without this check the error page's body would be stored as
  // the copied file.
  if (!response.ok) throw new Error(`Cannot read ${from}`);
  writeFile(to, await response.blob());
}

export async function deletePath(uri: string): Promise<void> {
  recordPlatformCall("files", "deletePath", uri);
  removePath(uri);
}

export async function readDirectory(uri: string): Promise<string[]> {
  return listDirectory(uri);
}

export function displayUri(uri: string): string {
  return displayUrl(uri);
}

// One shape for both twins (filesTypes.ts): the type check fails here when they drift apart.
({ documentDirectory, getInfo, makeDirectory, copyFile, deletePath, readDirectory, displayUri }) satisfies FilesModule;
