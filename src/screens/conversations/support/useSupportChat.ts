import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useEffect, useMemo, useRef } from "react";

import { supportChatSocket } from "@/api/chat/supportChatSocket";
import { subscribeAppState } from "@/platform/appState";
import { useSupportChatStore } from "@/stores/supportChatStore";
import type { ChatActions } from "../chat/ChatActions";

const store = () => useSupportChatStore.getState();

/**
 * The support chat store for the screen that calls it: the session starts when the screen mounts (with
 * the tags of that moment) and its connection ends when it unmounts; the conversation stays in the store.
 */
export function useSupportChat(tags?: string[]) {
  const state = useSupportChatStore();
  const firstTags = useRef(tags);

  useEffect(() => {
    void store().initSession(firstTags.current);
    return () => {
      supportChatSocket.disconnect();
      store().setConnectionStatus("idle");
    };
  }, []);

  return state;
}

/** While the screen has the focus the worker is looking at the chat: messages are marked read. */
export function useSupportChatLooking() {
  useFocusEffect(
    useCallback(() => {
      store().setChatScreenActive(true);
      store().markMessagesAsRead();
      useSupportChatStore.setState({ unreadCount: 0 });
      return () => store().setChatScreenActive(false);
    }, []),
  );

  useEffect(
    () =>
      subscribeAppState((appState) => {
        if (appState === "active" && store().isChatScreenActive) store().markMessagesAsRead();
      }),
    [],
  );
}

/** The screen's chat actions, made once: they read the store when called. */
export function useSupportChatActions(): ChatActions {
  return useMemo(
    () => ({
      retryMessage: (tempId) => store().retryMessage(tempId),
      retryAttachment: (tempId) => void store().retryAttachment(tempId),
      deleteMessage: (tempId) => store().deleteMessage(tempId),
      onTypingStart: () => supportChatSocket.sendTypingStart(),
      onTypingStop: () => supportChatSocket.sendTypingStop(),
    }),
    [],
  );
}
