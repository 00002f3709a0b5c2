import type { ReactElement } from "react";
import { Pressable, StyleSheet, View, type ImageSourcePropType, type ViewStyle } from "react-native";

import { AvatarShapeEnum, AvatarToneEnum, AvatarTypeEnum, ButtonSizeEnum } from "../../enums";
import { pickIcon, type IconTable } from "../../icons/IconTable";
import { SystemIcons } from "../../icons/SystemIcons";
import { useThemeContext } from "../../theme/useThemeContext";
import { SkeletonBlink } from "../SkeletonBlink/SkeletonBlink";
import { AvatarPicture } from "./AvatarPicture";
import { avatarSizes, avatarTone } from "./avatarTokens";
import { useAvatarWarnings } from "./useAvatarWarnings";

export interface AvatarProps {
  content?: AvatarTypeEnum;
  size?: ButtonSizeEnum;
  customSize?: number;
  shape?: AvatarShapeEnum;
  tone?: AvatarToneEnum;
  iconType?: IconTable;
  rep_icon?: string;
  imageSrc?: ImageSourcePropType | null;
  SvgComponent?: ReactElement;
  isLoading?: boolean;
  onEditPress?: () => void;
  borderColor?: string;
  borderWidth?: number;
  /** What a screen reader says for a picture avatar. */
  accessibilityLabel?: string;
  testID?: string;
}

const BADGE_RATIO = 0.32;
const BADGE_ICON_SIDE = 16;

/** A square or round badge showing an icon, a picture, a given drawing or a loading placeholder. */
export function Avatar({
  content = AvatarTypeEnum.ICON,
  size = ButtonSizeEnum.lg,
  customSize,
  shape = AvatarShapeEnum.ROUND,
  tone = AvatarToneEnum.PRIMARY,
  iconType,
  rep_icon,
  imageSrc,
  SvgComponent,
  isLoading = true,
  onEditPress,
  borderColor,
  borderWidth = 1,
  accessibilityLabel,
  testID = "avatar",
}: AvatarProps) {
  const { appTheme } = useThemeContext();
  useAvatarWarnings(content, iconType, rep_icon, imageSrc);

  const { cornerRadius } = appTheme.layouts;
  const sizes = avatarSizes(size);
  const side = customSize ? customSize : sizes.box;
  const radius = shape === AvatarShapeEnum.SQUARE ? cornerRadius.xs : cornerRadius.pill;
  const border: ViewStyle | null = borderColor ? { borderColor, borderWidth } : null;
  const inner = Math.max(0, side - 2 * (borderColor ? borderWidth : 0));
  const box: ViewStyle = { width: side, height: side, borderRadius: radius };

  if (content === AvatarTypeEnum.ICON) {
    const { icon, ground } = avatarTone(tone, appTheme.new_colors);
    return (
      <View testID={testID} style={[styles.box, box, { backgroundColor: ground }, border]}>
        {pickIcon(iconType, rep_icon, { color: icon, width: sizes.icon, height: sizes.icon })}
      </View>
    );
  }

  if (content === AvatarTypeEnum.IMAGE && imageSrc != null) {
    const framed = (
      <View
        testID={onEditPress ? undefined : testID}
        accessibilityRole="image"
        accessibilityLabel={accessibilityLabel}
        style={[styles.box, box, styles.clip, border]}
      >
        <AvatarPicture source={imageSrc} side={inner} radius={radius} />
      </View>
    );
    if (!onEditPress) return framed;
    return (
      <Pressable testID={testID} accessibilityRole="button" onPress={onEditPress} style={[styles.box, box]}>
        {framed}
        <View
          testID={`${testID}-edit-badge`}
          style={[styles.badge, { width: side * BADGE_RATIO, height: side * BADGE_RATIO, borderRadius: side }]}
        >
          {
            SystemIcons({
              color: appTheme.new_colors.content.neutral_default,
              width: BADGE_ICON_SIDE,
              height: BADGE_ICON_SIDE,
            }).edit
          }
        </View>
      </Pressable>
    );
  }

  if (content === AvatarTypeEnum.SVG) {
    return (
      <View testID={testID} style={[styles.box, box, { borderRadius: cornerRadius.pill }, border]}>
        {SvgComponent}
      </View>
    );
  }

  return <SkeletonBlink testID={testID} viewStyles={[styles.box, box, border]} isLoading={isLoading} />;
}

const styles = StyleSheet.create({
  box: { flexShrink: 0, alignItems: "center", justifyContent: "center" },
  clip: { overflow: "hidden" },
  badge: {
    position: "absolute",
    top: 0,
    right: 0,
    backgroundColor: "#FFFFFF",
    alignItems: "center",
    justifyContent: "center",
    pointerEvents: "none",
  },
});
