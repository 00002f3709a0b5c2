/*
 * Shows why the camera cannot be used and offers two ways on: the system settings, or asking for
 * permission once more. A grant leads to an app reload instead of a navigation step. Any other
 * answer leaves the screen as it is, and failures of either way go to the log only.
 */
import { useNavigation } from "@react-navigation/native";
import { useLayoutEffect } from "react";
import { StyleSheet, Text, View } from "react-native";

import { t } from "@/i18n";
import { reloadApp } from "@/platform/appUpdates";
import { requestCameraAccess } from "@/platform/camera";
import { openAppSettings } from "@/platform/systemSettings";
import { ScreenWrapper } from "../../components/ScreenWrapper";
import ButtonComponent from "../../overlays/legacy/ButtonComponent";
import { bottomViewStyle } from "../../overlays/legacy/legacyStyles";
import { theme } from "../../theme";
import { CameraPermissionPicture } from "./CameraPermissionPicture";

/** Explains the missing camera permission; once it is granted the app starts again. */
export default function CameraPermissionDeniedScreen() {
  const navigation = useNavigation();
  // A layout effect runs before the screen is painted, so the header does not flash up first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // The press handler does not wait for the settings page, so the rejection is caught here;
  // otherwise it would go unhandled.
  const openSettings = () => {
    openAppSettings().catch((error: unknown) => console.log("Error opening settings:", error));
  };
  const askAgain = async () => {
    try {
      // "denied" and "undetermined" both fall through without effect, so the worker can press
      // again. The reload is awaited inside the try, so its failure ends up in the same log line
      // as a failed request.
      if ((await requestCameraAccess()) === "granted") await reloadApp();
    } catch (error) {
      // A failed question changes nothing; the settings stay the way out.
      console.log("Error requesting camera permission:", error);
    }
  };

  // The upper part takes the free height and pushes the buttons to the bottom. Despite its "exit"
  // text key, the second button runs askAgain and leaves nothing.
  return (
    <ScreenWrapper testID="camera-permission-denied" style={styles.screen}>
      <View style={styles.upper}>
        <Text style={styles.title}>{t("permission_screen_title")}</Text>
        <Text style={styles.description}>{t("camera_permission_screen_description")}</Text>
        <View style={styles.picture}>
          <CameraPermissionPicture testID="camera-permission-picture" />
        </View>
      </View>
      <View style={bottomViewStyle}>
        <ButtonComponent
          testID="camera-permission-settings"
          buttonText={t("permission_screen_link_button")}
          backgroundColor={theme.COLORS.blue.main}
          borderColor={theme.COLORS.blue.main}
          textColor={theme.COLORS.white}
          onPress={openSettings}
        />
        <ButtonComponent
          testID="camera-permission-continue"
          buttonText={t("permission_screen_exit_button")}
          backgroundColor={theme.COLORS.blue.main}
          borderColor={theme.COLORS.blue.main}
          textColor={theme.COLORS.white}
          onPress={askAgain}
          style={styles.secondButton}
        />
      </View>
    </ScreenWrapper>
  );
}

/**
 * The background is fixed black and the texts white, independent of the theme; the permission
 * picture is drawn in white for the same ground.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: "#000000", justifyContent: "center", paddingHorizontal: 25 },
  upper: { flex: 1, paddingTop: "10%" },
  title: {
    color: "#fff",
    fontFamily: "Poppins_400Regular",
    fontSize: 28,
    textAlign: "center",
    marginTop: 50,
    marginBottom: 10,
    paddingTop: 10,
  },
  description: {
    color: "#fff",
    fontFamily: "Poppins_400Regular",
    fontSize: 17,
    textAlign: "center",
    padding: 10,
  },
  picture: { alignItems: "center", marginTop: 20 },
  secondButton: { marginTop: 10 },
});
