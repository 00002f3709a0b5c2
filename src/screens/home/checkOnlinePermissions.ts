import { checkLocationPermission } from "@/frame/location/locationPermission";
import { askNotificationPermission, readNotificationPermission } from "@/platform/notificationsSdk";

/**
 * Going online: without the background location or the notification permission (asked for here
 * when missing), the worker is sent to the permission screen. It never stops the change of state.
 */
export async function checkOnlinePermissions(openPermissionDenied: () => void): Promise<void> {
  try {
    const location = await checkLocationPermission();
    const notificationsGranted = (await readNotificationPermission()) === "granted";
    if (!notificationsGranted) await askNotificationPermission();
    // A permission granted at that prompt still goes through the screen, which starts the reports.
    if (!location.permission || !notificationsGranted) openPermissionDenied();
  } catch (error) {
    console.error("Error checking permissions:", error);
  }
}
