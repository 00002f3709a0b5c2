import type { TranslationKey } from "@/i18n";
import type { BackendChatMessage } from "../types/chat";

export type ChatMessageType = "text" | "image" | "video" | "pdf" | "document" | "rate_prompt" | "article_card";

/** The states the app gives its own messages; a service message keeps the service's status text. */
export type ChatMessageStatus = "sending" | "sent" | "failed";

/** A file of a message: a local address while sending, the service's address once received. */
export interface ChatAttachment {
  uri: string;
  filename: string;
  mimeType: string;
  /** Bytes; 0 when the picker gives none. */
  size: number;
}

export interface ChatMessageAction {
  key: "rate" | "satisfied" | "restart";
  labelKey: TranslationKey;
  style?: "primary";
}

export interface ChatMessage {
  /** Key in the list: the temporary id when there is one, else the service's id. */
  id: string;
  tempId?: string;
  type: ChatMessageType;
  text?: string;
  isUser: boolean;
  /** Time of day shown on the bubble. */
  timestamp: string;
  /** Orders the list; absent on rating prompts. */
  createdAt?: string;
  status?: ChatMessageStatus | (string & {});
  senderName?: string;
  attachment?: ChatAttachment;
  errorReason?: string;
  actions?: ChatMessageAction[];
  article?: { url: string; title: string; preview: string };
}

const TIME_FORMAT: Intl.DateTimeFormatOptions = { hour: "2-digit", minute: "2-digit" };

/** Time of day in the device's format ("09:05", "09:05 AM"); empty for a missing or unreadable instant. */
export function timeText(instant: string | Date | null | undefined): string {
  if (instant === null || instant === undefined || instant === "") return "";
  const date = instant instanceof Date ? instant : new Date(instant);
  if (Number.isNaN(date.getTime())) return "";
  return date.toLocaleTimeString(undefined, TIME_FORMAT);
}

/** How a file the worker sends is drawn, by its media type alone. */
export function fileKindOf(mimeType: string): "image" | "video" | "pdf" | "document" {
  if (mimeType.startsWith("image/")) return "image";
  if (mimeType.startsWith("video/")) return "video";
  return mimeType === "application/pdf" ? "pdf" : "document";
}

function mapMessage(message: BackendChatMessage, ownSender: string): ChatMessage {
  const mapped: ChatMessage = {
    // A message this device sent keeps the key it had while it was being sent.
    id: message.tempId ? message.tempId : message.messageId,
    type: "text",
    isUser: message.sender === ownSender,
    timestamp: timeText(message.createdAt),
    createdAt: message.createdAt,
    status: message.status,
    tempId: message.tempId,
    senderName: message.senderName,
  };
  const file = message.attachments?.[0];
  if (!file) return { ...mapped, text: message.content };
  const kind =
    file.type === "image" || file.mimeType?.startsWith("image/")
      ? "image"
      : file.type === "video" || file.mimeType?.startsWith("video/")
        ? "video"
        : file.mimeType === "application/pdf"
          ? "pdf"
          : "document";
  return {
    ...mapped,
    type: kind,
    text: message.content ? message.content : undefined,
    attachment: { uri: file.url, filename: file.filename, mimeType: file.mimeType, size: file.size },
  };
}

/** A support conversation's message: "client" is the worker. */
export const mapBackendMessageToChat = (message: BackendChatMessage) => mapMessage(message, "client");
export const mapBackendMessagesToChat = (messages: BackendChatMessage[]) => messages.map(mapBackendMessageToChat);

/** A client conversation's message: "worker" is the worker. */
export const mapBackendWorkerMessageToChat = (message: BackendChatMessage) => mapMessage(message, "worker");
export const mapBackendWorkerMessagesToChat = (messages: BackendChatMessage[]) =>
  messages.map(mapBackendWorkerMessageToChat);

/** A temporary id for a message sent from this device: "temp_", the time, "_", random base-36 digits. */
export function generateTempId(): string {
  return `temp_${Date.now()}_${Math.random().toString(36).slice(2)}`;
}

/** "512B", "3KB", "1.5MB"; empty without a size. */
export function formatBytes(size: number | null | undefined): string {
  if (size === null || size === undefined || !Number.isFinite(size)) return "";
  if (size < 1024) return `${size}B`;
  if (size < 1024 * 1024) return `${Math.round(size / 1024)}KB`;
  return `${(Math.round((size / (1024 * 1024)) * 10) / 10).toFixed(1)}MB`;
}

/** The rating view lists its emojis from best to worst: index 0 is a 5. */
export const emojiIndexToScore = (index: number): number => 5 - index;
