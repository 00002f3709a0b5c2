/*
 * Shows a strip for the two troubled connection states and nothing for the others. The parent owns
 * the status and the reconnect action; this component only maps one to a view and ties the other
 * to a tap.
 */
import { memo } from "react";
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from "react-native";

import type { ChatConnectionStatus } from "@/api/chat/chatSocketTypes";
import { useThemeContext } from "@/design-system/theme/useThemeContext";
import { t } from "@/i18n";

/** "Reconnecting..." while the socket retries; "Connection lost" once it gave up, whose tap starts again. */
function ConnectionBannerView({ status, onReconnect }: { status: ChatConnectionStatus; onReconnect: () => void }) {
  const { new_colors, textStyles } = useThemeContext().appTheme;
  // This strip is a plain View, so a tap cannot start another attempt while one is already under
  // way.
  if (status === "reconnecting") {
    return (
      <View
        testID="chat-banner-reconnecting"
        style={[styles.row, { backgroundColor: new_colors.bg_container.accent_light }]}
      >
        <ActivityIndicator size="small" color={new_colors.content.neutral_default} />
        <Text style={[textStyles.CAPTION_SM_REGULAR, { color: new_colors.content.neutral_default }]}>
          {t("support_chat_reconnecting")}
        </Text>
      </View>
    );
  }
  // Any status other than the two handled here renders nothing, so the banner takes up no space
  // then.
  if (status !== "error") return null;
  return (
    <Pressable
      testID="chat-banner-error"
      accessibilityRole="button"
      onPress={onReconnect}
      style={[styles.row, { backgroundColor: new_colors.content.critical_default }]}
    >
      <Text style={[textStyles.CAPTION_SM_HEAVY, styles.white]}>{t("support_chat_connection_error")}</Text>
    </Pressable>
  );
}

/**
 * Skips redrawing while the status is unchanged, provided the parent passes the same onReconnect
 * function each time.
 */
export const ConnectionBanner = memo(ConnectionBannerView);

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "center", gap: 8, padding: 8 },
  white: { color: "#FFFFFF", textAlign: "center" },
});
