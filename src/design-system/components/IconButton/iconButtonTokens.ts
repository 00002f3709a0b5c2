/*
 * Maps a size to box and icon sides, and a hierarchy plus the disabled flag to a background and an
 * icon colour. Both functions are pure and accept any string or undefined, falling back to a
 * default row instead of throwing.
 */
import { ButtonIconHierarchyEnum, ButtonIconSizeEnum } from "../../enums/buttonEnums";
import type { NewColors } from "../../theme/newColors";

/**
 * Sides are in density-independent pixels. Anything but `sm` and `md`, such as `lg`, `xxl` or
 * undefined, gets the 56 box with a 24 icon.
 */
export function iconButtonSize(size: ButtonIconSizeEnum | string | undefined): { box: number; icon: number } {
  if (size === ButtonIconSizeEnum.sm) return { box: 32, icon: 20 };
  if (size === ButtonIconSizeEnum.md) return { box: 48, icon: 24 };
  return { box: 56, icon: 24 };
}

export interface IconButtonColors {
  background: string;
  icon: string;
}

/** Background and icon colour of a hierarchy; an unknown hierarchy takes the `SECONDARY` row. */
export function iconButtonColors(
  hierarchy: ButtonIconHierarchyEnum | string | undefined,
  disabled: boolean,
  colors: NewColors,
): IconButtonColors {
  const { bg_container: bg, content } = colors;
  // Swaps the resting icon colour for `on_disabled` when disabled, so each row below names only
  // its resting colour.
  const icon = (resting: string) => (disabled ? content.on_disabled : resting);
  switch (hierarchy) {
    case ButtonIconHierarchyEnum.PRIMARY_A:
      return { background: disabled ? bg.disabled : bg.secondary, icon: icon(content.neutral_inverse) };
    case ButtonIconHierarchyEnum.PRIMARY_B:
      return { background: disabled ? bg.disabled : bg.primary_light, icon: icon(content.primary_default) };
    // The background stays transparent when disabled, so only the icon colour shows the change.
    case ButtonIconHierarchyEnum.TERTIARY:
      return { background: "transparent", icon: icon(content.neutral_default) };
    case ButtonIconHierarchyEnum.FAB:
      return { background: disabled ? bg.disabled : bg.default, icon: icon(content.neutral_default) };
    case ButtonIconHierarchyEnum.ON_MATERIAL:
      return { background: disabled ? content.on_disabled : "transparent", icon: icon(content.neutral_inverse) };
    case ButtonIconHierarchyEnum.CRITICAL:
      return {
        background: disabled ? content.on_disabled : content.critical_variant,
        icon: icon(content.neutral_inverse),
      };
    case ButtonIconHierarchyEnum.SUCCESS:
      return { background: disabled ? content.on_disabled : bg.success, icon: icon(content.neutral_inverse) };
    // `SECONDARY` has no case of its own and arrives here together with unknown values.
    default:
      return { background: disabled ? bg.disabled : bg.neutral_light, icon: icon(content.neutral_default) };
  }
}
