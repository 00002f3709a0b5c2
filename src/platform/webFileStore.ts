/**
 * The browser's stand-in for the phone's file system: files live in memory for the page's life, each
 * held as a Blob and shown through an object URL. Paths keep the phone's "file://" form so that the
 * picture code runs unchanged on both sides.
 */
export interface StoredFile {
  blob: Blob;
  objectUrl: string;
  modificationTime: number;
}

export const WEB_DOCUMENT_DIRECTORY = "file:///documents/";
const CACHE_DIRECTORY = "file:///cache/";

const files = new Map<string, StoredFile>();
const directories = new Set<string>([trimSlash(WEB_DOCUMENT_DIRECTORY), trimSlash(CACHE_DIRECTORY)]);
let counter = 0;

// One key per path: doubled separators (a file saved straight into the documents directory) and a
// trailing separator do not make a second path.
function trimSlash(uri: string): string {
  const single = uri.replace(/([^:/])\/+/g, "$1/");
  return single.endsWith("/") ? single.slice(0, -1) : single;
}

function parentOf(uri: string): string {
  return uri.slice(0, trimSlash(uri).lastIndexOf("/"));
}

function nowSeconds(): number {
  return Date.now() / 1000;
}

export function storedFile(uri: string): StoredFile | undefined {
  return files.get(trimSlash(uri));
}

export function isDirectory(uri: string): boolean {
  return directories.has(trimSlash(uri));
}

export function makeDirectory(uri: string, intermediates: boolean): void {
  const path = trimSlash(uri);
  if (directories.has(path)) return;
  if (files.has(path)) throw new Error(`A file is in the way of the folder ${path}`);
  const parent = parentOf(path);
  if (!directories.has(parent)) {
    if (!intermediates) throw new Error(`Folder ${parent} does not exist`);
    makeDirectory(parent, true);
  }
  directories.add(path);
}

export function writeFile(uri: string, blob: Blob): void {
  const path = trimSlash(uri);
  const parent = parentOf(path);
  if (!directories.has(parent)) throw new Error(`Folder ${parent} does not exist`);
  const previous = files.get(path);
  if (previous) URL.revokeObjectURL(previous.objectUrl);
  files.set(path, { blob, objectUrl: URL.createObjectURL(blob), modificationTime: nowSeconds() });
}

/** Keeps a picture the browser handed over (an object URL or data URL) as a new file under the cache. */
export async function importToCache(sourceUrl: string, extension: string): Promise<string> {
  const response = await fetch(sourceUrl);
  const blob = await response.blob();
  counter += 1;
  const uri = `${CACHE_DIRECTORY}${Date.now()}-${counter}.${extension}`;
  writeFile(uri, blob);
  return uri;
}

export function removePath(uri: string): boolean {
  const path = trimSlash(uri);
  const file = files.get(path);
  if (file) {
    URL.revokeObjectURL(file.objectUrl);
    files.delete(path);
    return true;
  }
  if (!directories.has(path)) return false;
  for (const key of [...files.keys()]) {
    if (key.startsWith(`${path}/`)) removePath(key);
  }
  for (const dir of [...directories]) {
    if (dir === path || dir.startsWith(`${path}/`)) directories.delete(dir);
  }
  return true;
}

export function listDirectory(uri: string): string[] {
  const path = trimSlash(uri);
  if (!directories.has(path)) throw new Error(`Folder ${path} does not exist`);
  const names = new Set<string>();
  for (const key of [...files.keys(), ...directories]) {
    if (key.startsWith(`${path}/`)) names.add(key.slice(path.length + 1).split("/")[0]);
  }
  return [...names];
}

/** The address the browser can draw for a stored file; any other address is returned as it is. */
export function displayUrl(uri: string): string {
  return storedFile(uri)?.objectUrl ?? uri;
}
