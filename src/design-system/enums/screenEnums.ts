export enum InAppButtonStateEnum {
  RESTING = "resting",
  ACTIVE = "active",
  ACTIVE_PRESSED = "active_pressed",
  DISABLED = "disabled",
  SKELETON = "skeleton",
  PRESSED = "pressed",
}

export enum InAppButtonToneEnum {
  CRITICAL = "critical",
  NEUTRAL = "neutral",
  SUCCESS = "success",
}

// The tier ids the server sends for a worker's rank.
export enum PartnerTierEnum {
  BRONZE = "bronze",
  SILVER = "silver",
  DIAMOND = "diamond",
}
