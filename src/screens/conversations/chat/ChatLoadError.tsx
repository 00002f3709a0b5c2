/*
 * Fills the chat area with a centred error notice and places the caller's children, such as a
 * retry button, under the text.
 */
import type { ReactNode } from "react";
import { StyleSheet, Text, View } from "react-native";

import { useThemeContext } from "@/design-system/theme/useThemeContext";
import { t } from "@/i18n";
import { chatIcon } from "./chatIcon";

/** The conversation could not be shown: the alert icon, the text and what the screen offers below. */
export function ChatLoadError({ children }: { children?: ReactNode }) {
  const { new_colors, textStyles } = useThemeContext().appTheme;
  return (
    <View style={styles.centre} testID="chat-load-error">
      {chatIcon("alert_circle", 48, new_colors.content.critical_default)}
      <Text style={[textStyles.PARAGRAPH_REGULAR, styles.text, { color: new_colors.content.neutral_default }]}>
        {t("support_chat_load_error")}
      </Text>
      {children}
    </View>
  );
}

/**
 * The flex of 1 lets the notice take the free height of its parent, which is what centres it
 * vertically; without it the block would be only as tall as its content.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: "center", justifyContent: "center", gap: 12, padding: 24 },
  text: { textAlign: "center" },
});
