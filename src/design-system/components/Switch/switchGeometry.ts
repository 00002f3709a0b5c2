export enum SwitchSize {
  default = "default",
  small = "small",
}

export interface SwitchGeometry {
  trackWidth: number;
  trackHeight: number;
  inset: number;
  knob: number;
  knobOff: number;
  knobOn: number;
  knobTop: number;
  durationMs: number;
}

const ANDROID = { base: 34, trackHeight: 14, knob: 20, overhang: 3 };
const INSET = 2;
const INSET_TRACK = {
  [SwitchSize.default]: { base: 52, trackHeight: 32 },
  [SwitchSize.small]: { base: 42, trackHeight: 26 },
};

export const ANDROID_ANIMATION_MS = 50;
export const INSET_ANIMATION_MS = 150;

/** Track and knob measures of a switch; a wished width below the style's minimum is widened. */
export function switchGeometry(useAndroid: boolean, size: SwitchSize | string, width?: number): SwitchGeometry {
  if (useAndroid) {
    const trackWidth = Math.max(width ?? ANDROID.base, ANDROID.base);
    return {
      trackWidth,
      trackHeight: ANDROID.trackHeight,
      inset: 0,
      knob: ANDROID.knob,
      // The knob overhangs both ends and sits level with the track's top, not centred.
      knobOff: -ANDROID.overhang,
      knobOn: trackWidth - ANDROID.knob + ANDROID.overhang,
      knobTop: 0,
      durationMs: ANDROID_ANIMATION_MS,
    };
  }
  const track = size === SwitchSize.small ? INSET_TRACK.small : INSET_TRACK.default;
  const knob = Math.max(16, track.trackHeight - 2 * INSET);
  const trackWidth = Math.max(width ?? track.base, 2 * knob + 2 * INSET);
  return {
    trackWidth,
    trackHeight: track.trackHeight,
    inset: INSET,
    knob,
    knobOff: INSET,
    knobOn: trackWidth - knob - INSET,
    knobTop: INSET,
    durationMs: INSET_ANIMATION_MS,
  };
}
