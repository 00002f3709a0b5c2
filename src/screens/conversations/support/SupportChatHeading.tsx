/*
 * Shows an icon, a greeting with the signed-in user's first name, and a subtitle. Without a user
 * or a first name the greeting is filled with an empty string, so the word "undefined" cannot
 * appear in it.
 */
import { StyleSheet, Text, View } from "react-native";

import { useAuthContext } from "@/auth/useAuthContext";
import { useThemeContext } from "@/design-system/theme/useThemeContext";
import { t } from "@/i18n";
import { chatIcon } from "../chat/chatIcon";

/** The empty chat's greeting, centred in the free height. */
export function SupportChatHeading() {
  const { new_colors, textStyles } = useThemeContext().appTheme;
  const { user } = useAuthContext();
  return (
    <View style={styles.column} testID="support-chat-heading">
      <View style={styles.icon}>{chatIcon("chat", 33, new_colors.content.neutral_variant)}</View>
      <Text style={[textStyles.TITLE_2, styles.centred, { color: new_colors.content.neutral_default }]}>
        {t("support_chat_greeting", { name: user?.first_name ?? "" })}
      </Text>
      <Text style={[textStyles.PARAGRAPH_REGULAR, styles.subtitle, { color: new_colors.content.neutral_variant }]}>
        {t("support_chat_subtitle")}
      </Text>
    </View>
  );
}

/**
 * The column's flex takes effect only inside a parent with height to share, here the growing
 * scroll content of the empty chat. The icon box has the same 33 points as the icon drawn in it.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: "center", justifyContent: "center", gap: 8, paddingHorizontal: 24 },
  icon: { width: 33, height: 33, alignItems: "center", justifyContent: "center" },
  centred: { textAlign: "center" },
  subtitle: { textAlign: "center", maxWidth: "80%" },
});
