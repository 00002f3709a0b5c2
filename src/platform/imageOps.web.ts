import { ImageManipulator, SaveFormat } from "expo-image-manipulator";
import * as ImagePicker from "expo-image-picker";
import { Image } from "react-native";

import { recordPlatformCall } from "./platformCalls";
import type { ImageAction, ImageOpsModule, ImageSave, ImageSize, LibraryPick } from "./imageOpsTypes";
import { displayUrl, importToCache } from "./webFileStore";

export type { ImageAction, ImageSave, ImageSize, LibraryPick } from "./imageOpsTypes";

// The image library draws through a canvas here; its results are kept in the in-memory file store
// so that later steps (size queries, copies into the picture folders) find them like phone files.
export async function manipulateImage(
  uri: string,
  actions: ImageAction[],
  save: ImageSave,
): Promise<{ uri: string } & ImageSize> {
  recordPlatformCall("imageOps", "manipulateImage", actions, save);
  let context = ImageManipulator.manipulate(displayUrl(uri));
  for (const action of actions) {
    if ("resize" in action) context = context.resize(action.resize);
    else if ("rotate" in action) context = context.rotate(action.rotate);
    else if ("flip" in action) context = context.flip(action.flip);
    else context = context.crop(action.crop);
  }
  const rendered = await context.renderAsync();
  const result = await rendered.saveAsync({
    format: save.format === "png" ? SaveFormat.PNG : SaveFormat.JPEG,
    compress: save.compress,
  });
  const stored = await importToCache(result.uri, save.format === "png" ? "png" : "jpg");
  URL.revokeObjectURL(result.uri);
  return { uri: stored, width: result.width, height: result.height };
}

export function getImageSize(uri: string): Promise<ImageSize> {
  // The callback form: the browser's image module has no promise form.
  return new Promise((resolve, reject) => {
    Image.getSize(displayUrl(uri), (width, height) => resolve({ width, height }), reject);
  });
}

export async function pickLibraryImage(): Promise<LibraryPick> {
  recordPlatformCall("imageOps", "pickLibraryImage");
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ["images"],
    allowsEditing: false,
    allowsMultipleSelection: false,
    quality: 1,
  });
  const picked = result.canceled ? undefined : result.assets?.[0]?.uri;
  if (!picked) return { canceled: result.canceled };
  return { canceled: false, uri: await importToCache(picked, "png") };
}

// One shape for both twins (imageOpsTypes.ts): the type check fails here when they drift apart.
({ manipulateImage, getImageSize, pickLibraryImage }) satisfies ImageOpsModule;
