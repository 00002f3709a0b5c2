/*
 * Turns calls about one support conversation and its attachments into requests to the chat
 * service, all through one request function that shares this log. A conversation is created or
 * looked up first, and its id then goes into the path of the later calls. An attachment takes
 * three calls in order: ask for an upload ticket, put the bytes at the signed address, then
 * confirm by attachment id. Nothing is kept between calls, so the caller carries the ids.
 */
import type { AttachmentUploadTicket, ChatReply, CreatedSupportConversation, SupportConversation } from "../types/chat";
import { createChatLog } from "./chatLog";
import { createChatRequest } from "./chatRequest";
import { createUploadToGCS } from "./uploadToGCS";

const log = createChatLog("[SupportChat:API]");
const request = createChatRequest({ log, logTokenPresence: true });
const id = encodeURIComponent;

/** The chat service's support conversations and attachments. */
export const supportChatApi = {
  // An empty tag list is sent like a missing one, as an empty body without a tags field.
  createConversation: (tags?: string[]) =>
    request<ChatReply<CreatedSupportConversation>>("/support/conversations", {
      method: "POST",
      body: tags && tags.length > 0 ? { tags } : {},
    }),

  getActiveConversation: () => request<ChatReply<SupportConversation | null>>("/support/conversations/active"),

  // A lastN of 0 leaves the query out just as undefined does, while 20 gives ?lastN=20.
  getConversation: (conversationId: string, lastN?: number) =>
    request<ChatReply<SupportConversation>>(
      `/support/conversations/${id(conversationId)}${lastN ? `?lastN=${encodeURIComponent(String(lastN))}` : ""}`,
    ),

  closeConversation: (conversationId: string) =>
    request<ChatReply<unknown>>(`/support/conversations/${id(conversationId)}/close`, { method: "POST" }),

  // The comment is trimmed first, and one of spaces alone is left out, so only the rating is sent.
  rateConversation: (conversationId: string, rating: number, comment?: string) => {
    const trimmed = comment?.trim();
    return request<ChatReply<unknown>>(`/support/conversations/${id(conversationId)}/rate`, {
      method: "POST",
      body: trimmed ? { rating, comment: trimmed } : { rating },
    });
  },

  initiateUpload: (filename: string, mimeType: string, size: number) =>
    request<ChatReply<AttachmentUploadTicket>>("/attachments/upload-url", {
      method: "POST",
      body: { filename, mimeType, size, conversationType: "support" },
    }),

  uploadToGCS: createUploadToGCS({
    missingUrl: "Upload URL is missing — backend did not return a signed URL",
    readFailed: (status, fileUri) => `Failed to read local file: ${status} (${fileUri.slice(0, 60)})`,
    logRefusal: log,
  }),

  confirmUpload: (attachmentId: string) =>
    request<ChatReply<unknown>>("/attachments/confirm", { method: "POST", body: { attachmentId } }),
};
