/*
 * Carries the screen's chat callbacks through a React context, so that nested bubbles and the
 * input reach them without props being passed down through each layer.
 */
import { createContext, useContext, type ReactNode } from "react";

/** How bubbles ask their screen to retry a message and the input reports typing. */
export interface ChatActions {
  retryMessage: (tempId: string) => void;
  retryAttachment: (tempId: string) => void;
  deleteMessage: (tempId: string) => void;
  onTypingStart: () => void;
  onTypingStop: () => void;
}

/**
 * Null marks a missing provider, which lets useChatActions throw at once instead of handing out
 * callbacks that do nothing.
 */
const ChatActionsContext = createContext<ChatActions | null>(null);

export function ChatActionsProvider({ value, children }: { value: ChatActions; children?: ReactNode }) {
  return <ChatActionsContext.Provider value={value}>{children}</ChatActionsContext.Provider>;
}

export function useChatActions(): ChatActions {
  const actions = useContext(ChatActionsContext);
  if (!actions) throw new Error("useChatActions must be used within ChatActionsProvider");
  return actions;
}
