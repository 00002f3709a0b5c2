import { getDocumentAsync } from "expo-document-picker";

import type { DocumentPickerModule, PickedDocument } from "./documentPickerTypes";
import { recordPlatformCall } from "./platformCalls";

export type { PickedDocument } from "./documentPickerTypes";

// The browser's file chooser; the picked file is held as a "blob:" address for the page's life.
export async function pickDocument(): Promise<PickedDocument | null> {
  recordPlatformCall("documentPicker", "pickDocument");
  const result = await getDocumentAsync({ type: "*/*", multiple: false });
  const asset = result.canceled ? undefined : result.assets[0];
  return asset ? { uri: asset.uri, name: asset.name } : null;
}

// One shape for both twins (documentPickerTypes.ts): the type check fails here when they drift apart.
({ pickDocument }) satisfies DocumentPickerModule;
