import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { memo } from "react";
import { Image, Pressable, StyleSheet, Text, type ViewStyle } from "react-native";

import type { ChatMessage } from "@/api/chat/chatMessages";
import { useThemeContext } from "@/design-system/theme/useThemeContext";
import type { MainStackParamList } from "@/frame/navigation/routes";
import { FailedOverlay } from "./FailedOverlay";

export const MEDIA_WIDTH = 220;
export const MEDIA_HEIGHT = 165;

export type BubbleCorners = Pick<
  ViewStyle,
  "borderTopLeftRadius" | "borderTopRightRadius" | "borderBottomLeftRadius" | "borderBottomRightRadius"
>;

function ImageBubbleView({ message, borderRadius }: { message: ChatMessage; borderRadius: BubbleCorners }) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { textStyles } = useThemeContext().appTheme;
  const uri = message.attachment?.uri;
  const failed = message.status === "failed";
  return (
    <Pressable
      testID="chat-image-bubble"
      accessibilityRole="imagebutton"
      accessibilityLabel={message.attachment?.filename ?? "attachment"}
      disabled={failed}
      style={[mediaStyles.box, borderRadius]}
      onPress={() => uri && navigation.navigate("ImagePreview", { uri })}
    >
      {uri ? <Image source={{ uri }} style={mediaStyles.fill} resizeMode="cover" /> : null}
      <Text style={[textStyles.CAPTION_XS_REGULAR, mediaStyles.time]}>{message.timestamp}</Text>
      {failed ? <FailedOverlay message={message} /> : null}
    </Pressable>
  );
}

export const ImageBubble = memo(ImageBubbleView);

export const mediaStyles = StyleSheet.create({
  box: { width: MEDIA_WIDTH, height: MEDIA_HEIGHT, overflow: "hidden" },
  fill: { ...StyleSheet.absoluteFill },
  time: { position: "absolute", right: 8, bottom: 8, color: "#FFFFFF" },
});
