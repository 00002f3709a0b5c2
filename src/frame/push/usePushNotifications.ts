import { useCallback, useEffect, useState } from "react";

import { onPushEvent } from "@/platform/engagementSdk";
import { onForegroundNotification, onNotificationTap, readLaunchNotification } from "@/platform/notificationsSdk";
import { navigateIfRegistered, navigationRef, rootStackIsDrawn } from "../navigation/navigationRef";
import { notificationRedirectTo, type PushRedirect, type RedirectNavigate } from "./notificationRedirectTo";
import { createPushRedirectQueue } from "./pushRedirectQueue";
import { redirectFromData, redirectFromEngagementEvent } from "./readPushRedirect";

export interface PushNavigation {
  isReady: () => boolean;
  navigate: RedirectNavigate;
}

// The shared container handle of `Main`; a move to a route the current root stack does not register does nothing.
// It is ready once the root stack's own screens are drawn, which for the main stack comes after the container.
const containerNavigation: PushNavigation = {
  isReady: () => navigationRef.isReady() && rootStackIsDrawn(navigationRef.getRootState()),
  navigate: (name, params) => {
    navigateIfRegistered(name, params as object | undefined);
  },
};

// The launch notification is read once per run, not at every mount of `Main`.
let launchNotificationRead = false;

/** Lets tests start from a fresh run. */
export function resetLaunchNotificationForTests(): void {
  launchNotificationRead = false;
}

/**
 * Push handling of `Main`: listens to taps from the push service and the engagement service, reads the
 * launch notification once, and routes every redirect through the container's readiness. Returns the
 * handler that `Main` calls when the navigation container reports ready and whenever its state changes.
 */
export function usePushNotifications(navigation: PushNavigation = containerNavigation): () => void {
  const [queue] = useState(() =>
    createPushRedirectQueue(navigation.isReady, (redirect: PushRedirect) =>
      notificationRedirectTo(redirect.redirect, redirect.param, navigation.navigate),
    ),
  );

  useEffect(() => {
    console.log("[Push] Subscribing notification listeners");
    const stopForeground = onForegroundNotification((message) => {
      console.log("[Push] Foreground notification", message.title, message.body, message.data);
    });
    const stopTaps = onNotificationTap((message) => {
      console.log("[Push] Notification tapped", message.title, message.body, message.data, message.trigger);
      queue.routeOrQueue(redirectFromData(message.data), "tap");
    });
    console.log("[Push] Subscribing Braze listener");
    const stopEngagement = onPushEvent((event) => {
      const redirect = redirectFromEngagementEvent(event);
      if (!redirect) return;
      console.log("[Push] Braze payload", event.payload_type, event.title, event.body, event.braze_properties);
      queue.routeOrQueue(redirect, "engagement");
    });
    return () => {
      stopForeground();
      stopTaps();
      stopEngagement();
      console.log("[Push] Unsubscribed notification listeners");
      console.log("[Push] Unsubscribed Braze listener");
    };
  }, [queue]);

  useEffect(() => {
    if (launchNotificationRead) return;
    launchNotificationRead = true;
    console.log("[Push] Checking initial notification at app start");
    readLaunchNotification()
      .then((message) => {
        if (!message) return;
        console.log("[Push] Initial notification captured");
        // The container's ready report comes once: a launch tap read after it is carried out now.
        queue.routeOrQueue(redirectFromData(message.data), "launch");
      })
      .catch((error: unknown) => console.log("[Push] Failed capturing initial notification", error));
  }, [queue]);

  return useCallback(() => queue.flush(), [queue]);
}
