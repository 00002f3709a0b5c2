import { changeUser, logCustomEvent, setCustomUserAttribute } from "@/platform/engagementSdk";
import type { AttributeValue } from "@/platform/engagementTypes";

/** The engagement identity of a worker: "w" followed by the worker id. */
export const engagementUserId = (workerId: number | string) => `w${workerId}`;

/** The app's calls to the engagement service; each logs its own failure and never passes it on. */
export const BrazeUtils = {
  changeUser(workerId: number | string): void {
    try {
      changeUser(engagementUserId(workerId));
    } catch (error) {
      console.error("Failed to change Braze user:", error);
    }
  },

  setCustomUserAttribute(name: string, value: AttributeValue): void {
    try {
      setCustomUserAttribute(name, value);
    } catch (error) {
      console.error("Failed to set Braze custom attribute:", error);
    }
  },

  /** Logs the event with its properties when the record has any, without them otherwise. */
  logCustomEvent(name: string, properties: Record<string, unknown> = {}): void {
    try {
      if (Object.keys(properties).length > 0) logCustomEvent(name, properties);
      else logCustomEvent(name);
    } catch (error) {
      console.error("Failed to log Braze custom event:", error);
    }
  },
};
