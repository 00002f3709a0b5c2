import { memo } from "react";
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from "react-native";

import type { ChatMessage } from "@/api/chat/chatMessages";
import { useThemeContext } from "@/design-system/theme/useThemeContext";

function TextBubbleView({ message, bubbleStyle }: { message: ChatMessage; bubbleStyle: StyleProp<ViewStyle> }) {
  const { new_colors, textStyles } = useThemeContext().appTheme;
  const colour = message.isUser ? new_colors.content.primary_default : new_colors.content.neutral_default;
  return (
    <View style={bubbleStyle}>
      <Text style={[textStyles.PARAGRAPH_REGULAR, { color: colour }]}>{message.text}</Text>
      <Text style={[textStyles.CAPTION_XS_REGULAR, styles.time, { color: new_colors.content.neutral_variant }]}>
        {message.timestamp}
      </Text>
    </View>
  );
}

export const TextBubble = memo(TextBubbleView);

const styles = StyleSheet.create({ time: { textAlign: "right", marginTop: 2 } });
