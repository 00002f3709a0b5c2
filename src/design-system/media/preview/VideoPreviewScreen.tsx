import Ionicons from "@expo/vector-icons/Ionicons";
import { type RouteProp, useNavigation } from "@react-navigation/native";
import { VideoView, useVideoPlayer } from "expo-video";
import { memo, useEffect } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { t } from "@/i18n";
import { displayUri } from "@/platform/files";
import type { MediaRouteParamList } from "../mediaRoutes";

const CLOSE_SIZE = 36;
const CLOSE_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** One video, played once at once, with the player's own controls and a close button. */
function VideoPreviewScreen({ route }: { route: RouteProp<MediaRouteParamList, "VideoPreview"> }) {
  const navigation = useNavigation();
  const uri = route.params?.uri;
  const insets = useSafeAreaInsets();
  const player = useVideoPlayer(uri ? displayUri(uri) : null, (created) => {
    created.loop = false;
  });

  useEffect(() => {
    if (player && uri) player.play();
  }, [player, uri]);

  if (!uri) return <View testID="video-preview" style={styles.screen} />;
  return (
    <View testID="video-preview" style={styles.screen}>
      <VideoView
        testID="video-preview-player"
        style={StyleSheet.absoluteFill}
        player={player}
        nativeControls
        fullscreenOptions={{ enable: true }}
        allowsPictureInPicture={false}
      />
      <Pressable
        testID="video-preview-close"
        accessibilityRole="button"
        accessibilityLabel={t("dismiss")}
        hitSlop={CLOSE_HIT_SLOP}
        onPress={() => navigation.goBack()}
        style={[styles.close, { top: insets.top + 12 }]}
      >
        <Ionicons name="close" size={28} color="white" />
      </Pressable>
    </View>
  );
}

export default memo(VideoPreviewScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "black", alignItems: "center", justifyContent: "center" },
  close: {
    position: "absolute",
    left: 16,
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    backgroundColor: "rgba(0, 0, 0, 0.5)",
    alignItems: "center",
    justifyContent: "center",
  },
});
