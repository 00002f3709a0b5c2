import * as DocumentPicker from "expo-document-picker";
import * as ImagePicker from "expo-image-picker";

import type { ChatMediaModule, PickedChatDocument, PickedMedia } from "./chatMediaTypes";
import { recordPlatformCall } from "./platformCalls";
import { exposeTestHook } from "./testHooks";

export type { PickedChatDocument, PickedMedia } from "./chatMediaTypes";

type Source = "camera" | "library" | "document";

// Tests queue what the next pick of a source gives; without one the browser's own file chooser opens.
const queued: Partial<Record<Source, (PickedMedia | PickedChatDocument | null)[]>> = {};
let cameraGranted = true;

function takeQueued<T>(source: Source): { found: boolean; value: T | null } {
  const list = queued[source];
  if (!list || list.length === 0) return { found: false, value: null };
  return { found: true, value: list.shift() as T | null };
}

const fromAsset = (result: ImagePicker.ImagePickerResult): PickedMedia | null => {
  const asset = result.canceled ? undefined : result.assets?.[0];
  return asset?.uri ? { uri: asset.uri, fileName: asset.fileName, mimeType: asset.mimeType, type: asset.type } : null;
};

export async function requestCameraPermission(): Promise<boolean> {
  recordPlatformCall("chatMedia", "requestCameraPermission");
  return cameraGranted;
}

export async function captureMedia(): Promise<PickedMedia | null> {
  recordPlatformCall("chatMedia", "captureMedia");
  const next = takeQueued<PickedMedia>("camera");
  if (next.found) return next.value;
  return fromAsset(await ImagePicker.launchCameraAsync({ mediaTypes: ["images", "videos"], quality: 0.8 }));
}

export async function pickLibraryMedia(): Promise<PickedMedia | null> {
  recordPlatformCall("chatMedia", "pickLibraryMedia");
  const next = takeQueued<PickedMedia>("library");
  if (next.found) return next.value;
  return fromAsset(await ImagePicker.launchImageLibraryAsync({ mediaTypes: ["images", "videos"], quality: 0.8 }));
}

export async function pickDocument(types: string[]): Promise<PickedChatDocument | null> {
  recordPlatformCall("chatMedia", "pickDocument", types);
  const next = takeQueued<PickedChatDocument>("document");
  if (next.found) return next.value;
  const result = await DocumentPicker.getDocumentAsync({ type: types, copyToCacheDirectory: true });
  const file = result.canceled ? undefined : result.assets?.[0];
  return file?.uri ? { uri: file.uri, name: file.name, mimeType: file.mimeType, size: file.size } : null;
}

// A browser file is an object or data address: its size is that of what it holds.
export async function fileSize(uri: string): Promise<number> {
  try {
    const response = await fetch(uri);
    return response.ok ? (await response.blob()).size : 0;
  } catch {
    return 0;
  }
}

/** Drives the twin as the worker would; e2e tests reach it through the test hooks. */
export const chatMediaTwin = {
  queuePick: (source: Source, pick: PickedMedia | PickedChatDocument | null) => {
    (queued[source] ??= []).push(pick);
  },
  setCameraGranted: (granted: boolean) => {
    cameraGranted = granted;
  },
  reset: () => {
    for (const source of Object.keys(queued) as Source[]) delete queued[source];
    cameraGranted = true;
  },
};

exposeTestHook("queueChatMediaPick", chatMediaTwin.queuePick);

// One shape for both twins (chatMediaTypes.ts): the type check fails here when they drift apart.
({ requestCameraPermission, captureMedia, pickLibraryMedia, pickDocument, fileSize }) satisfies ChatMediaModule;
