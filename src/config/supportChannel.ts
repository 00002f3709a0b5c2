import { supportChannel } from "./config";

/** True when support runs in the app's own inbox and support chat instead of the help desk's messaging. */
export const isLocalSupport = supportChannel === "LOCAL";
