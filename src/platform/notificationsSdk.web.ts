import { recordPlatformCall } from "./platformCalls";
import { exposeTestHook } from "./testHooks";
import type { NotificationsSdk, PresentationRule, PushMessage } from "./pushTypes";

export type { PresentationRule, PushMessage } from "./pushTypes";

type Listener = (message: PushMessage) => void;

let rule: PresentationRule | null = null;
const foregroundListeners = new Set<Listener>();
const tapListeners = new Set<Listener>();
let launchNotification: PushMessage | null = null;
let notificationPermission = "granted";

/** What a test may pass for a notification: any of its parts. */
interface MessageInput {
  title?: string | null;
  body?: string | null;
  data?: Record<string, unknown> | null;
}

const toMessage = (input: MessageInput = {}): PushMessage => ({
  title: input.title ?? null,
  body: input.body ?? null,
  data: input.data ?? {},
});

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

export function onForegroundNotification(listener: Listener): () => void {
  foregroundListeners.add(listener);
  return () => foregroundListeners.delete(listener);
}

export function onNotificationTap(listener: Listener): () => void {
  tapListeners.add(listener);
  return () => tapListeners.delete(listener);
}

export async function readLaunchNotification(): Promise<PushMessage | null> {
  recordPlatformCall("notifications", "readLaunchNotification");
  const message = launchNotification;
  launchNotification = null;
  return message;
}

export async function readNotificationPermission(): Promise<string> {
  recordPlatformCall("notifications", "readNotificationPermission");
  return notificationPermission;
}

/** As the system does: a prompt shows only while nothing was decided, and the twin's worker grants it. */
export async function askNotificationPermission(): Promise<string> {
  recordPlatformCall("notifications", "askNotificationPermission");
  if (notificationPermission === "undetermined") notificationPermission = "granted";
  return notificationPermission;
}

/** Drives the twin as the platform would; e2e tests reach it through the test hooks. */
export const notificationsTwin = {
  presentationRule: () => rule,
  /** A notification arriving in the foreground: the rule's answer, and the listeners hear it. */
  receive: async (input: MessageInput) => {
    const message = toMessage(input);
    const shown = rule ? await rule(message.data) : null;
    for (const listener of [...foregroundListeners]) listener(message);
    return shown;
  },
  /** The worker taps a notification; gives how many listeners heard it. */
  tap: (input: MessageInput) => {
    const message = toMessage(input);
    for (const listener of [...tapListeners]) listener(message);
    return tapListeners.size;
  },
  /** The notification that launched the app, read once at the next start of the push handling. */
  setLaunchNotification: (input: MessageInput | null) => {
    launchNotification = input ? toMessage(input) : null;
  },
  setNotificationPermission: (status: string) => {
    notificationPermission = status;
  },
};

// e2e tests ask the installed rule whether a foreground notification would be shown.
exposeTestHook("presentNotification", (data: Record<string, unknown>) => (rule ? rule(data) : null));
exposeTestHook("receiveNotification", notificationsTwin.receive);
exposeTestHook("tapNotification", notificationsTwin.tap);
exposeTestHook("setLaunchNotification", notificationsTwin.setLaunchNotification);
exposeTestHook("setNotificationPermission", notificationsTwin.setNotificationPermission);

// One shape for both twins (pushTypes.ts): the type check fails here when they drift apart.
({
  createNotificationChannels,
  installPresentationHandler,
  onForegroundNotification,
  onNotificationTap,
  readLaunchNotification,
  readNotificationPermission,
  askNotificationPermission,
}) satisfies NotificationsSdk;
