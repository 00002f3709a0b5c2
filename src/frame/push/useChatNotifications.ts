import { useEffect } from "react";

import { onForegroundNotification } from "@/platform/notificationsSdk";

/**
 * Keeps the inbox current with the chat notifications that arrive while the caller is mounted. The chat
 * stores (and their sockets) load with the first chat message, not with the app's start.
 */
export function useChatNotifications(): void {
  useEffect(
    () =>
      onForegroundNotification((message) => {
        if (message.data?.type !== "chat_message") return;
        import("./chatNotification")
          .then(({ applyChatNotification }) => applyChatNotification(message.data))
          .catch((error: unknown) => console.warn("[ChatNotifications] Could not apply a chat message", error));
      }),
    [],
  );
}
