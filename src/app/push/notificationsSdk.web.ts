import { recordPlatformCall } from "../platform/platformCalls";
import { exposeTestHook } from "../platform/testHooks";

export type PresentationRule = (data: Record<string, unknown>) => boolean;

let rule: PresentationRule | null = null;

// e2e tests ask the installed rule whether a foreground notification would be shown.
exposeTestHook("presentNotification", (data: Record<string, unknown>) => (rule ? rule(data) : null));

export async function createNotificationChannels(): Promise<void> {
  recordPlatformCall("notifications", "createChannels", [
    "General",
    "TransactionalNotificationChannel",
    "PromotionalNotificationChannel",
  ]);
}

export function installPresentationHandler(shouldShow: PresentationRule): void {
  recordPlatformCall("notifications", "installPresentationHandler");
  rule = shouldShow;
}
