import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { memo } from "react";
import { Image, Pressable, StyleSheet, Text, View, type ViewStyle } from "react-native";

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
  const content = (
    <>
      {uri ? <Image source={{ uri }} style={mediaStyles.fill} resizeMode="cover" /> : null}
      <Text style={[textStyles.CAPTION_XS_REGULAR, mediaStyles.time]}>{message.timestamp}</Text>
    </>
  );
  // A failed picture is no button of its own: its retry cover is the one control, and would be
  // announced as disabled inside a disabled button.
  if (failed) {
    return (
      <View testID="chat-image-bubble" style={[mediaStyles.box, borderRadius]}>
        {content}
        <FailedOverlay message={message} />
      </View>
    );
  }
  return (
    <Pressable
      testID="chat-image-bubble"
      accessibilityRole="button"
      accessibilityLabel={message.attachment?.filename ?? "attachment"}
      style={[mediaStyles.box, borderRadius]}
      onPress={() => uri && navigation.navigate("ImagePreview", { uri })}
    >
      {content}
    </Pressable>
  );
}

export const ImageBubble = memo(ImageBubbleView);

export const mediaStyles = StyleSheet.create({
  box: { width: MEDIA_WIDTH, height: MEDIA_HEIGHT, overflow: "hidden" },
  fill: { ...StyleSheet.absoluteFill },
  time: { position: "absolute", right: 8, bottom: 8, color: "#FFFFFF" },
});
