export type ImpactStrength = "light" | "medium" | "heavy";
export type NotificationKind = "success" | "warning" | "error";

/** Touch feedback of the phone; a device without it stays silent and never fails the caller. */
export interface HapticsModule {
  impact(strength: ImpactStrength): void;
  notify(kind: NotificationKind): void;
}
