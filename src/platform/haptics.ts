/*
 * Maps the app's own strength and kind names to Expo's enum values and starts the native call
 * without waiting for it. Callers get no sign of whether the device responded.
 */
import * as Haptics from "expo-haptics";

import type { HapticsModule, ImpactStrength, NotificationKind } from "./hapticsTypes";

const IMPACT: Record<ImpactStrength, Haptics.ImpactFeedbackStyle> = {
  light: Haptics.ImpactFeedbackStyle.Light,
  medium: Haptics.ImpactFeedbackStyle.Medium,
  heavy: Haptics.ImpactFeedbackStyle.Heavy,
};

const NOTIFICATION: Record<NotificationKind, Haptics.NotificationFeedbackType> = {
  success: Haptics.NotificationFeedbackType.Success,
  warning: Haptics.NotificationFeedbackType.Warning,
  error: Haptics.NotificationFeedbackType.Error,
};

export function impact(strength: ImpactStrength): void {
  // The function returns nothing a caller could await, so a rejection not caught here would
  // surface as unhandled.
  Haptics.impactAsync(IMPACT[strength]).catch(() => undefined);
}

export function notify(kind: NotificationKind): void {
  Haptics.notificationAsync(NOTIFICATION[kind]).catch(() => undefined);
}

// One shape for both twins (hapticsTypes.ts): the type check fails here when they drift apart.
({ impact, notify }) satisfies HapticsModule;
