import { create } from "zustand";

/** The in-app support chat as the rest of the app sees it. */
export interface SupportChatState {
  /** True while the support chat screen is on screen. */
  isChatScreenActive: boolean;
  setChatScreenActive: (active: boolean) => void;
}

export const useSupportChatStore = create<SupportChatState>()((set) => ({
  isChatScreenActive: false,
  setChatScreenActive: (active) => set({ isChatScreenActive: active }),
}));
