import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useCallback } from "react";
import { StyleSheet, Text, View } from "react-native";

import ButtonComponent from "@/design-system/overlays/legacy/ButtonComponent";
import { bottomViewStyle } from "@/design-system/overlays/legacy/legacyStyles";
import { theme } from "@/design-system/theme/legacyTheme";
import type { MainStackParamList } from "@/frame/navigation/routes";
import { t } from "@/i18n";
import { useLegacyHeader } from "../shared/useLegacyHeader";

type Props = NativeStackScreenProps<MainStackParamList, "ReportSuggestion">;

/** The reminder, after a cash job, that the report is due by the end of the day. */
export function ReportSuggestionScreen({ navigation }: Props) {
  const back = useCallback(() => {
    if (navigation.canGoBack()) navigation.popToTop();
    else navigation.replace("Home");
  }, [navigation]);
  useLegacyHeader(navigation, {
    title: t("report_paused_suggestion_screen_header_title"),
    left: { icon: "arrow", onPress: back, testID: "report-suggestion-back" },
  });
  return (
    <View testID="screen-ReportSuggestion" style={styles.screen}>
      <View style={styles.content}>
        <Text accessibilityRole="header" style={styles.title}>
          {t("report_paused_suggestion_screen_title")}
        </Text>
        <Text style={styles.text}>{t("report_completed_suggestion_screen_description")}</Text>
      </View>
      <View style={bottomViewStyle}>
        <ButtonComponent
          testID="report-suggestion-submit"
          buttonText={t("report_paused_suggestion_screen_button")}
          onPress={() => navigation.replace("LastJobs")}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.COLORS.white },
  content: { flex: 1, padding: theme.MARGINS.horizontal },
  title: { fontFamily: "Poppins_600SemiBold", fontSize: 20, color: theme.COLORS.black, marginBottom: 12 },
  text: { fontFamily: "Poppins_400Regular", fontSize: 15, color: theme.COLORS.black },
});
