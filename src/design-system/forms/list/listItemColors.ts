/*
 * Maps a row's state and its two flags to a full set of colours, without side effects. The flags
 * act on different parts: highlighted recolours texts and icon, while alert reaches the label
 * alone.
 */
import { ListItemStateEnum } from "../../enums/fieldEnums";
import type { NewColors } from "../../theme/newColors";

export interface ListItemColors {
  container: string;
  label: string;
  description: string;
  suffixLabel: string;
  check: string;
  icon: string;
}

/** Colours of a list row; SKELETON hides every text and icon, any other state draws as RESTING. */
export function listItemColors(
  state: string | undefined | null,
  highlighted: boolean,
  alert: boolean,
  colors: NewColors,
): ListItemColors {
  const { bg_container: bg, content: c } = colors;
  // Tested before the flags are read, so an alert or highlighted row is hidden just the same.
  if (state === ListItemStateEnum.SKELETON) {
    const T = "transparent";
    return { container: bg.empty_state, label: T, description: T, suffixLabel: T, check: T, icon: T };
  }
  // Shared by description and suffix label, so the two always match. With highlighted and alert
  // both true, they are primary_variant beside a critical_default label.
  const variant = highlighted ? c.primary_variant : c.neutral_variant;
  return {
    container: bg.default,
    label: alert ? c.critical_default : highlighted ? c.primary_default : c.neutral_default,
    description: variant,
    suffixLabel: variant,
    check: c.primary_variant,
    icon: highlighted ? c.primary_default : c.neutral_default,
  };
}
