import * as Notifications from "expo-notifications";

import type { NotificationsSdk, PresentationRule, PushMessage } from "./pushTypes";

export type { PresentationRule, PushMessage } from "./pushTypes";

/** The three Android channels of the app's notifications. */
export async function createNotificationChannels(): Promise<void> {
  await Promise.all([
    Notifications.setNotificationChannelAsync("General", {
      name: "General",
      importance: Notifications.AndroidImportance.HIGH,
    }),
    Notifications.setNotificationChannelAsync("TransactionalNotificationChannel", {
      name: "TransactionalNotificationChannel",
      importance: Notifications.AndroidImportance.MAX,
    }),
    Notifications.setNotificationChannelAsync("PromotionalNotificationChannel", {
      name: "PromotionalNotificationChannel",
      importance: Notifications.AndroidImportance.HIGH,
    }),
  ]);
}

const asRecord = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === "object" ? (value as Record<string, unknown>) : {};

function toMessage(notification: Notifications.Notification): PushMessage {
  const { content, trigger } = notification.request;
  return { title: content.title, body: content.body, data: asRecord(content.data), trigger };
}

/** Installs the one foreground presentation handler of the run. */
export function installPresentationHandler(shouldShow: PresentationRule): void {
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const show = await shouldShow(asRecord(notification.request.content.data));
      return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: show };
    },
  });
}

/** Notifications received while the app is in the foreground; returns the unsubscribe. */
export function onForegroundNotification(listener: (message: PushMessage) => void): () => void {
  const subscription = Notifications.addNotificationReceivedListener((notification) =>
    listener(toMessage(notification)),
  );
  return () => subscription.remove();
}

/** Taps on a notification; returns the unsubscribe. */
export function onNotificationTap(listener: (message: PushMessage) => void): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
    listener(toMessage(response.notification)),
  );
  return () => subscription.remove();
}

/** The tapped notification that launched the app, if any. */
export async function readLaunchNotification(): Promise<PushMessage | null> {
  const response = await Notifications.getLastNotificationResponseAsync();
  return response?.notification ? toMessage(response.notification) : null;
}

/** The notification permission as the system holds it ("granted", "denied" or "undetermined"). */
export async function readNotificationPermission(): Promise<string> {
  return (await Notifications.getPermissionsAsync()).status;
}

/** Asks for the notification permission and gives the status then held. */
export async function askNotificationPermission(): Promise<string> {
  return (await Notifications.requestPermissionsAsync()).status;
}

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
