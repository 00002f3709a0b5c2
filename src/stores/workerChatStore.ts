import { create } from "zustand";

/** The chat with a client as the rest of the app sees it. */
export interface WorkerChatState {
  /** True while a client chat screen is on screen. */
  isChatScreenActive: boolean;
  /** The conversation on screen, or null. */
  conversationId: string | null;
  setActiveConversation: (conversationId: string | null) => void;
}

export const useWorkerChatStore = create<WorkerChatState>()((set) => ({
  isChatScreenActive: false,
  conversationId: null,
  setActiveConversation: (conversationId) => set({ isChatScreenActive: conversationId !== null, conversationId }),
}));
