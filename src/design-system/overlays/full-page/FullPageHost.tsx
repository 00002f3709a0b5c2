import { createContext, useContext, useMemo, type ReactNode } from "react";

/** Opens the help desk's chat, logging the messaging service in first when asked; reports its own failures. */
export type HelpDeskOpener = (logInToHelpDesk: boolean) => Promise<void>;

/** What the full-page presets take from the app around them. */
export interface FullPageHostValue {
  openHelpDeskChat: HelpDeskOpener;
}

// Outside a host the support presets' main button opens nothing, and says so.
const NO_HOST: FullPageHostValue = {
  openHelpDeskChat: async () => console.warn("[FullPageModal] No help-desk opener is set up"),
};

const FullPageHostContext = createContext<FullPageHostValue>(NO_HOST);

/**
 * Hands the full-page presets what the design system may not import: the help-desk opener, a request
 * and an SDK call of the layers above. The app's root sets it up once.
 */
export function FullPageHost({ openHelpDeskChat, children }: FullPageHostValue & { children?: ReactNode }) {
  const value = useMemo(() => ({ openHelpDeskChat }), [openHelpDeskChat]);
  return <FullPageHostContext.Provider value={value}>{children}</FullPageHostContext.Provider>;
}

export function useFullPageHost(): FullPageHostValue {
  return useContext(FullPageHostContext);
}
