import { memo } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import type { ChatMessage } from "@/api/chat/chatMessages";
import { useThemeContext } from "@/design-system/theme/useThemeContext";
import { useChatActions } from "./ChatActions";
import { chatIcon } from "./chatIcon";

/** Covers a failed media bubble; a tap anywhere sends the attachment again. */
function FailedOverlayView({ message }: { message: ChatMessage }) {
  const { textStyles } = useThemeContext().appTheme;
  const { retryAttachment } = useChatActions();
  return (
    <Pressable
      testID="chat-failed-overlay"
      accessibilityRole="button"
      accessibilityLabel="Retry"
      style={styles.cover}
      onPress={() => message.tempId && retryAttachment(message.tempId)}
    >
      <View style={styles.pill}>
        {chatIcon("refresh", 16, "#FFFFFF")}
        <Text style={[textStyles.LABEL_SM_DEFAULT, styles.white]}>Retry</Text>
      </View>
      {message.errorReason ? (
        <Text style={[textStyles.CAPTION_XS_REGULAR, styles.white, styles.reason]}>{message.errorReason}</Text>
      ) : null}
    </Pressable>
  );
}

export const FailedOverlay = memo(FailedOverlayView);

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: "rgba(0,0,0,0.5)",
    alignItems: "center",
    justifyContent: "center",
    padding: 8,
    gap: 6,
  },
  pill: {
    flexDirection: "row",
    alignItems: "center",
    gap: 6,
    backgroundColor: "rgba(28,25,23,0.85)",
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  white: { color: "#FFFFFF" },
  reason: { textAlign: "center" },
});
