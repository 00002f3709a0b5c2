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
