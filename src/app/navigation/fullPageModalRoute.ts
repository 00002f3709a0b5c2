import { lazyScreen } from "./lazyScreen";

/** The screen of route "FullPageModal" in every stack. */
export const FullPageModalRoute = lazyScreen(
  () => import("@/design-system/overlays/fullPage/FullPageModalScreen"),
  "FullPageModalScreen",
);
