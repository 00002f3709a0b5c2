import { createChatLog } from "@/api/chat/chatLog";
import { useInboxStore } from "@/stores/inboxStore";
import { useSupportChatStore } from "@/stores/supportChatStore";
import { useWorkerChatStore } from "@/stores/workerChatStore";

const log = createChatLog("[ChatNotifications]");

const text = (value: unknown) => (typeof value === "string" ? value : value === undefined ? undefined : String(value));

/** Applies a chat message that reached the running app to the inbox, unless its chat is on screen. */
export function applyChatNotification(data: Record<string, unknown>): void {
  if (data?.type !== "chat_message") return;
  const conversationType = text(data.conversationType);
  const conversationId = text(data.conversationId);
  if (conversationType === "worker") {
    const { isChatScreenActive, conversationId: open } = useWorkerChatStore.getState();
    if (isChatScreenActive && open !== null && open === conversationId) return;
  }
  if (conversationType === "support") {
    const { isChatScreenActive, conversationId: open } = useSupportChatStore.getState();
    if (isChatScreenActive && open) return;
  }
  log.info("Updating inbox from foreground notification", conversationType, conversationId);
  useInboxStore.getState().updateFromNotification({
    conversationType,
    conversationId,
    senderName: text(data.senderName),
    messagePreview: text(data.messagePreview),
    unreadCount: text(data.unreadCount),
  });
}
