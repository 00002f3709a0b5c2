/*
 * Draws one toast as a row whose colours and icon come from its tone, looked up by toastTone in
 * the current theme. The card keeps no state: presses go straight to the caller's onPress and
 * onDismiss, and hiding the toast is left to whoever renders it. One icon element is built up
 * front and placed either before the message or after the texts, and that place decides whether it
 * can be pressed.
 */
import { Platform, StyleSheet, Text, TouchableOpacity } from "react-native";

import { pickIcon } from "../../icons/IconTable";
import { SystemIcons } from "../../icons/SystemIcons";
import { useThemeContext } from "../../theme/useThemeContext";
import { ToastMessageToneEnum } from "./ToastMessageToneEnum";
import { toastTone } from "./toastTones";

export interface ToastMessageElementProps {
  /**
   * Free strings are accepted because toastTone draws an unknown one as SUCCESS; leaving the prop
   * out gives NEUTRAL instead.
   */
  tone?: ToastMessageToneEnum | string;
  messageLabel?: string;
  /**
   * Its absence disables the whole card, so an actionLabel alone reacts to nothing.
   */
  onPress?: () => void;
  iconPosition?: "start" | "end";
  actionLabel?: string;
  /**
   * Replaces the tone's icon with a cross, so a CRITICAL toast that allows dismissal no longer
   * shows its alert icon.
   */
  allowDismiss?: boolean;
  /**
   * Called from the icon at the end, and only with allowDismiss; a cross at the start does not
   * call it.
   */
  onDismiss?: () => void;
  /**
   * Also the stem of the end icon's id: "toast-message" gives "toast-message-dismiss".
   */
  testID?: string;
}

const ICON = 20;
const ACTION_COLOUR = "#6AD3FF";

/** The toast card: an icon, up to two lines of message, and optional action and dismiss parts. */
export function ToastMessageElement({
  tone = ToastMessageToneEnum.NEUTRAL,
  messageLabel,
  onPress,
  iconPosition = "start",
  actionLabel,
  allowDismiss = false,
  onDismiss,
  testID = "toast-message",
}: ToastMessageElementProps) {
  const { appTheme } = useThemeContext();
  const { new_colors, layouts, textStyles } = appTheme;
  const { spacing, cornerRadius } = layouts;
  const look = toastTone(tone, new_colors);
  // The icon takes the same content colour as the message, so the two stay matched in each tone.
  const icon = pickIcon(SystemIcons, allowDismiss ? "x_close" : look.icon, {
    color: look.content,
    width: ICON,
    height: ICON,
  });

  // The end icon sits in its own touchable inside the card's, so it can answer while the card is
  // disabled. An action label widens the gap between all parts of the row from xs to xl, not just
  // the one before the label.
  return (
    <TouchableOpacity
      testID={testID}
      disabled={!onPress}
      activeOpacity={0.7}
      onPress={onPress}
      style={[
        styles.card,
        {
          backgroundColor: look.background,
          borderRadius: cornerRadius.md,
          padding: spacing.md,
          gap: actionLabel ? spacing.xl : spacing.xs,
        },
      ]}
    >
      {iconPosition === "start" ? icon : null}
      <Text numberOfLines={2} style={[textStyles.LABEL_SM_DEFAULT, styles.message, { color: look.content }]}>
        {messageLabel}
      </Text>
      {actionLabel ? (
        <Text numberOfLines={1} style={[textStyles.CAPTION_MD_HEAVY, { color: ACTION_COLOUR }]}>
          {actionLabel}
        </Text>
      ) : null}
      {iconPosition === "end" ? (
        <TouchableOpacity
          testID={`${testID}-dismiss`}
          disabled={!allowDismiss}
          activeOpacity={0.7}
          onPress={allowDismiss ? onDismiss : undefined}
        >
          {icon}
        </TouchableOpacity>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The message takes the free width, which pushes the action and the end icon to the far edge and
 * makes long text wrap within the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: "row",
    alignItems: "center",
    ...Platform.select({
      // The browser build takes the same shadow as one box shadow.
      web: { boxShadow: "0px 2px 8px rgba(0, 0, 0, 0.1)" },
      default: {
        shadowColor: "#000000",
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.1,
        shadowRadius: 8,
        elevation: 5,
      },
    }),
  },
  message: { flex: 1 },
});
