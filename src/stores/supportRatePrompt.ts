import type { ChatMessage } from "@/api/chat/chatMessages";
import type { SupportConversationStatus } from "@/api/types/chat";
import { t } from "@/i18n";

/** The rating prompt shown under a solved or closed support conversation, in today's interface language. */
export function createRatePrompt(timestamp: string): ChatMessage {
  return {
    id: `rate_${Date.now()}`,
    type: "rate_prompt",
    isUser: false,
    timestamp,
    text: t("support_chat_rate_question"),
    actions: [
      { key: "rate", labelKey: "support_chat_rate_experience", style: "primary" },
      { key: "satisfied", labelKey: "support_chat_rate_yes" },
      { key: "restart", labelKey: "support_chat_rate_restart" },
    ],
  };
}

export const isRatePrompt = (message: ChatMessage) => message.type === "rate_prompt";

/** A solved or closed conversation ends with a prompt; an active one has none. */
export const promptsFor = (status: SupportConversationStatus, timestamp: string): ChatMessage[] =>
  status === "solved" || status === "closed" ? [createRatePrompt(timestamp)] : [];

export const statusFlags = (status: SupportConversationStatus) => ({
  conversationStatus: status,
  isSolved: status === "solved",
  isClosed: status === "closed",
});
