/*
 * Draws the shared body of the location permission screens: a scrolling title and description
 * above one button. It holds no state and asks for no permission itself; the calling screen
 * supplies the button text, the busy flag and what a press does.
 */
import { ScrollView, StyleSheet, Text, View } from "react-native";

import { ScreenWrapper } from "@/design-system/components/ScreenWrapper";
import ButtonComponent from "@/design-system/overlays/legacy/ButtonComponent";
import { bottomViewStyle } from "@/design-system/overlays/legacy/legacyStyles";
import { theme } from "@/design-system/theme";
import { t } from "@/i18n";

/**
 * The two test ids come from the caller, so each screen that uses this layout can be told apart in
 * tests.
 */
interface LocationPermissionLayoutProps {
  testID: string;
  buttonTestID: string;
  buttonText: string;
  /**
   * Shown as the button's loading state. A caller that must not run twice has to guard its own
   * handler as well.
   */
  busy?: boolean;
  onPress: () => void;
}

/** The explanation of the location and notification permissions with one button at the foot. */
export function LocationPermissionLayout({
  testID,
  buttonTestID,
  buttonText,
  busy = false,
  onPress,
}: LocationPermissionLayoutProps) {
  // The button stands outside the scroll view, so a long translation or large type scrolls behind
  // its own area and does not push the button off the screen.
  return (
    <ScreenWrapper testID={testID} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{t("request_location_permission_screen_title")}</Text>
        <Text style={styles.description}>{t("request_location_permission_screen_description")}</Text>
      </ScrollView>
      <View style={bottomViewStyle}>
        <ButtonComponent
          testID={buttonTestID}
          buttonText={buttonText}
          loading={busy}
          backgroundColor={theme.COLORS.blue.main}
          borderColor={theme.COLORS.blue.main}
          textColor={theme.COLORS.white}
          onPress={onPress}
        />
      </View>
    </ScreenWrapper>
  );
}

/**
 * `flexGrow` lets the content fill the scroll view, which centres a short text, yet it can still
 * grow taller and scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.COLORS.white },
  content: { flexGrow: 1, justifyContent: "center", paddingHorizontal: theme.MARGINS.horizontal },
  title: { fontFamily: "Poppins_600SemiBold", fontSize: 24, color: theme.COLORS.mainBlack, marginBottom: 24 },
  description: { fontFamily: "Poppins_400Regular", fontSize: 16, lineHeight: 24, color: theme.COLORS.mainBlack },
});
