import type { PresentationRule } from "@/platform/pushTypes";
import { useSupportChatStore } from "@/stores/supportChatStore";
import { useWorkerChatStore } from "@/stores/workerChatStore";

/**
 * A chat message is kept silent while its chat is on screen: any support message while the support
 * chat is open, a client message only while that client's conversation is open. Everything else shows.
 */
export const chatAwarePresentation: PresentationRule = (data) => {
  if (data.type !== "chat_message") return true;
  if (data.conversationType === "support") return !useSupportChatStore.getState().isChatScreenActive;
  if (data.conversationType === "worker") {
    const { isChatScreenActive, conversationId } = useWorkerChatStore.getState();
    const sameConversation = conversationId !== null && String(data.conversationId) === String(conversationId);
    return !(isChatScreenActive && sameConversation);
  }
  return true;
};
