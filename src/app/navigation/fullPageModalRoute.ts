import { NotBuiltYetScreen } from "./NotBuiltYetScreen";

/** The screen of route "FullPageModal" in every stack. */
export const FullPageModalRoute = NotBuiltYetScreen;
