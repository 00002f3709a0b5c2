/*
 * Draws the round avatar beside a message from the first source it is given: a ready-made element,
 * then a photo address, then a short text label.
 */
import { memo, useState, type ReactNode } from "react";
import { Image, StyleSheet, Text, View } from "react-native";

import { useThemeContext } from "@/design-system/theme/useThemeContext";

/**
 * Other layouts build on this width too: the typing line in ChatMessageList is indented by 12 + 32
 * + 8 = 52 to line up with the bubbles.
 */
export const AVATAR_SIZE = 32;

export interface ChatAvatarProps {
  uri?: string;
  fallbackLabel?: string;
  customImage?: ReactNode;
}

/** The other party's circle: a given picture, a photo, or a label on the primary container colour. */
function ChatAvatarView({ uri, fallbackLabel = "T", customImage }: ChatAvatarProps) {
  const { new_colors, textStyles } = useThemeContext().appTheme;
  // Only the photo branch uses this: the neutral circle shows until onLoad fires, so a picture
  // that fails to load leaves the plain circle.
  const [loaded, setLoaded] = useState(false);
  if (customImage) {
    return <View style={[styles.circle, { backgroundColor: new_colors.bg_container.primary }]}>{customImage}</View>;
  }
  if (uri) {
    return (
      <View style={[styles.circle, { backgroundColor: loaded ? undefined : new_colors.bg_container.neutral_light }]}>
        <Image source={{ uri }} style={styles.picture} onLoad={() => setLoaded(true)} />
      </View>
    );
  }
  return (
    <View style={[styles.circle, { backgroundColor: new_colors.bg_container.primary_light }]}>
      <Text style={[textStyles.LABEL_SM_DEFAULT, { color: new_colors.content.primary_default }]}>{fallbackLabel}</Text>
    </View>
  );
}

export const ChatAvatar = memo(ChatAvatarView);

const styles = StyleSheet.create({
  circle: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
  },
  picture: { width: AVATAR_SIZE, height: AVATAR_SIZE },
});
