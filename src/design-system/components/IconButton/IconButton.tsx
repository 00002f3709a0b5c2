/*
 * Draws a round pressable with one icon, a spinner in its place while loading, or a plain blinking
 * circle as a skeleton. Size and colours come from the token functions, and the pill radius and
 * palette from the theme. `useIconPop` supplies the scale applied around the icon. The pressed
 * flag is the component's only state of its own and does nothing but lower the opacity.
 */
import { useState } from "react";
import { Animated, Pressable, StyleSheet, View, type GestureResponderEvent, type ViewStyle } from "react-native";

import { ButtonIconHierarchyEnum, ButtonIconSizeEnum, SpinningWheelThemeEnum } from "../../enums/buttonEnums";
import { pickIcon, type IconTable } from "../../icons/IconTable";
import { useThemeContext } from "../../theme/useThemeContext";
import { BadgeCounter } from "../BadgeCounter/BadgeCounter";
import { SkeletonBlink } from "../SkeletonBlink/SkeletonBlink";
import { SpinningWheel } from "../SpinningWheel/SpinningWheel";
import { iconButtonColors, iconButtonSize } from "./iconButtonTokens";
import { useIconPop } from "./useIconPop";

export type IconAlign = "left" | "center" | "right";

export interface IconButtonProps {
  iconType: IconTable;
  /**
   * Serves twice: as the key into `iconType` and as the value whose change starts the pop.
   */
  rep_icon?: string;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  size?: ButtonIconSizeEnum;
  hierarchy?: ButtonIconHierarchyEnum;
  /**
   * Replaces the icon colour in every state, disabled included. It does not reach the spinner.
   */
  iconColorOverride?: string;
  animateOnIconChange?: boolean;
  isLoading?: boolean;
  /**
   * Any string is accepted; values other than "left" and "right" centre the content.
   */
  align?: IconAlign | string;
  isSkeleton?: boolean;
  badgeCounter?: number;
  /**
   * Also the stem of the inner IDs: the default gives "icon-button-content" and
   * "icon-button-skeleton".
   */
  testID?: string;
  accessibilityLabel?: string;
}

const PRESSED_OPACITY = 0.7;
/**
 * React Native applies `elevation` on Android only.
 */
const FAB_ELEVATION = 10;

function justify(align: string | undefined): ViewStyle["justifyContent"] {
  if (align === "left") return "flex-start";
  if (align === "right") return "flex-end";
  return "center";
}

/**
 * The kit's round icon button. A loading button still reports presses (callers guard);
 * only `disabled` stops them.
 */
export function IconButton({
  iconType,
  rep_icon,
  onPress,
  disabled = false,
  size = ButtonIconSizeEnum.lg,
  hierarchy = ButtonIconHierarchyEnum.SECONDARY,
  iconColorOverride,
  animateOnIconChange = false,
  isLoading = false,
  align = "center",
  isSkeleton = false,
  badgeCounter = 0,
  testID = "icon-button",
  accessibilityLabel,
}: IconButtonProps) {
  const { appTheme } = useThemeContext();
  const [pressed, setPressed] = useState(false);
  // Has to run before the skeleton return below, because React needs the same hooks in the same
  // order on every render. It also means that icon changes are tracked while the skeleton shows.
  const scale = useIconPop(rep_icon, animateOnIconChange);
  const { box, icon: iconSide } = iconButtonSize(size);
  const pill = appTheme.layouts.cornerRadius.pill;

  if (isSkeleton) {
    return (
      <SkeletonBlink
        testID={`${testID}-skeleton`}
        isLoading
        viewStyles={{ width: box, height: box, borderRadius: pill }}
      />
    );
  }

  const colors = iconButtonColors(hierarchy, disabled, appTheme.new_colors);
  const iconColor = iconColorOverride ?? colors.icon;
  // The spinner picks its theme from the hierarchy alone: inverse on `PRIMARY_A`, default on the
  // others.
  const content = isLoading ? (
    <SpinningWheel
      theme={
        hierarchy === ButtonIconHierarchyEnum.PRIMARY_A
          ? SpinningWheelThemeEnum.inverse
          : SpinningWheelThemeEnum.default
      }
    />
  ) : (
    <Animated.View style={{ transform: [{ scale }] }}>
      {pickIcon(iconType, rep_icon, { color: iconColor, width: iconSide, height: iconSide })}
    </Animated.View>
  );

  // `disabled` also cancels the dimming, so a button that becomes disabled while held returns to
  // full opacity at once. Loading only sets the busy state for assistive technology.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled, busy: isLoading }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[
        styles.box,
        {
          width: box,
          height: box,
          borderRadius: pill,
          backgroundColor: colors.background,
          justifyContent: justify(align),
          opacity: pressed && !disabled ? PRESSED_OPACITY : 1,
        },
        hierarchy === ButtonIconHierarchyEnum.FAB ? styles.fab : null,
      ]}
    >
      <View testID={`${testID}-content`}>
        {content}
        <BadgeCounter badgeCounter={badgeCounter} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: "row", alignItems: "center", flexShrink: 0 },
  fab: { elevation: FAB_ELEVATION },
});
