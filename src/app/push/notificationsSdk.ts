import * as Notifications from "expo-notifications";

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

/** Decides whether a notification received in the foreground is shown (with sound, badge, banner, list). */
export type PresentationRule = (data: Record<string, unknown>) => boolean;

/** Installs the one foreground presentation handler of the run. */
export function installPresentationHandler(shouldShow: PresentationRule): void {
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const show = shouldShow((notification.request.content.data ?? {}) as Record<string, unknown>);
      return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: show };
    },
  });
}
