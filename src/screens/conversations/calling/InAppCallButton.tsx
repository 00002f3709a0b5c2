/*
 * Draws a 64 by 64 round button whose colours, opacity and disabled flag come from
 * inAppButtonColours, worked out on each render from state, tone and theme. The component itself
 * keeps one thing, whether a finger is down, and that affects opacity alone. Its content is either
 * an icon picked by name from the given table or a blinking placeholder of the same size.
 */
import { useState } from "react";
import { Pressable, StyleSheet } from "react-native";

import { SkeletonBlink } from "@/design-system/components/SkeletonBlink/SkeletonBlink";
import { InAppButtonStateEnum, InAppButtonToneEnum } from "@/design-system/enums/screenEnums";
import { pickIcon, type IconTable } from "@/design-system/icons/IconTable";
import { layouts } from "@/design-system/theme/layouts";
import { useThemeContext } from "@/design-system/theme/useThemeContext";
import { inAppButtonColours } from "./inAppButtonColours";

export interface InAppCallButtonProps {
  state?: InAppButtonStateEnum;
  tone?: InAppButtonToneEnum;
  rep_icon: string;
  iconType: IconTable;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

const SIDE = 64;
/**
 * Shared by the icon and the skeleton placeholder, so swapping one for the other does not shift
 * the layout.
 */
const ICON = 32;

/** The round control of the calling screen; dimmed while a finger is on it. */
export function InAppCallButton({
  state = InAppButtonStateEnum.RESTING,
  tone = InAppButtonToneEnum.NEUTRAL,
  rep_icon,
  iconType,
  onPress,
  accessibilityLabel,
  testID,
}: InAppCallButtonProps) {
  const { appTheme } = useThemeContext();
  // While held, 0.7 replaces the opacity from the colours instead of multiplying it, so a button
  // already dimmed to 0.7 stays at 0.7.
  const [held, setHeld] = useState(false);
  const colours = inAppButtonColours(state, tone, appTheme.new_colors);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: colours.disabled, selected: state === InAppButtonStateEnum.ACTIVE }}
      disabled={colours.disabled}
      onPress={onPress}
      onPressIn={() => setHeld(true)}
      onPressOut={() => setHeld(false)}
      style={[styles.button, { backgroundColor: colours.background, opacity: held ? 0.7 : colours.opacity }]}
    >
      {colours.skeleton ? (
        <SkeletonBlink isLoading viewStyles={styles.placeholder} />
      ) : (
        pickIcon(iconType, rep_icon, { color: colours.icon, width: ICON, height: ICON })
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: SIDE,
    height: SIDE,
    borderRadius: layouts.cornerRadius.pill,
    alignItems: "center",
    justifyContent: "center",
  },
  placeholder: { width: ICON, height: ICON, borderRadius: layouts.cornerRadius.lg },
});
