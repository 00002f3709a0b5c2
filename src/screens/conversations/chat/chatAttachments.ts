import type { ChatAttachment } from "@/api/chat/chatMessages";
import type { PickedChatDocument, PickedMedia } from "@/platform/chatMedia";

export const DOCUMENT_TYPES = [
  "image/*",
  "application/pdf",
  "video/*",
  "application/msword",
  "application/vnd.openxmlformats-officedocument.wordprocessingml.document",
];

const lastPart = (uri: string) => uri.split("/").pop() || "";

/** A photo or video from the camera or the library, as the store takes it. */
export function attachmentFromMedia(media: PickedMedia, size: number): ChatAttachment {
  return {
    uri: media.uri,
    filename: media.fileName || lastPart(media.uri) || "attachment",
    mimeType: media.mimeType || (media.type === "video" ? "video/mp4" : "image/jpeg"),
    size,
  };
}

export function attachmentFromDocument(document: PickedChatDocument): ChatAttachment {
  return {
    uri: document.uri,
    filename: document.name,
    mimeType: document.mimeType || "application/octet-stream",
    size: document.size ?? 0,
  };
}

/** A file name fit for the cache: every character but letters, digits, ".", "_" and "-" becomes "_". */
export const safeFileName = (name: string | undefined) => (name || "attachment").replace(/[^A-Za-z0-9._-]/g, "_");

/** Where a tapped document is downloaded: a new name on every tap. */
export const downloadTarget = (cacheDirectory: string, name: string | undefined, now = Date.now()) =>
  `${cacheDirectory}chat_${now}_${safeFileName(name)}`;
