/** A notification of the push service as the app reads it. */
export interface PushMessage {
  title: string | null;
  body: string | null;
  /** The notification's `data`; an empty object when it has none. */
  data: Record<string, unknown>;
  trigger?: unknown;
}

/** Whether a notification received in the foreground is shown (sound, badge, banner and list entry). */
export type PresentationRule = (data: Record<string, unknown>) => boolean | Promise<boolean>;

/** What the app asks of the push-notification service. */
export interface NotificationsSdk {
  /** The three Android channels of the app's notifications. */
  createNotificationChannels(): Promise<void>;
  /** Installs the one foreground presentation handler of the run. */
  installPresentationHandler(shouldShow: PresentationRule): void;
  /** Notifications received while the app is in the foreground; returns the unsubscribe. */
  onForegroundNotification(listener: (message: PushMessage) => void): () => void;
  /** Taps on a notification; returns the unsubscribe. */
  onNotificationTap(listener: (message: PushMessage) => void): () => void;
  /** The tapped notification that launched the app, if any. */
  readLaunchNotification(): Promise<PushMessage | null>;
  /** The notification permission as the system holds it ("granted", "denied" or "undetermined"). */
  readNotificationPermission(): Promise<string>;
  /** Asks for the notification permission (the system may not ask again) and gives the status then held. */
  askNotificationPermission(): Promise<string>;
}
