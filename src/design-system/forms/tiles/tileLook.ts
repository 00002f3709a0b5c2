import { TileStateEnum } from "../../enums/avatarEnums";
import type { AppTheme } from "../../theme/customerLightTheme";

export interface TileLook {
  disabled: boolean;
  borderWidth: number;
  borderColor: string;
  backgroundColor: string;
  padding: number;
}

/** Frame of a tile: the border thickens when selected and the inset shrinks by as much, so nothing moves. */
export function tileLook(state: string | undefined | null, isSelected: boolean, appTheme: AppTheme): TileLook {
  const { new_colors, layouts } = appTheme;
  const disabled = state === TileStateEnum.DISABLED || state === TileStateEnum.SKELETON;
  const borderWidth = disabled ? 0 : isSelected ? 3 : 1;
  return {
    disabled,
    borderWidth,
    borderColor: isSelected ? new_colors.border.selected : new_colors.border.default,
    backgroundColor: disabled ? new_colors.bg_container.disabled : new_colors.bg_container.default,
    padding: layouts.spacing.md - borderWidth,
  };
}
