import { memo } from "react";
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from "react-native";

import { formatBytes, type ChatMessage } from "@/api/chat/chatMessages";
import { useThemeContext } from "@/design-system/theme/useThemeContext";
import { chatIcon } from "./chatIcon";
import { FailedOverlay } from "./FailedOverlay";
import { useDocumentOpener } from "./useDocumentOpener";

function DocumentBubbleView({ message, bubbleStyle }: { message: ChatMessage; bubbleStyle: StyleProp<ViewStyle> }) {
  const { new_colors, textStyles } = useThemeContext().appTheme;
  const { downloading, open } = useDocumentOpener(message);
  const failed = message.status === "failed";
  const name = message.attachment?.filename || "attachment";
  const size = formatBytes(message.attachment?.size);
  const caption = [textStyles.CAPTION_XS_REGULAR, { color: new_colors.content.neutral_variant }];
  const content = (
    <View style={styles.row}>
      {downloading ? (
        <ActivityIndicator size={20} color={new_colors.content.primary_default} testID="chat-document-downloading" />
      ) : (
        chatIcon(message.type === "pdf" ? "file_pdf" : "paperclip", 24, new_colors.content.primary_default)
      )}
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[textStyles.LABEL_SM_UNDERLINE, { color: new_colors.content.primary_default }]}>
          {name}
        </Text>
        <View style={styles.meta}>
          <Text style={caption}>{size}</Text>
          <Text style={caption}>{message.timestamp}</Text>
        </View>
      </View>
    </View>
  );
  // A failed document is no button of its own: its retry cover is the one control, and would be
  // announced as disabled inside a disabled button.
  if (failed) {
    return (
      <View testID="chat-document-bubble" style={[bubbleStyle, styles.wide]}>
        {content}
        <FailedOverlay message={message} />
      </View>
    );
  }
  return (
    <Pressable
      testID="chat-document-bubble"
      accessibilityRole="button"
      accessibilityLabel={name}
      style={[bubbleStyle, styles.wide]}
      onPress={() => void open()}
    >
      {content}
    </Pressable>
  );
}

export const DocumentBubble = memo(DocumentBubbleView);

const styles = StyleSheet.create({
  wide: { flex: 1, overflow: "hidden" },
  row: { flexDirection: "row", alignItems: "center", gap: 8 },
  texts: { flex: 1 },
  meta: { flexDirection: "row", justifyContent: "space-between", gap: 8 },
});
