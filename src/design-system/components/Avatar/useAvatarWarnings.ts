import { useEffect } from "react";
import type { ImageSourcePropType } from "react-native";

import { AvatarTypeEnum } from "../../enums/avatarEnums";
import type { IconTable } from "../../icons/IconTable";

/** Development hints for an avatar that was given too little to draw. */
export function useAvatarWarnings(
  content: AvatarTypeEnum,
  iconType: IconTable | undefined,
  rep_icon: string | undefined,
  imageSrc: ImageSourcePropType | null | undefined,
) {
  useEffect(() => {
    if (!__DEV__) return;
    if (content === AvatarTypeEnum.ICON && (!iconType || !rep_icon)) {
      console.warn("Please provide iconType and rep_icon props for Avatar component");
    } else if (content === AvatarTypeEnum.IMAGE && !imageSrc) {
      console.warn("Please provide imageSrc prop for Avatar component");
    }
  }, [content, iconType, rep_icon, imageSrc]);
}
