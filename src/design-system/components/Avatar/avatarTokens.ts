import { AvatarToneEnum, ButtonSizeEnum } from "../../enums";
import type { AppTheme } from "../../theme/customerLightTheme";

/** Box side and icon side per size; any size not listed takes the `lg` row. */
export function avatarSizes(size: ButtonSizeEnum | undefined): { box: number; icon: number } {
  switch (size) {
    case ButtonSizeEnum.sm:
      return { box: 24, icon: 16 };
    case ButtonSizeEnum.md:
      return { box: 48, icon: 24 };
    case ButtonSizeEnum.xxl:
      return { box: 88, icon: 32 };
    case ButtonSizeEnum.xxxl:
      return { box: 104, icon: 40 };
    default:
      return { box: 64, icon: 32 };
  }
}

/** Icon colour and ground of the icon content; any tone not listed is `PRIMARY`. */
export function avatarTone(
  tone: AvatarToneEnum | undefined,
  colors: AppTheme["new_colors"],
): { icon: string; ground: string } {
  switch (tone) {
    case AvatarToneEnum.DEFAULT:
      return { icon: colors.content.neutral_default, ground: colors.bg_container.empty_state };
    case AvatarToneEnum.ACCENT:
      return { icon: colors.content.accent_default, ground: colors.bg_container.accent_light };
    default:
      return { icon: colors.content.primary_default, ground: colors.bg_container.primary_light };
  }
}
