import { createContext } from "react";

import type { EngagementBanner } from "@/platform/engagementTypes";

/** The placement of the home screen's top banner. */
export const TOP_BANNER_PLACEMENT = "worker_app_top_banner";

export interface BrazeContextValue {
  /** The banners of the last banner update; empty until the first one. */
  brazeBannerData: EngagementBanner[];
  refreshBrazeBanners: () => void;
  brazeError: boolean;
}

export const BrazeContext = createContext<BrazeContextValue>({
  brazeBannerData: [],
  refreshBrazeBanners: () => undefined,
  brazeError: false,
});
