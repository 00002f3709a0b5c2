import { useCallback, useEffect, useRef, type RefObject } from "react";

import type { DialogHandle } from "@/design-system/overlays/dialog/Dialog";
import { askNotificationPermission, readNotificationPermission } from "@/platform/notificationsSdk";
import { openAppSettings } from "@/platform/systemSettings";

/** How long the dialog's closing takes before its action goes on. */
export const AFTER_DIALOG_MS = 400;

/**
 * The push-permission flow of the permissions screen: "denied" sends the worker to the system
 * settings and keeps them here; "granted" leads on; any other status asks, and leads on whatever
 * the answer. A failure to read or ask opens the permission-error dialog.
 */
export function usePermissionFlow(leadOn: () => void, dialog: RefObject<DialogHandle | null>) {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach((timer) => clearTimeout(timer));
  }, []);

  const later = useCallback((run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, AFTER_DIALOG_MS);
    timers.current.add(timer);
  }, []);

  const enable = useCallback(async (): Promise<void> => {
    try {
      const status = await readNotificationPermission();
      if (status === "denied") {
        await openAppSettings();
        return;
      }
      if (status !== "granted") await askNotificationPermission();
      leadOn();
    } catch (error) {
      console.error("Error requesting notification permissions:", error);
      dialog.current?.open();
    }
  }, [leadOn, dialog]);

  const tryAgain = useCallback(() => {
    dialog.current?.close();
    later(() => void enable());
  }, [enable, later, dialog]);

  const maybeLaterFromDialog = useCallback(() => {
    dialog.current?.close();
    later(leadOn);
  }, [later, leadOn, dialog]);

  return { enable, tryAgain, maybeLaterFromDialog };
}
