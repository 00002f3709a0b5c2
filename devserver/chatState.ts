import { createHmac, randomBytes, timingSafeEqual } from "node:crypto";

import { clientKeyed } from "./clientKeys.js";
import { resolveDates } from "./demoDates.js";
import { addSeeder, fixture, type StandInState } from "./state.js";
import { workersOf } from "./workers.js";

// The chat service: support conversations, conversations with clients, attachments.

export type ChatKind = "support" | "worker";
export type SupportStatus = "active" | "solved" | "closed";

export interface StoredAttachment {
  type: string;
  mimeType: string;
  url: string;
  filename: string;
  size: number;
}

export interface StoredMessage {
  messageId: string;
  tempId?: string;
  sender: string;
  senderName?: string;
  content: string;
  createdAt: string;
  status: string;
  attachments?: StoredAttachment[];
}

export interface SupportConversationRecord {
  conversationId: string;
  workerId: number;
  status: SupportStatus;
  tags: string[];
  messages: StoredMessage[];
  unreadCount: number;
  rating: { score: number; comment?: string } | null;
  resolvedAt?: string;
  /** The worker closed it: it is no longer the worker's current conversation. */
  closedByWorker: boolean;
}

export interface WorkerConversationRecord {
  conversationId: string;
  workerId: number;
  clientInfo: { userId: string; firstName: string; lastName: string; phoneNumber?: string };
  messages: StoredMessage[];
  workerUnreadCount: number;
  lastReadWorker?: string;
}

export interface AttachmentRecord {
  attachmentId: string;
  workerId: number;
  filename: string;
  mimeType: string;
  size: number;
  conversationType: ChatKind;
  url: string;
  expiresAt: number;
  uploaded: boolean;
  confirmed: boolean;
  /** A message carries it; until then it counts among the worker's unsent uploads. */
  sent: boolean;
}

export interface ChatSlice {
  nextId: number;
  support: Record<string, SupportConversationRecord>;
  worker: Record<string, WorkerConversationRecord>;
  attachments: Record<string, AttachmentRecord>;
  /** Sends to refuse, per "kind:conversationId". */
  failNextSend: Record<string, number>;
  /** Socket handshakes to refuse at the transport, whatever the namespace. */
  refuseHandshakes: number;
}

interface ChatFixture {
  workerConversations: (Omit<WorkerConversationRecord, "messages" | "workerUnreadCount"> & {
    messages: Omit<StoredMessage, "messageId" | "status">[];
  })[];
}

// Uploaded bytes stay out of the state, which tests read back as JSON.
const uploadedBytes = new WeakMap<ChatSlice, Map<string, Buffer>>();
// Upload addresses are signed with a key that lives as long as the process.
const SIGNING_KEY = randomBytes(32);

addSeeder((state) => {
  let nextId = 1;
  // Conversations and attachments are named by the ids a client sends.
  const worker = clientKeyed<WorkerConversationRecord>();
  for (const seeded of resolveDates(fixture<ChatFixture>("chat.json")).workerConversations) {
    const messages = seeded.messages.map((message) => ({ ...message, messageId: `msg_${nextId++}`, status: "sent" }));
    const lastRead = seeded.lastReadWorker ? Date.parse(seeded.lastReadWorker) : 0;
    const workerUnreadCount = messages.filter(
      (message) => message.sender !== "worker" && Date.parse(message.createdAt) > lastRead,
    ).length;
    worker[seeded.conversationId] = { ...seeded, messages, workerUnreadCount };
  }
  const slice: ChatSlice = {
    nextId,
    support: clientKeyed(),
    worker,
    attachments: clientKeyed(),
    failNextSend: clientKeyed(),
    refuseHandshakes: 0,
  };
  uploadedBytes.set(slice, new Map());
  state.chat = slice;
});

export const chatOf = (state: StandInState) => state.chat as ChatSlice;
export const bytesOf = (slice: ChatSlice) => uploadedBytes.get(slice) as Map<string, Buffer>;

export function nextChatId(state: StandInState, prefix: string): string {
  const slice = chatOf(state);
  const id = `${prefix}_${slice.nextId}`;
  slice.nextId += 1;
  return id;
}

export function workerName(state: StandInState, workerId: number): string {
  const worker = workersOf(state)[String(workerId)];
  return worker ? `${String(worker.first_name ?? "")} ${String(worker.last_name ?? "")}`.trim() : "";
}

/** The worker's current support conversation: the latest one the worker has not closed. */
export function currentSupportConversation(state: StandInState, workerId: number) {
  const all = Object.values(chatOf(state).support).filter((item) => item.workerId === workerId && !item.closedByWorker);
  return all.length > 0 ? all[all.length - 1] : null;
}

export function conversationOf(state: StandInState, kind: ChatKind, conversationId: string) {
  const slice = chatOf(state);
  return kind === "support" ? slice.support[conversationId] : slice.worker[conversationId];
}

export function supportView(conversation: SupportConversationRecord, lastN?: number) {
  const { conversationId, status, messages, unreadCount, rating, resolvedAt } = conversation;
  return {
    conversationId,
    status,
    messages: lastN ? messages.slice(-lastN) : messages,
    unreadCount,
    rating,
    ...(resolvedAt ? { resolvedAt } : {}),
  };
}

export function workerView(conversation: WorkerConversationRecord) {
  const { conversationId, messages, workerUnreadCount, lastReadWorker, clientInfo } = conversation;
  return { conversationId, messages, workerUnreadCount, clientInfo, ...(lastReadWorker ? { lastReadWorker } : {}) };
}

export const attachmentKind = (mimeType: string) =>
  mimeType.startsWith("image/") ? "image" : mimeType.startsWith("video/") ? "video" : "file";

/** What a signed address allows: one upload of the bytes, or reading them back. */
export type SignedUse = "put" | "get";

const signatureOf = (use: SignedUse, attachmentId: string, expires: number) =>
  createHmac("sha256", SIGNING_KEY).update(`${use}:${attachmentId}:${expires}`).digest("hex");

/** The query of a signed address for `attachmentId`, valid until `expires` (ms since 1970). */
export function signedQuery(use: SignedUse, attachmentId: string, expires: number): string {
  return `expires=${expires}&signature=${signatureOf(use, attachmentId, expires)}`;
}

export function checkSignature(use: SignedUse, attachmentId: string, expires: unknown, signature: unknown): boolean {
  if (typeof expires !== "string" || typeof signature !== "string" || !/^\d+$/.test(expires)) return false;
  const expected = Buffer.from(signatureOf(use, attachmentId, Number(expires)));
  const given = Buffer.from(signature);
  return expected.length === given.length && timingSafeEqual(expected, given) && Number(expires) > Date.now();
}
