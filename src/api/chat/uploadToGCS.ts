import type { ChatLog } from "./chatLog";

export interface UploadTexts {
  missingUrl: string;
  readFailed: (status: number, fileUri: string) => string;
  /** Logs a refused PUT with the start of its answer before failing. */
  logRefusal?: ChatLog;
}

export type UploadToGCS = (uploadUrl: string | undefined, fileUri: string, mimeType: string) => Promise<void>;

/**
 * Sends a local file's bytes to a signed upload address: no time limit and no bearer token, since
 * the address carries its own signature and the storage refuses one with an Authorization header.
 */
export function createUploadToGCS({ missingUrl, readFailed, logRefusal }: UploadTexts): UploadToGCS {
  return async (uploadUrl, fileUri, mimeType) => {
    if (!uploadUrl) throw new Error(missingUrl);
    // The platform's fetch reads file:// (phone) and blob: (browser) addresses.
    const file = await fetch(fileUri);
    if (!file.ok) throw new Error(readFailed(file.status, fileUri));
    const bytes = await file.blob();
    const answer = await fetch(uploadUrl, { method: "PUT", headers: { "Content-Type": mimeType }, body: bytes });
    if (answer.ok) return;
    if (logRefusal) {
      const text = await answer.text().catch(() => "");
      logRefusal.error("upload refused", answer.status, text.slice(0, 500));
    }
    throw new Error(`GCS upload failed: ${answer.status}`);
  };
}
