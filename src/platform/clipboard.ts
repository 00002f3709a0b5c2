import * as Clipboard from "expo-clipboard";

import type { ClipboardModule } from "./clipboardTypes";

export async function copyText(text: string): Promise<void> {
  await Clipboard.setStringAsync(text);
}

// One shape for both twins (clipboardTypes.ts): the type check fails here when they drift apart.
({ copyText }) satisfies ClipboardModule;
