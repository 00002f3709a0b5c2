import type { FastifyReply } from "fastify";

// What a browser may show in place on the app's own origin: pictures and videos it cannot run, and PDF.
// Anything else (a page, a script, an SVG drawing) could run on this origin if opened, so it is a download.
const SHOWN_IN_PLACE = new Set([
  "image/png",
  "image/jpeg",
  "image/jpg",
  "image/gif",
  "image/webp",
  "application/pdf",
  "video/mp4",
  "video/quicktime",
  "video/webm",
]);

/** Whether a file of this media type is shown in place rather than downloaded. */
export const shownInPlace = (type: string) => SHOWN_IN_PLACE.has(type.trim().toLowerCase());

const SAFE_BYTE = /^[\w.-]$/;

/** "attachment" with the file's name, kept to safe characters and also given whole, percent-encoded. */
function attachmentHeader(filename: string): string {
  const plain = filename.replace(/[^\w. -]/g, "_").slice(0, 200) || "file";
  const encoded = Array.from(Buffer.from(filename.slice(0, 200), "utf8"), (byte) => {
    const char = String.fromCharCode(byte);
    return byte < 128 && SAFE_BYTE.test(char) ? char : `%${byte.toString(16).toUpperCase().padStart(2, "0")}`;
  }).join("");
  return `attachment; filename="${plain}"; filename*=UTF-8''${encoded}`;
}

/**
 * Sends a file someone uploaded: as its declared type, never sniffed as another, and as a download
 * unless it is of a type shown in place.
 */
export function sendUploadedFile(reply: FastifyReply, type: string, content: Buffer | string, filename = "file") {
  reply.header("x-content-type-options", "nosniff");
  if (!shownInPlace(type)) reply.header("content-disposition", attachmentHeader(filename));
  return reply.type(type).send(content);
}
