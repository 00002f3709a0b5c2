/*
 * Turns calls about the worker's client conversations and their attachments into chat service
 * requests that share one log. Attachments follow the same order as in support chat: ticket,
 * bytes, confirmation. Nothing is remembered between calls.
 */
import type { AttachmentUploadTicket, ChatReply, WorkerConversation, WorkerConversationList } from "../types/chat";
import { createChatLog } from "./chatLog";
import { createChatRequest } from "./chatRequest";
import { createUploadToGCS } from "./uploadToGCS";

const log = createChatLog("[WorkerChat:API]");
const request = createChatRequest({ log });
/**
 * Ids are encoded before they enter a path, so one like a/b becomes a%2Fb and stays a single
 * segment.
 */
const id = encodeURIComponent;

/** The chat service's conversations between the worker and clients, and their attachments. */
export const workerChatApi = {
  // Without arguments this asks for ?page=1&pageSize=20.
  listConversations: (page = 1, pageSize = 20) =>
    request<ChatReply<WorkerConversationList>>(
      `/worker/conversations?page=${id(String(page))}&pageSize=${id(String(pageSize))}`,
    ),

  getConversation: (conversationId: string) =>
    request<ChatReply<WorkerConversation>>(`/worker/conversations/${id(conversationId)}`),

  getConversationWithWorker: (otherId: string) =>
    request<ChatReply<WorkerConversation>>(`/worker/conversations/with/${id(otherId)}`),

  createConversation: (workerInfo: unknown) =>
    request<ChatReply<unknown>>("/worker/conversations", { method: "POST", body: { workerInfo } }),

  // The upload address is asked for at the same path as in support chat; the conversationType in
  // the body tells the two apart.
  initiateUpload: (filename: string, mimeType: string, size: number) =>
    request<ChatReply<AttachmentUploadTicket>>("/attachments/upload-url", {
      method: "POST",
      body: { filename, mimeType, size, conversationType: "worker" },
    }),

  uploadToGCS: createUploadToGCS({
    missingUrl: "Upload URL is missing",
    readFailed: (status) => `Failed to read local file: ${status}`,
  }),

  confirmUpload: (attachmentId: string) =>
    request<ChatReply<unknown>>("/attachments/confirm", { method: "POST", body: { attachmentId } }),
};
