export const MAX_FONT_SIZE_MULTIPLIER = 1.2;
export const MIN_FONT_SCALE = 0.9;

/** Browsers scale text through their own zoom; there is nothing to limit here. */
export function setTextScalingDefaults(): void {}
