/*
 * Draws the toast's card from its props and the current theme. The variant selects one content
 * colour and one background; the content colour is shared by the icons and the text. Showing,
 * timing and removing the toast are left to whoever renders it.
 */
import { StyleSheet, Text, TouchableOpacity, View } from "react-native";

import { pickIcon } from "@/design-system/icons/IconTable";
import { SystemIcons } from "@/design-system/icons/SystemIcons";
import { useThemeContext } from "@/design-system/theme/useThemeContext";
import { t } from "@/i18n";

/**
 * Names the two looks; the card's own prop accepts any string.
 */
export type JobToastVariant = "info" | "success";

export interface JobToastMessageProps {
  message: string;
  /** "success", or anything else drawn as "info". */
  variant?: string;
  /** Without it there is no close button. */
  onDismiss?: () => void;
}

const ICON = 20;

/** The job toast's card: a success or info icon, the message and an optional close button. */
export function JobToastMessage({ message, variant = "info", onDismiss }: JobToastMessageProps) {
  const { appTheme } = useThemeContext();
  const { new_colors, layouts, textStyles } = appTheme;
  // Only the exact string "success" counts: "error", for example, gets the info icon and the
  // neutral colours.
  const success = variant === "success";
  const content = success ? new_colors.content.success_default : new_colors.content.neutral_inverse;
  const background = success ? new_colors.bg_container.success_light : new_colors.bg_container.secondary;
  // Both the leading icon and the close icon go through here, so they can't differ in size or
  // colour.
  const icon = (name: string) => pickIcon(SystemIcons, name, { color: content, width: ICON, height: ICON });
  return (
    <View
      testID="job-toast"
      accessibilityRole="alert"
      style={[
        styles.card,
        {
          backgroundColor: background,
          borderRadius: layouts.cornerRadius.md,
          padding: layouts.spacing.md,
          gap: layouts.spacing.xs,
        },
      ]}
    >
      {icon(success ? "check_circle" : "info_circle")}
      <Text style={[textStyles.LABEL_SM_DEFAULT, styles.message, { color: content }]}>{message}</Text>
      {onDismiss ? (
        <TouchableOpacity
          testID="job-toast-close"
          accessibilityRole="button"
          accessibilityLabel={t("job_toast_close")}
          onPress={onDismiss}
        >
          {icon("x_close")}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The message takes the width left over by the icons, so a long text wraps instead of pushing the
 * close button out of the card.
 */
const styles = StyleSheet.create({
  card: { flexDirection: "row", alignItems: "center" },
  message: { flex: 1 },
});
