import type { FastifyRequest } from "fastify";

import { bytesOf, chatOf, checkSignature, nextChatId, signedQuery, type AttachmentRecord } from "../chatState.js";
import type { RouteModule } from "../context.js";
import type { StandInState } from "../state.js";
import { sendUploadedFile } from "../uploadedFiles.js";
import { bearerWorker } from "./chatRest.js";

const MAX_BYTES = 25 * 1024 * 1024;
/** Uploads a worker may hold that no message carries yet; a message takes at most 10 of them. */
const MAX_UNSENT = 10;
const UPLOAD_WINDOW_MS = 15 * 60 * 1000;
const READ_WINDOW_MS = 7 * 24 * 3600 * 1000;
const MIME_TYPE = /^[a-z0-9][a-z0-9!#$&^_.+-]*\/[a-z0-9][a-z0-9!#$&^_.+-]*$/i;
const HOST = /^(?:[a-z0-9.-]+|\[[0-9a-f:]+\])(?::\d{1,5})?$/i;

/** The address this request reached the stand-in at; signed addresses point back to it. */
function originOf(request: FastifyRequest): string | null {
  const host = request.headers.host;
  return typeof host === "string" && HOST.test(host) ? `${request.protocol}://${host}` : null;
}

/** The worker's uploads that no message carries: those past their upload window are dropped with their bytes. */
function unsentUploads(state: StandInState, workerId: number): AttachmentRecord[] {
  const slice = chatOf(state);
  const unsent = Object.values(slice.attachments).filter((record) => record.workerId === workerId && !record.sent);
  const now = Date.now();
  for (const record of unsent.filter((item) => item.expiresAt <= now)) {
    delete slice.attachments[record.attachmentId];
    bytesOf(slice).delete(record.attachmentId);
  }
  return unsent.filter((item) => item.expiresAt > now);
}

type UploadBody = { filename?: unknown; mimeType?: unknown; size?: unknown; conversationType?: unknown } | undefined;
type SignedRequest = { Params: { attachmentId: string }; Querystring: { expires?: string; signature?: string } };

/**
 * Attachments: an upload ticket with a signed address, the PUT of the bytes to that address (which,
 * like a cloud bucket, refuses an "Authorization" header), the confirmation, and the signed read.
 */
export const chatUploadRoutes: RouteModule = ({ app, state }) => {
  app.post<{ Body: UploadBody }>("/chat/attachments/upload-url", async (request, reply) => {
    const workerId = bearerWorker(request, reply, state);
    if (workerId === null) return reply;
    const { filename, mimeType, size, conversationType } = request.body ?? {};
    const origin = originOf(request);
    if (
      typeof filename !== "string" ||
      filename.length === 0 ||
      filename.length > 200 ||
      typeof mimeType !== "string" ||
      !MIME_TYPE.test(mimeType) ||
      typeof size !== "number" ||
      !Number.isInteger(size) ||
      size < 0 ||
      (conversationType !== "support" && conversationType !== "worker") ||
      !origin
    ) {
      return reply.code(400).send({ error: "bad_request", message: "filename, mimeType, size and conversationType" });
    }
    if (size > MAX_BYTES) return reply.code(413).send({ error: "too_large", message: "File too large" });
    if (unsentUploads(state, workerId).length >= MAX_UNSENT) {
      return reply.code(429).send({ error: "too_many_uploads", message: "Send the files already uploaded first" });
    }
    const attachmentId = nextChatId(state, "att");
    const record: AttachmentRecord = {
      attachmentId,
      workerId,
      filename,
      mimeType,
      size,
      conversationType,
      url: `${origin}/chat/files/${attachmentId}?${signedQuery("get", attachmentId, Date.now() + READ_WINDOW_MS)}`,
      expiresAt: Date.now() + UPLOAD_WINDOW_MS,
      uploaded: false,
      confirmed: false,
      sent: false,
    };
    chatOf(state).attachments[attachmentId] = record;
    const uploadUrl = `${origin}/chat/uploads/${attachmentId}?${signedQuery("put", attachmentId, record.expiresAt)}`;
    return { data: { attachmentId, uploadUrl } };
  });

  app.post<{ Body: { attachmentId?: unknown } | undefined }>("/chat/attachments/confirm", async (request, reply) => {
    const workerId = bearerWorker(request, reply, state);
    if (workerId === null) return reply;
    const id = request.body?.attachmentId;
    const record = typeof id === "string" ? chatOf(state).attachments[id] : undefined;
    if (!record || record.workerId !== workerId) {
      return reply.code(404).send({ error: "not_found", message: "Attachment not found" });
    }
    if (!record.uploaded) return reply.code(409).send({ error: "not_uploaded", message: "Nothing was uploaded" });
    record.confirmed = true;
    return { data: { attachmentId: record.attachmentId, confirmed: true } };
  });

  // The bytes arrive raw, of any media type, so this scope reads every body as bytes.
  void app.register(async (scope) => {
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser("*", { parseAs: "buffer", bodyLimit: MAX_BYTES }, (_request, body, done) =>
      done(null, body),
    );
    scope.put<SignedRequest>("/chat/uploads/:attachmentId", { bodyLimit: MAX_BYTES }, async (request, reply) => {
      const { attachmentId } = request.params;
      if (request.headers.authorization !== undefined) {
        return reply.code(400).send({ error: "invalid_argument", message: "A signed address takes no Authorization" });
      }
      const record = chatOf(state).attachments[attachmentId];
      if (!record || !checkSignature("put", attachmentId, request.query.expires, request.query.signature)) {
        return reply.code(403).send({ error: "signature_does_not_match", message: "Invalid or expired signature" });
      }
      if (request.headers["content-type"] !== record.mimeType) {
        return reply.code(403).send({ error: "signature_does_not_match", message: "Content-Type differs" });
      }
      // The address takes one upload, of the size the ticket names (a ticket of size 0 did not know it).
      if (record.uploaded) return reply.code(409).send({ error: "already_uploaded", message: "Already uploaded" });
      const body = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
      if (record.size !== 0 && body.length !== record.size) {
        return reply.code(400).send({ error: "invalid_argument", message: "The size differs from the ticket's" });
      }
      bytesOf(chatOf(state)).set(attachmentId, body);
      record.size = body.length;
      record.uploaded = true;
      return reply.code(200).send();
    });
  });

  app.get<SignedRequest>("/chat/files/:attachmentId", async (request, reply) => {
    const { attachmentId } = request.params;
    const bytes = bytesOf(chatOf(state)).get(attachmentId);
    const record = chatOf(state).attachments[attachmentId];
    if (!record || !bytes || !checkSignature("get", attachmentId, request.query.expires, request.query.signature)) {
      return reply.code(404).send({ error: "not_found", message: "File not found" });
    }
    return sendUploadedFile(reply, record.mimeType, bytes, record.filename);
  });
};
