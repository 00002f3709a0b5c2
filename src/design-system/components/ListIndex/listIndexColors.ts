/*
 * Maps a row's state and tone to four content colours taken from the palette the caller passes in.
 * State is checked before tone, and nothing is read from context or kept between calls.
 */
import type { NewColors } from "../../theme/newColors";
import { ListIndexStateEnum, ListIndexToneEnum } from "./listIndexEnums";

export interface ListIndexColors {
  label: string;
  description: string;
  icon: string;
  chevron: string;
}

/** Colours of a row by state and tone; `PRESSED` and any unknown state look like `RESTING`. */
export function listIndexColors(
  state: ListIndexStateEnum | string | undefined,
  tone: ListIndexToneEnum | string | undefined,
  colors: NewColors,
): ListIndexColors {
  const c = colors.content;
  // Everything but Primary, undefined included, gets the neutral set.
  const primary = tone === ListIndexToneEnum.Primary;
  // Icon and chevron turn critical in both tones, while a Primary label keeps primary_default.
  if (state === ListIndexStateEnum.ERROR) {
    return primary
      ? {
          label: c.primary_default,
          description: c.primary_variant,
          icon: c.critical_default,
          chevron: c.critical_default,
        }
      : {
          label: c.critical_default,
          description: c.neutral_variant,
          icon: c.critical_default,
          chevron: c.critical_default,
        };
  }
  // Tone plays no part once a row is disabled.
  if (state === ListIndexStateEnum.DISABLED) {
    return { label: c.on_disabled, description: c.on_disabled, icon: c.on_disabled, chevron: c.on_disabled };
  }
  // SKELETON has no branch of its own and ends up here too.
  return primary
    ? { label: c.primary_default, description: c.primary_variant, icon: c.primary_default, chevron: c.primary_variant }
    : { label: c.neutral_default, description: c.neutral_variant, icon: c.neutral_default, chevron: c.neutral_variant };
}
