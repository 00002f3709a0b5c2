import type { ImpactStrength } from "@/platform/hapticsTypes";

/** One counted second lasts 1.05 real seconds. */
export const COUNTED_SECOND_MS = 1050;

export const BAR_COLORS = { start: "#7EC9DA", warning: "#FED795", alert: "#F04438" } as const;

export interface CountdownFrame {
  /** Seconds left, with fraction; 0 at the end. */
  timeLeft: number;
  /** Filled share of the bar, 0 to 1. */
  filled: number;
  /** The impact of this stretch of the count. */
  strength: ImpactStrength;
}

/** The countdown after `elapsedMs` real milliseconds from its start. */
export function countdownFrame(elapsedMs: number, duration: number, notificationDuration: number): CountdownFrame {
  const timeLeft = Math.max(0, duration - elapsedMs / COUNTED_SECOND_MS);
  const full = Math.max(duration, notificationDuration);
  const filled = full > 0 ? Math.min(1, (full - timeLeft) / full) : 1;
  const strength: ImpactStrength = timeLeft < 10 ? "heavy" : timeLeft < 30 ? "medium" : "light";
  return { timeLeft, filled, strength };
}

/** Whether a frame at this time left earns an impact: the whole part is a multiple of 5. */
export const earnsImpact = (timeLeft: number): boolean => Math.floor(timeLeft) % 5 === 0;
