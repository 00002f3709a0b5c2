import { useNavigation, type NavigationProp, type RouteProp } from "@react-navigation/native";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";

import { useAuthContext } from "@/auth/useAuthContext";
import ButtonComponent from "@/design-system/overlays/legacy/ButtonComponent";
import SpinnerComponent from "@/design-system/overlays/legacy/SpinnerComponent";
import { theme } from "@/design-system/theme/legacyTheme";
import type { FaqItem, MainStackParamList } from "@/frame/navigation/routes";
import { t } from "@/i18n";
import { openLink } from "@/platform/links";
import { PlayPicture, VideoThumbnailPicture } from "../story/storyPictures";
import { CopySupportEmail } from "./CopySupportEmail";
import { fillSupportEmail, supportEmailFor } from "./supportEmail";
import { useHelpHeader } from "./useHelpHeader";
import { useHelpVideos } from "./useHelpVideos";

type FaqDetailsRoute = RouteProp<MainStackParamList, "FaqDetails">;

const EMPTY_ITEM: FaqItem = { title: "", text: "" };

/** One help entry: its text, its help video, the support address to copy and a way to write to support. */
export function FaqDetailsScreen({ route }: { route: FaqDetailsRoute }) {
  const item = route.params?.item ?? EMPTY_ITEM;
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { user } = useAuthContext();
  useHelpHeader("faq-details");
  const email = supportEmailFor(user?.country);
  const videos = useHelpVideos(item.video, (stories) => navigation.navigate("Story", { stories }));

  return (
    <ScrollView testID="screen-FaqDetails" style={styles.page} contentContainerStyle={styles.content}>
      <Text accessibilityRole="header" style={styles.title}>
        {item.title}
      </Text>
      <Text testID="faq-details-text" style={styles.text}>
        {fillSupportEmail(item.text, email)}
      </Text>
      {item.video ? (
        <View style={styles.video}>
          <Text style={styles.heading}>{t("video_text_faq")}</Text>
          <Pressable
            testID="faq-play-video"
            accessibilityRole="button"
            accessibilityLabel={t("video_text_faq")}
            accessibilityState={{ disabled: videos.loading, busy: videos.loading }}
            disabled={videos.loading}
            onPress={() => void videos.play()}
            style={[styles.play, videos.loading ? styles.dimmed : null]}
          >
            <VideoThumbnailPicture />
            <View style={styles.playMark}>
              {videos.loading ? (
                <SpinnerComponent size="small" color={theme.COLORS.white} />
              ) : (
                <PlayPicture size={28} />
              )}
            </View>
          </Pressable>
        </View>
      ) : null}
      <Text style={styles.heading}>{t("still_need_help")}</Text>
      <CopySupportEmail />
      <ButtonComponent
        testID="faq-contact-support"
        buttonText={t("contact_tovra")}
        borderColor={theme.COLORS.mainBlack}
        onPress={() =>
          openLink(`mailto:${email}`).catch((error: unknown) => console.warn("[Help] No mail app:", error))
        }
      />
    </ScrollView>
  );
}

export default FaqDetailsScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.COLORS.white },
  content: { paddingHorizontal: theme.MARGINS.horizontal, paddingVertical: theme.MARGINS.top_page, gap: 16 },
  title: { fontFamily: "Poppins_600SemiBold", fontSize: 18, color: theme.COLORS.mainBlack },
  text: { fontFamily: "Poppins_400Regular", fontSize: 14, lineHeight: 21, color: theme.COLORS.mainBlack },
  heading: { fontFamily: "Poppins_600SemiBold", fontSize: 15, color: theme.COLORS.mainBlack },
  video: { gap: 12, alignItems: "flex-start" },
  play: { width: 72, height: 72, alignItems: "center", justifyContent: "center" },
  dimmed: { opacity: 0.5 },
  playMark: {
    position: "absolute",
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: "rgba(0, 0, 0, 0.45)",
    alignItems: "center",
    justifyContent: "center",
  },
});
