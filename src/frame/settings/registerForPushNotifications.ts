import { workerSavePushToken } from "@/api/push";
import type { Worker } from "@/auth/types";
import { requestPushPermission } from "@/platform/engagementSdk";
import { createNotificationChannels } from "@/platform/notificationsSdk";

/**
 * Creates the notification channels, asks for the push permission and tells the API server under
 * which address ("w" and the worker id, the engagement identity) to push this worker.
 */
export async function registerForPushNotifications(user: Worker | null): Promise<void> {
  try {
    await createNotificationChannels();
    requestPushPermission();
  } catch (error) {
    console.error("Error registering for push notifications", error);
    return;
  }
  // An id that is not set (missing, null, 0, empty) registers nothing.
  const id = user?.id;
  if (!id) return;
  // Not awaited: a failed registration changes nothing.
  void workerSavePushToken(`w${id}`);
}
