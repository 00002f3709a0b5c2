// The chat service's records, as its REST answers and socket events carry them.

/** Every successful answer of the chat service: the result sits in `data`. */
export interface ChatReply<T> {
  data: T;
  [field: string]: unknown;
}

export type SupportConversationStatus = "active" | "solved" | "closed";

export interface BackendChatAttachment {
  /** "image", "video" or another kind. */
  type?: string;
  mimeType: string;
  url: string;
  filename: string;
  size: number;
}

export interface BackendChatMessage {
  messageId: string;
  /** The temporary id the sending device gave the message, returned with it. */
  tempId?: string;
  /** Support chat: "client" is the worker. Client chat: "worker" is the worker. */
  sender: string;
  senderName?: string;
  content: string;
  createdAt: string;
  status?: string;
  attachments?: BackendChatAttachment[];
}

export interface SupportConversationRating {
  score: number;
  comment?: string;
}

export interface SupportConversation {
  conversationId: string;
  status: SupportConversationStatus;
  messages?: BackendChatMessage[];
  unreadCount: number;
  rating?: SupportConversationRating | null;
  resolvedAt?: string;
}

export interface CreatedSupportConversation {
  conversationId: string;
  status: SupportConversationStatus;
}

export interface ChatClientInfo {
  /** The customer's user id, the `client_user_id` of the customer's jobs. */
  userId: string;
  firstName: string;
  lastName: string;
  phoneNumber?: string;
}

export interface WorkerConversation {
  conversationId: string;
  messages?: BackendChatMessage[];
  workerUnreadCount: number;
  lastReadWorker?: string;
  clientInfo?: ChatClientInfo;
}

export interface WorkerConversationSummary {
  conversationId: string;
  clientInfo: ChatClientInfo;
  lastMessagePreview?: string;
  lastMessageAt?: string;
  workerUnreadCount: number;
}

export interface WorkerConversationList {
  conversations: WorkerConversationSummary[];
  [field: string]: unknown;
}

export interface AttachmentUploadTicket {
  attachmentId: string;
  /** Signed address for one PUT of the bytes; missing when the service gives none. */
  uploadUrl?: string;
}

export type ChatConversationType = "support" | "worker";
