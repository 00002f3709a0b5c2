import { ChatSocket, type ChatSocketDependencies } from "./chatSocket";
import { mapBackendWorkerMessageToChat } from "./chatMessages";
import type { ChatStoreUpdater } from "./chatSocketTypes";

/** The live connection of the client conversation on screen. */
export class WorkerChatSocket extends ChatSocket {
  constructor(dependencies?: ChatSocketDependencies) {
    super("worker", "[WorkerChat:WS]", mapBackendWorkerMessageToChat, false, dependencies);
  }

  protected chatEvents(update: (call: (updater: ChatStoreUpdater) => void) => void) {
    return {
      // Only the customer's typing shows; the payload's other fields are not read.
      "worker:typing": (payload: { userType?: unknown }) =>
        update((store) => store.setWorkerTyping?.(payload?.userType === "client")),
      "worker:message:status": () => undefined,
    };
  }
}

export const workerChatSocket = new WorkerChatSocket();
