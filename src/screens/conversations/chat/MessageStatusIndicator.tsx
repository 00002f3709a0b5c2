import { memo } from "react";
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from "react-native";

import type { ChatMessage } from "@/api/chat/chatMessages";
import { useThemeContext } from "@/design-system/theme/useThemeContext";
import { t } from "@/i18n";
import { useChatActions } from "./ChatActions";
import { chatIcon } from "./chatIcon";

/** The status of the worker's own message: a small spinner while sending, a retry or a line once failed. */
function MessageStatusIndicatorView({ message, inline }: { message: ChatMessage; inline: boolean }) {
  const { new_colors, textStyles } = useThemeContext().appTheme;
  const { retryMessage } = useChatActions();
  if (!message.isUser) return null;
  const critical = new_colors.content.critical_default;
  if (message.status === "sending") {
    return (
      <View style={styles.line} testID="chat-status-sending">
        <ActivityIndicator size={10} color={new_colors.content.neutral_variant} />
      </View>
    );
  }
  if (message.status !== "failed") return null;
  if (!inline) {
    return (
      <View style={styles.line}>
        <Text style={[textStyles.CAPTION_XS_REGULAR, { color: critical }]}>{t("support_chat_not_delivered")}</Text>
      </View>
    );
  }
  return (
    <Pressable
      testID="chat-status-retry"
      accessibilityRole="button"
      style={styles.column}
      onPress={() => message.tempId && retryMessage(message.tempId)}
    >
      <View style={[styles.circle, { backgroundColor: new_colors.bg_container.critical }]}>
        {chatIcon("refresh", 16, "#FFFFFF")}
      </View>
      <Text style={[textStyles.CAPTION_XS_HEAVY, { color: critical }]}>Failed</Text>
      {message.errorReason ? <Text style={[styles.reason, { color: critical }]}>{message.errorReason}</Text> : null}
    </Pressable>
  );
}

export const MessageStatusIndicator = memo(MessageStatusIndicatorView);

const styles = StyleSheet.create({
  line: { alignItems: "flex-end", paddingHorizontal: 16, marginTop: 2 },
  column: { alignItems: "center", maxWidth: 96, gap: 2 },
  circle: { width: 28, height: 28, borderRadius: 14, alignItems: "center", justifyContent: "center" },
  reason: { fontSize: 10, textAlign: "center" },
});
