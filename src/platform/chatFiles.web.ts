import type { ChatDownload, ChatFilesModule } from "./chatFilesTypes";
import { recordPlatformCall } from "./platformCalls";

export function cacheDirectory(): string {
  return "cache/";
}

// The browser keeps no files of its own: the download only checks that the server gives the file.
export async function downloadFile(url: string, target: string): Promise<ChatDownload> {
  recordPlatformCall("chatFiles", "downloadFile", url, target);
  const response = await fetch(url);
  return { status: response.status, uri: target };
}

export async function openDownloadedFile(file: { localUri: string; remoteUri: string; mimeType: string }) {
  recordPlatformCall("chatFiles", "openDownloadedFile", file.remoteUri, file.mimeType);
  if (!/^https?:\/\//i.test(file.remoteUri) && !file.remoteUri.startsWith("/")) {
    throw new Error("Only web addresses are opened");
  }
  globalThis.open?.(file.remoteUri, "_blank", "noopener");
}

// A browser cannot take a still of a video here: the bubble keeps its placeholder.
export async function videoThumbnail(uri: string): Promise<string | null> {
  recordPlatformCall("chatFiles", "videoThumbnail", uri);
  return null;
}

// One shape for both twins (chatFilesTypes.ts): the type check fails here when they drift apart.
({ cacheDirectory, downloadFile, openDownloadedFile, videoThumbnail }) satisfies ChatFilesModule;
