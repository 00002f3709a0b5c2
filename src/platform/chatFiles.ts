import * as FileSystem from "expo-file-system/legacy";
import * as IntentLauncher from "expo-intent-launcher";
import * as VideoThumbnails from "expo-video-thumbnails";
import { Platform } from "react-native";

import type { ChatDownload, ChatFilesModule } from "./chatFilesTypes";
import { manipulateImage } from "./imageOps";
import { openLink } from "./links";

// Lets the app that receives the intent read the content address.
const FLAG_GRANT_READ_URI_PERMISSION = 1;

export function cacheDirectory(): string {
  const directory = FileSystem.cacheDirectory;
  if (!directory) throw new Error("The cache directory is not available");
  return directory;
}

export async function downloadFile(url: string, target: string): Promise<ChatDownload> {
  const result = await FileSystem.downloadAsync(url, target);
  return { status: result.status, uri: result.uri };
}

export async function openDownloadedFile(file: { localUri: string; remoteUri: string; mimeType: string }) {
  if (Platform.OS === "android") {
    const data = await FileSystem.getContentUriAsync(file.localUri);
    await IntentLauncher.startActivityAsync("android.intent.action.VIEW", {
      data,
      flags: FLAG_GRANT_READ_URI_PERMISSION,
      type: file.mimeType,
    });
    return;
  }
  // iOS has no view intent: the system opens the file's address in the app that handles it.
  if (!/^https?:\/\//i.test(file.remoteUri)) throw new Error("Only web addresses are opened");
  await openLink(file.remoteUri);
}

export async function videoThumbnail(uri: string, options: { time: number; maxWidth: number; maxHeight: number }) {
  const still = await VideoThumbnails.getThumbnailAsync(uri, { time: options.time });
  const scale = Math.min(1, options.maxWidth / still.width, options.maxHeight / still.height);
  if (scale >= 1) return still.uri;
  const resized = await manipulateImage(still.uri, [{ resize: { width: Math.round(still.width * scale) } }], {
    format: "jpeg",
    compress: 0.8,
  });
  return resized.uri;
}

// One shape for both twins (chatFilesTypes.ts): the type check fails here when they drift apart.
({ cacheDirectory, downloadFile, openDownloadedFile, videoThumbnail }) satisfies ChatFilesModule;
