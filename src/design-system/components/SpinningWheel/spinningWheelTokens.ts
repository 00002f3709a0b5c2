import type { AppTheme } from "../../theme/customerLightTheme";
import { SpinningWheelSizeEnum, SpinningWheelThemeEnum } from "../../enums/buttonEnums";

export const SPIN_DURATION_MS = 800;
export const RING_STROKE = 3;

/** Side of the wheel: 24 for `sm`, 20 for anything else. */
export function spinningWheelSide(size: SpinningWheelSizeEnum | undefined): number {
  return size === SpinningWheelSizeEnum.sm ? 24 : 20;
}

export function spinningWheelRadius(side: number): number {
  return (side - RING_STROKE) / 2;
}

export function spinningWheelColors(
  theme: SpinningWheelThemeEnum | undefined,
  colors: AppTheme["new_colors"],
): { track: string; arc: string } {
  if (theme === SpinningWheelThemeEnum.inverse) {
    return { track: colors.bg_overlay.light_10, arc: colors.content.neutral_inverse };
  }
  return { track: colors.bg_overlay.dark_10, arc: colors.content.primary_variant };
}
