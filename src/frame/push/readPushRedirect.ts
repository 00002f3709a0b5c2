import type { EngagementPushEvent } from "@/platform/engagementTypes";
import type { PushRedirect } from "./notificationRedirectTo";

const asRecord = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === "object" ? (value as Record<string, unknown>) : {};

/** The redirect of a push-service notification, from its `data`. */
export function redirectFromData(data: unknown): PushRedirect {
  const record = asRecord(data);
  return { redirect: record.redirect, param: record.param };
}

/** The redirect of an engagement-service event; only a "push_opened" event names one. */
export function redirectFromEngagementEvent(event: EngagementPushEvent): PushRedirect | null {
  if (event.payload_type !== "push_opened") return null;
  return redirectFromData(event.braze_properties);
}
