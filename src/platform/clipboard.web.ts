import { recordPlatformCall } from "./platformCalls";
import type { ClipboardModule } from "./clipboardTypes";

export async function copyText(text: string): Promise<void> {
  recordPlatformCall("clipboard", "copyText", text);
  // The page may not be allowed to write the clipboard; the copy stays recorded.
  await globalThis.navigator?.clipboard?.writeText(text).catch(() => undefined);
}

// One shape for both twins (clipboardTypes.ts): the type check fails here when they drift apart.
({ copyText }) satisfies ClipboardModule;
