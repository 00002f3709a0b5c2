import { LinearGradient } from "expo-linear-gradient";
import type { ReactNode } from "react";
import { StyleSheet, Text, View, type ViewStyle } from "react-native";

import { BadgeSizeEnum, BadgeToneEnum, ThemeEnum } from "../../enums/headingEnums";
import { pickIcon, type IconTable } from "../../icons/IconTable";
import { useThemeContext } from "../../theme/useThemeContext";
import {
  getBadgeBackgroundColors,
  getBadgeBorderColor,
  getBadgeIconColors,
  getBadgeSizeConfig,
  getBadgeTextColors,
  type BadgeColourTone,
} from "./badgeTokens";

export interface BadgeProps {
  tone?: BadgeToneEnum;
  theme?: ThemeEnum;
  size?: BadgeSizeEnum;
  label?: string;
  leadingIcon?: boolean;
  iconType?: IconTable;
  rep_icon?: string;
  skeletonWidth?: number;
  testID?: string;
}

const FILL_GRADIENT = { colors: ["#009DE0", "#C1EDFF"] as const, start: { x: 0, y: 0 }, end: { x: 1, y: 0.9 } };
const RIM_GRADIENT = { colors: ["#009DE0", "#BDECFF"] as const, start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };
const RIM_INNER_FILL = "#1B1C32";

/** A one-line label in a small filled, outlined or gradient box. */
export function Badge({
  tone = BadgeToneEnum.PRIMARY,
  theme = ThemeEnum.DARK,
  size = BadgeSizeEnum.md,
  label,
  leadingIcon = false,
  iconType,
  rep_icon,
  skeletonWidth = 68,
  testID = "badge",
}: BadgeProps) {
  const { appTheme } = useThemeContext();
  const { new_colors, layouts } = appTheme;
  const { spacing } = layouts;
  const sizing = getBadgeSizeConfig(size, appTheme);
  const fixedHeight = { height: sizing.height, maxHeight: sizing.maxHeight };

  if (tone === BadgeToneEnum.SKELETON) {
    return (
      <View
        testID={`${testID}-skeleton`}
        style={[
          fixedHeight,
          {
            width: skeletonWidth,
            padding: spacing.xxs,
            borderRadius: layouts.cornerRadius.sm,
            backgroundColor: new_colors.bg_container.empty_state,
          },
        ]}
      />
    );
  }

  const key = tone as BadgeColourTone;
  const labelColor = getBadgeTextColors(new_colors, theme)[key];
  const iconColor = getBadgeIconColors(new_colors, theme)[key];
  const background = getBadgeBackgroundColors(new_colors, theme)[key];
  const borderColor = getBadgeBorderColor(new_colors, theme, tone);

  const icon = leadingIcon
    ? pickIcon(iconType, rep_icon, { color: iconColor, width: sizing.iconSize, height: sizing.iconSize })
    : null;
  const content: ReactNode = (
    <>
      {icon}
      {label ? (
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[
            sizing.textStyle,
            styles.label,
            { color: labelColor, lineHeight: sizing.textHeight, height: sizing.textHeight },
          ]}
        >
          {label}
        </Text>
      ) : null}
    </>
  );

  const box: ViewStyle = {
    ...fixedHeight,
    padding: spacing.xxs,
    gap: spacing.xxs,
    borderWidth: theme === ThemeEnum.BORDER ? 1 : 0,
    borderColor,
    borderRadius: sizing.borderRadius,
  };

  if (tone === BadgeToneEnum.GRADIENT) {
    return (
      <LinearGradient testID={testID} {...FILL_GRADIENT} colors={[...FILL_GRADIENT.colors]} style={[styles.box, box]}>
        {content}
      </LinearGradient>
    );
  }
  if (tone === BadgeToneEnum.GRADIENT_BORDER) {
    return (
      <LinearGradient
        testID={testID}
        {...RIM_GRADIENT}
        colors={[...RIM_GRADIENT.colors]}
        style={[styles.box, box, { padding: 1, backgroundColor: "transparent" }]}
      >
        <View
          testID={`${testID}-inner`}
          style={[
            styles.inner,
            {
              borderRadius: Math.max(0, sizing.borderRadius - 1),
              padding: spacing.xxs,
              gap: spacing.xxs,
              backgroundColor: RIM_INNER_FILL,
            },
          ]}
        >
          {content}
        </View>
      </LinearGradient>
    );
  }
  return (
    <View testID={testID} style={[styles.box, box, { backgroundColor: background ?? "transparent" }]}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: "row", alignItems: "center", flexShrink: 1, overflow: "hidden" },
  inner: { flex: 1, alignSelf: "stretch", flexDirection: "row", alignItems: "center", overflow: "hidden" },
  label: { flexShrink: 1, includeFontPadding: false, textAlignVertical: "center" },
});
