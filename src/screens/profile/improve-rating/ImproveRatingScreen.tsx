/*
 * Shows a scrolling list of rating advice between two illustrations, under a blue band that sits
 * directly below the navigation header. The screen holds no state: its texts come from translation
 * keys in ADVICE, and the header is configured through the navigator's options instead of being
 * drawn here.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StatusBar } from "expo-status-bar";
import { useLayoutEffect } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";

import { theme } from "@/design-system/theme";
import type { MainStackParamList } from "@/frame/navigation/routes";
import { t, type TranslationKey } from "@/i18n";
import { legacyBlueHeaderOptions } from "../LegacyBlueHeader";
import { HandshakeIllustration, RatingIllustration } from "./illustrations";

type Props = NativeStackScreenProps<MainStackParamList, "ImproveRating">;

/**
 * Shown in this order. A key serves both as the translation key and as React's list key, so it
 * must not repeat. Without lines the text may wrap freely; with lines: 2 anything beyond the
 * second line is cut.
 */
const ADVICE: { key: TranslationKey; lines?: number }[] = [
  { key: "rating_advice1" },
  { key: "rating_advice2" },
  { key: "rating_advice3" },
  { key: "rating_advice4" },
  { key: "rating_advice5" },
  { key: "rating_advice6", lines: 2 },
  { key: "rating_advice7", lines: 2 },
];

/** Advice on keeping a good rating under the community guidelines. */
export function ImproveRatingScreen({ navigation }: Props) {
  // A layout effect sets the header before the screen is painted, so the navigator's default
  // header does not flash first. It runs again if the navigation object changes.
  useLayoutEffect(() => {
    navigation.setOptions(
      legacyBlueHeaderOptions({
        title: "",
        // Home, wherever the page was opened from.
        onBack: () => navigation.popTo("Home"),
        withBorder: false,
        testID: "improve-rating-header",
      }),
    );
  }, [navigation]);

  // The band stays outside the ScrollView and so remains in place while the advice scrolls. The
  // check marks are hidden from assistive technology because they would add nothing to the texts
  // beside them.
  return (
    <View testID="screen-ImproveRating" style={styles.screen}>
      <StatusBar style="light" />
      <View style={styles.band}>
        <RatingIllustration />
      </View>
      <ScrollView contentContainerStyle={styles.content} tabIndex={0}>
        <Text style={styles.title} accessibilityRole="header">
          {t("rating_title1")}
        </Text>
        <Text style={styles.subtitle}>{t("rating_title2")}</Text>
        {ADVICE.map(({ key, lines }) => (
          <View key={key} style={styles.advice}>
            <View aria-hidden>
              <Ionicons name="checkmark" size={30} color={theme.COLORS.black} />
            </View>
            <Text numberOfLines={lines} style={styles.adviceText}>
              {t(key)}
            </Text>
          </View>
        ))}
        <View style={styles.handshake}>
          <HandshakeIllustration />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The band is 150 high and its picture 100, so aligning to the end leaves 50 of plain blue above
 * it. flex: 1 on the advice text makes long advice wrap beside the icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.COLORS.white },
  band: { height: 150, marginBottom: 15, backgroundColor: "#0091b5", justifyContent: "flex-end" },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  title: { fontFamily: "Poppins_600SemiBold", fontSize: 22, color: theme.COLORS.black },
  subtitle: { fontFamily: "Poppins_400Regular", fontSize: 18, color: theme.COLORS.black, marginBottom: 10 },
  advice: { flexDirection: "row", alignItems: "center", gap: 8, marginVertical: 4 },
  adviceText: { flex: 1, fontFamily: "Poppins_400Regular", fontSize: 14, color: theme.COLORS.black },
  handshake: { height: 100, marginVertical: 20 },
});
