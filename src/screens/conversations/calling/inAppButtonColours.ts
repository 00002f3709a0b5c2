/*
 * Turns a button's state and tone into its colours, opacity and two flags, without side effects.
 * Skeleton, active and disabled return early with a fixed look; the remaining states take their
 * colours from the tone.
 */
import { InAppButtonStateEnum, InAppButtonToneEnum } from "@/design-system/enums/screenEnums";
import type { AppTheme } from "@/design-system/theme/customerLightTheme";

export interface InAppButtonColours {
  background: string;
  icon: string;
  opacity: number;
  /** A pulsing placeholder takes the icon's place. */
  skeleton: boolean;
  /** Presses do nothing. */
  disabled: boolean;
}

const TRANSPARENT = "transparent";

/** The in-call button's colours: the state decides first, then the tone. */
export function inAppButtonColours(
  state: InAppButtonStateEnum,
  tone: InAppButtonToneEnum,
  colors: AppTheme["new_colors"],
): InAppButtonColours {
  const { bg_container: bg, content } = colors;
  // Spread first in each result, so the fields written after it win, as opacity does for a pressed
  // button.
  const plain = { skeleton: false, disabled: false, opacity: 1 };
  if (state === InAppButtonStateEnum.SKELETON) {
    return { ...plain, background: bg.empty_state, icon: TRANSPARENT, skeleton: true };
  }
  if (state === InAppButtonStateEnum.ACTIVE)
    return { ...plain, background: bg.secondary, icon: content.neutral_inverse };
  if (state === InAppButtonStateEnum.DISABLED) {
    return { ...plain, background: bg.disabled, icon: content.on_disabled, disabled: true };
  }
  // Of the states that get this far, all but RESTING count as pressed: SUCCESS with PRESSED gives
  // bg.success at 0.7.
  const opacity = state === InAppButtonStateEnum.RESTING ? 1 : 0.7;
  switch (tone) {
    case InAppButtonToneEnum.CRITICAL:
      return { ...plain, background: bg.critical, icon: content.neutral_inverse, opacity };
    case InAppButtonToneEnum.NEUTRAL:
      return { ...plain, background: bg.neutral_light, icon: content.neutral_default, opacity };
    case InAppButtonToneEnum.SUCCESS:
      return { ...plain, background: bg.success, icon: content.neutral_inverse, opacity };
    default:
      return { ...plain, background: TRANSPARENT, icon: TRANSPARENT };
  }
}
