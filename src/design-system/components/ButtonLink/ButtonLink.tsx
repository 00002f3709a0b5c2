/*
 * Draws a pressable row with link role, made of a label and an icon, either of which can be
 * missing. Pressed and focused flags live in local state, fed by the Pressable's own events;
 * together with `disabled` they go through `buttonLinkColors`, whose result tints both parts. The
 * same `onPress` serves touch and the key handling from `linkKeyActivationProps`, and both routes
 * are cut when the link is disabled.
 */
import { useState } from "react";
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from "react-native";

import { linkKeyActivationProps } from "@/platform/keyActivation";
import { LabelPosition } from "../../enums/buttonEnums";
import { pickIcon, type IconTable } from "../../icons/IconTable";
import type { AppTheme } from "../../theme/customerLightTheme";
import { useThemeContext } from "../../theme/useThemeContext";

export interface ButtonLinkProps {
  label?: string;
  label_position?: LabelPosition;
  iconType?: IconTable;
  rep_icon?: string;
  showIcon?: boolean;
  width?: number;
  height?: number;
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
}

const PRESSED_OPACITY = 0.7;
/**
 * Upper bound for each icon side. Width and height are capped separately, so 32 by 16 is drawn as
 * 20 by 16, while smaller values pass through unchanged.
 */
const MAX_ICON_SIDE = 20;

/** Icon and label colours: the link colours only while disabled, pressed or focused. */
export function buttonLinkColors(
  state: { disabled: boolean; pressed: boolean; focused: boolean },
  colors: AppTheme["colors"],
): { icon: string; label: string } {
  const { link, neutral } = colors.component.button;
  // The order of these checks is the priority: disabled beats pressed, and pressed beats focused.
  // A link that is focused and then pressed therefore takes the pressed colours, and focus borrows
  // the hover colours of the theme.
  if (state.disabled) return { icon: link.icon.disabled, label: link.text.disabled };
  if (state.pressed) return { icon: link.icon.pressed, label: link.text.pressed };
  if (state.focused) return { icon: link.icon.hover, label: link.text.hover };
  return { icon: neutral.icon.resting, label: neutral.text.resting };
}

/** A small text link with an icon. */
export function ButtonLink({
  label,
  label_position = LabelPosition.LEFT,
  iconType,
  rep_icon,
  showIcon = true,
  width = 20,
  height = 20,
  disabled = false,
  onPress,
  testID = "button-link",
}: ButtonLinkProps) {
  const { appTheme } = useThemeContext();
  const [pressed, setPressed] = useState(false);
  const [focused, setFocused] = useState(false);
  const colors = buttonLinkColors({ disabled, pressed, focused }, appTheme.colors);

  const icon = showIcon ? (
    <View testID={`${testID}-icon`} style={styles.icon}>
      {pickIcon(iconType, rep_icon, {
        color: colors.icon,
        width: Math.min(width, MAX_ICON_SIDE),
        height: Math.min(height, MAX_ICON_SIDE),
      })}
    </View>
  ) : null;
  // An empty or absent label gives no Text at all, leaving the icon alone in the row. A long label
  // stays on one line and is cut with an ellipsis, which relies on `flexShrink` in the label style
  // to let it give way to the icon.
  const text = label ? (
    <Text
      testID={`${testID}-label`}
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[appTheme.textStyles.LABEL_SM_DEFAULT, styles.label, { color: colors.label }]}
    >
      {label}
    </Text>
  ) : null;

  // Key props are spread before the press and focus handlers, so on a shared name the handlers
  // below win and the state keeps updating. Opacity tests `disabled` as well as `pressed`, so a
  // link disabled in mid-press is not dimmed. Any position other than LEFT puts the icon first.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      {...(disabled || !onPress ? {} : linkKeyActivationProps(onPress))}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[styles.row, { gap: appTheme.layouts.spacing.xs, opacity: pressed && !disabled ? PRESSED_OPACITY : 1 }]}
    >
      {label_position === LabelPosition.LEFT ? (
        <>
          {text}
          {icon}
        </>
      ) : (
        <>
          {icon}
          {text}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "center" },
  icon: { flexGrow: 1, alignItems: "center", justifyContent: "center" },
  label: { flexShrink: 1 },
});
