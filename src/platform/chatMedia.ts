/*
 * Opens the system's camera, photo library and document picker through Expo and reduces each
 * answer to the few fields the chat needs. A cancelled pick and a pick without an address both
 * come back as null, so callers have one case to handle. The file size is looked up separately, by
 * address.
 */
import * as DocumentPicker from "expo-document-picker";
import * as ImagePicker from "expo-image-picker";

import type { ChatMediaModule, PickedChatDocument, PickedMedia } from "./chatMediaTypes";
import { getInfo } from "./files";

export type { PickedChatDocument, PickedMedia } from "./chatMediaTypes";

const QUALITY = 0.8;
const MEDIA: ImagePicker.MediaType[] = ["images", "videos"];

function firstAsset(result: ImagePicker.ImagePickerResult): PickedMedia | null {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return null;
  return { uri: asset.uri, fileName: asset.fileName, mimeType: asset.mimeType, type: asset.type };
}

export async function requestCameraPermission(): Promise<boolean> {
  return (await ImagePicker.requestCameraPermissionsAsync()).granted;
}

export async function captureMedia(): Promise<PickedMedia | null> {
  // The 60-second limit holds for recording only; pickLibraryMedia sets none. The permission is
  // not asked for here, so requestCameraPermission comes first.
  return firstAsset(await ImagePicker.launchCameraAsync({ mediaTypes: MEDIA, quality: QUALITY, videoMaxDuration: 60 }));
}

export async function pickLibraryMedia(): Promise<PickedMedia | null> {
  return firstAsset(await ImagePicker.launchImageLibraryAsync({ mediaTypes: MEDIA, quality: QUALITY }));
}

export async function pickDocument(types: string[]): Promise<PickedChatDocument | null> {
  const result = await DocumentPicker.getDocumentAsync({ type: types, copyToCacheDirectory: true });
  const file = result.canceled ? undefined : result.assets?.[0];
  // An asset without an address could be neither read nor sent, so it counts as no pick.
  if (!file?.uri) return null;
  return { uri: file.uri, name: file.name, mimeType: file.mimeType, size: file.size };
}

export async function fileSize(uri: string): Promise<number> {
  try {
    return (await getInfo(uri)).size ?? 0;
  } catch {
    // A failed lookup does not reach the caller, so 0 can also mean that the size is unknown.
    return 0;
  }
}

// One shape for both twins (chatMediaTypes.ts): the type check fails here when they drift apart.
({ requestCameraPermission, captureMedia, pickLibraryMedia, pickDocument, fileSize }) satisfies ChatMediaModule;
