import type { HapticsModule, ImpactStrength, NotificationKind } from "./hapticsTypes";
import { recordPlatformCall } from "./platformCalls";

// A browser has no touch feedback worth the name: the call is recorded.
export function impact(strength: ImpactStrength): void {
  recordPlatformCall("haptics", "impact", strength);
}

export function notify(kind: NotificationKind): void {
  recordPlatformCall("haptics", "notify", kind);
}

// One shape for both twins (hapticsTypes.ts): the type check fails here when they drift apart.
({ impact, notify }) satisfies HapticsModule;
