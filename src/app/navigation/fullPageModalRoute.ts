import { FullPageModalScreen } from "@/design-system/overlays/fullPage/FullPageModalScreen";

/** The screen of route "FullPageModal" in every stack. */
export const FullPageModalRoute = FullPageModalScreen;
