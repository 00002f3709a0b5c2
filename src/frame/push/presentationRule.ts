import type { PresentationRule } from "@/platform/pushTypes";

/**
 * A chat message is kept silent while its chat is on screen: any support message while the support
 * chat is open, a client message only while that client's conversation is open. Everything else shows.
 * The chat stores (and their sockets) load with the first chat message, not with the app's start.
 */
export const chatAwarePresentation: PresentationRule = async (data) => {
  if (data.type !== "chat_message") return true;
  const [{ useSupportChatStore }, { useWorkerChatStore }] = await Promise.all([
    import("@/stores/supportChatStore"),
    import("@/stores/workerChatStore"),
  ]);
  if (data.conversationType === "support") return !useSupportChatStore.getState().isChatScreenActive;
  if (data.conversationType === "worker") {
    const { isChatScreenActive, conversationId } = useWorkerChatStore.getState();
    const sameConversation = conversationId !== null && String(data.conversationId) === String(conversationId);
    return !(isChatScreenActive && sameConversation);
  }
  return true;
};
