import { createContext, type ReactNode } from "react";

export interface BrazeContextValue {
  /** The engagement banners of the placements the app shows; none until the service sends some. */
  brazeBannerData: unknown[];
}

export const BrazeContext = createContext<BrazeContextValue>({ brazeBannerData: [] });

const INITIAL_BRAZE: BrazeContextValue = { brazeBannerData: [] };

export function BrazeProvider({ children }: { children?: ReactNode }) {
  return <BrazeContext.Provider value={INITIAL_BRAZE}>{children}</BrazeContext.Provider>;
}
