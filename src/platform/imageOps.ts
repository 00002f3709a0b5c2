import { ImageManipulator, SaveFormat } from "expo-image-manipulator";
import * as ImagePicker from "expo-image-picker";
import { Image } from "react-native";

import type { ImageAction, ImageOpsModule, ImageSave, ImageSize, LibraryPick } from "./imageOpsTypes";

export type { ImageAction, ImageSave, ImageSize, LibraryPick } from "./imageOpsTypes";

/** Applies the actions and writes the result as a new file; returns its address and pixel size. */
export async function manipulateImage(
  uri: string,
  actions: ImageAction[],
  save: ImageSave,
): Promise<{ uri: string } & ImageSize> {
  let context = ImageManipulator.manipulate(uri);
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
  return { uri: result.uri, width: result.width, height: result.height };
}

export function getImageSize(uri: string): Promise<ImageSize> {
  // The callback form: the browser's image module has no promise form.
  return new Promise((resolve, reject) => {
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });
}

/** Opens the system picture library: pictures only, no editing, one picture, full quality. */
export async function pickLibraryImage(): Promise<LibraryPick> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ["images"],
    allowsEditing: false,
    allowsMultipleSelection: false,
    quality: 1,
  });
  if (result.canceled) return { canceled: true };
  return { canceled: false, uri: result.assets?.[0]?.uri };
}

// One shape for both twins (imageOpsTypes.ts): the type check fails here when they drift apart.
({ manipulateImage, getImageSize, pickLibraryImage }) satisfies ImageOpsModule;
