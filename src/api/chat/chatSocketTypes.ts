import type { ChatMessage } from "./chatMessages";

export type ChatConnectionStatus = "idle" | "connecting" | "connected" | "reconnecting" | "error";

/** The callbacks a chat store gives its socket. */
export interface ChatStoreUpdater {
  setConnectionStatus: (status: ChatConnectionStatus) => void;
  confirmMessage: (tempId: string, message: ChatMessage) => void;
  failMessage: (tempId: string) => void;
  appendMessage: (message: ChatMessage) => void;
  /** Support chat: the support side types. */
  setAgentTyping?: (isTyping: boolean) => void;
  /** Client chat: the customer types. */
  setWorkerTyping?: (isTyping: boolean) => void;
  /** Support chat: the conversation changed state. */
  handleStatusChange?: (status: string, resolvedAt?: string) => void;
  setError: (error: string | null) => void;
  onReconnect: () => void;
}
