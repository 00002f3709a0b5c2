import type { PresentationRule } from "./notificationsSdk";

/** Every notification received in the foreground is shown. */
export const showEveryNotification: PresentationRule = () => true;
