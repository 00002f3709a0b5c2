import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { memo } from "react";
import { Image, Pressable, StyleSheet, Text, View } from "react-native";
import Svg, { Path } from "react-native-svg";

import type { ChatMessage } from "@/api/chat/chatMessages";
import { useThemeContext } from "@/design-system/theme/useThemeContext";
import type { MainStackParamList } from "@/frame/navigation/routes";
import { FailedOverlay } from "./FailedOverlay";
import { mediaStyles, type BubbleCorners } from "./ImageBubble";
import { useVideoThumbnail } from "./useVideoThumbnail";

function VideoBubbleView({ message, borderRadius }: { message: ChatMessage; borderRadius: BubbleCorners }) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { textStyles } = useThemeContext().appTheme;
  const uri = message.attachment?.uri;
  const thumbnail = useVideoThumbnail(uri);
  const failed = message.status === "failed";
  return (
    <Pressable
      testID="chat-video-bubble"
      accessibilityRole="button"
      accessibilityLabel={message.attachment?.filename ?? "attachment"}
      disabled={failed}
      style={[mediaStyles.box, styles.black, borderRadius]}
      onPress={() => uri && navigation.navigate("VideoPreview", { uri })}
    >
      {thumbnail ? (
        <Image source={{ uri: thumbnail }} style={mediaStyles.fill} resizeMode="cover" />
      ) : (
        <View style={[mediaStyles.fill, styles.placeholder]} testID="chat-video-placeholder" />
      )}
      {failed ? null : (
        <View style={styles.centre}>
          <View style={styles.play}>
            <Svg width={20} height={20} viewBox="0 0 20 20">
              <Path d="M6 3l11 7-11 7z" fill="#FFFFFF" />
            </Svg>
          </View>
        </View>
      )}
      <Text style={[textStyles.CAPTION_XS_REGULAR, mediaStyles.time]}>{message.timestamp}</Text>
      {failed ? <FailedOverlay message={message} /> : null}
    </Pressable>
  );
}

export const VideoBubble = memo(VideoBubbleView);

const styles = StyleSheet.create({
  black: { backgroundColor: "#000000" },
  placeholder: { backgroundColor: "#3A3A3A" },
  centre: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
  play: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: "rgba(0,0,0,0.5)",
    alignItems: "center",
    justifyContent: "center",
  },
});
