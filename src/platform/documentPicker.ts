import { getDocumentAsync } from "expo-document-picker";

import type { DocumentPickerModule, PickedDocument } from "./documentPickerTypes";

export type { PickedDocument } from "./documentPickerTypes";

export async function pickDocument(): Promise<PickedDocument | null> {
  // A copy in the cache keeps the file readable when the request is sent.
  const result = await getDocumentAsync({ type: "*/*", multiple: false, copyToCacheDirectory: true });
  const asset = result.canceled ? undefined : result.assets[0];
  return asset ? { uri: asset.uri, name: asset.name } : null;
}

// One shape for both twins (documentPickerTypes.ts): the type check fails here when they drift apart.
({ pickDocument }) satisfies DocumentPickerModule;
