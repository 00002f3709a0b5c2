/*
 * Turns the support conversation's own service events into calls on the store's callbacks, on top
 * of what the base socket does for it. The base supplies update, which hands over the store's
 * updater, and one shared instance is exported for the app.
 */
import { ChatSocket, type ChatSocketDependencies } from "./chatSocket";
import { mapBackendMessageToChat } from "./chatMessages";
import type { ChatStoreUpdater } from "./chatSocketTypes";

/** The live connection of the support conversation on screen. */
export class SupportChatSocket extends ChatSocket {
  constructor(dependencies?: ChatSocketDependencies) {
    super("support", "[SupportChat:WS]", mapBackendMessageToChat, true, dependencies);
  }

  /**
   * Only a literal true counts as typing, so a missing payload gives false. A resolvedAt that is
   * not a string is passed as undefined.
   */
  protected chatEvents(update: (call: (updater: ChatStoreUpdater) => void) => void) {
    return {
      "support:typing:agent": (payload: { isTyping?: unknown }) =>
        update((store) => store.setAgentTyping?.(payload?.isTyping === true)),
      "support:conversation:status_changed": (payload: { status?: unknown; resolvedAt?: unknown }) =>
        update((store) =>
          store.handleStatusChange?.(
            String(payload?.status),
            typeof payload?.resolvedAt === "string" ? payload.resolvedAt : undefined,
          ),
        ),
    };
  }
}

export const supportChatSocket = new SupportChatSocket();
