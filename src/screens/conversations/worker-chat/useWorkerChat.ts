import { useCallback, useEffect, useMemo, useRef } from "react";

import type { ChatAttachment } from "@/api/chat/chatMessages";
import { workerChatSocket } from "@/api/chat/workerChatSocket";
import type { ChatClientInfo } from "@/api/types/chat";
import { subscribeAppState } from "@/platform/appState";
import { useWorkerChatStore } from "@/stores/workerChatStore";
import type { ChatActions } from "../chat/ChatActions";

export interface WorkerChatTarget {
  clientId?: string | null;
  clientInfo?: ChatClientInfo | null;
  conversationId?: string | null;
}

const store = () => useWorkerChatStore.getState();

/**
 * One session per conversation on screen: started when the screen mounts or its client or conversation
 * changes, ended (socket closed, store emptied) before the next start and when the screen closes. The
 * chat counts as looked at while the screen is mounted and the app is in the foreground.
 */
export function useWorkerChat({ clientId, clientInfo, conversationId }: WorkerChatTarget) {
  const messages = useWorkerChatStore((state) => state.messages);
  const connectionStatus = useWorkerChatStore((state) => state.connectionStatus);
  const isLoadingHistory = useWorkerChatStore((state) => state.isLoadingHistory);
  const clientIsTyping = useWorkerChatStore((state) => state.clientIsTyping);
  const shownClient = useWorkerChatStore((state) => state.clientInfo);
  const lastReadAt = useWorkerChatStore((state) => state.lastReadAt);
  const error = useWorkerChatStore((state) => state.error);

  // The client record of the route is read when a session starts; only a new id starts a new one.
  const routeClient = useRef(clientInfo);
  useEffect(() => {
    routeClient.current = clientInfo;
  });
  const start = useCallback(
    () => store().initSession(clientId ?? null, routeClient.current ?? null, conversationId ?? null),
    [clientId, conversationId],
  );

  useEffect(() => {
    void start();
    store().setChatScreenActive(true);
    return () => {
      store().setChatScreenActive(false);
      store().reset();
    };
  }, [start]);

  useEffect(() => {
    let current = "active";
    return subscribeAppState((next) => {
      const previous = current;
      current = next;
      if (next === "active" && previous !== "active") {
        store().setChatScreenActive(true);
        if (store().connectionStatus === "error") void start();
      } else if (next !== "active") {
        store().setChatScreenActive(false);
      }
    });
  }, [start]);

  const handleSendMessage = useCallback((text: string) => store().sendMessage(text), []);
  const handleSendAttachment = useCallback((attachment: ChatAttachment) => store().sendAttachment(attachment), []);

  return {
    messages,
    connectionStatus,
    isLoadingHistory,
    clientIsTyping,
    clientInfo: shownClient,
    lastReadAt,
    error,
    handleSendMessage,
    handleSendAttachment,
    reconnect: start,
  };
}

/** The screen's chat actions, made once: they read the store when called. */
export function useWorkerChatActions(): ChatActions {
  return useMemo(
    () => ({
      retryMessage: (tempId) => store().retryMessage(tempId),
      retryAttachment: (tempId) => void store().retryAttachment(tempId),
      deleteMessage: (tempId) => store().deleteMessage(tempId),
      onTypingStart: () => workerChatSocket.sendTypingStart(),
      onTypingStop: () => workerChatSocket.sendTypingStop(),
    }),
    [],
  );
}
