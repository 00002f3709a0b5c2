import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";

import { useAuthContext } from "@/auth/useAuthContext";
import { ScreenWrapper } from "@/design-system/components";
import { pickIcon, SystemIcons } from "@/design-system/icons";
import { useThemeContext } from "@/design-system/theme";
import type { MainStackParamList } from "@/frame/navigation/routes";
import { t } from "@/i18n";

type Props = NativeStackScreenProps<MainStackParamList, "FinancialDetails">;

const CLOSE_SIDE = 40;

function ReadOnlyField({ label, value, testID }: { label: string; value: unknown; testID: string }) {
  const { appTheme } = useThemeContext();
  const colors = appTheme.new_colors;
  const text = typeof value === "string" && value !== "" ? value : "";
  return (
    <View style={styles.field}>
      <Text style={[appTheme.textStyles.LABEL_MD_DEFAULT, { color: colors.content.neutral_default }]}>{label}</Text>
      <View testID={testID} style={[styles.box, { backgroundColor: colors.bg_container.neutral_light }]}>
        <Text numberOfLines={1} style={[appTheme.textStyles.PARAGRAPH_REGULAR, styles.value]}>
          {text || "-"}
        </Text>
        {text ? (
          <View testID={`${testID}-check`} aria-hidden>
            {pickIcon(SystemIcons, "check_circle", { width: 20, height: 20, color: colors.content.success_default })}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** The worker's bank account and tax number, read-only. */
export function FinancialDetailsScreen({ navigation }: Props) {
  const { appTheme } = useThemeContext();
  const { user } = useAuthContext();
  return (
    <ScreenWrapper testID="screen-FinancialDetails" style={styles.screen}>
      <View style={styles.header}>
        <Pressable
          testID="financial-details-close"
          accessibilityRole="button"
          accessibilityLabel="x"
          onPress={() => navigation.goBack()}
          style={styles.side}
        >
          {pickIcon(SystemIcons, "x_close", {
            width: 24,
            height: 24,
            color: appTheme.new_colors.content.neutral_default,
          })}
        </Pressable>
        <Text accessibilityRole="header" style={[appTheme.textStyles.TITLE_4, styles.title]}>
          {t("financial_details_title")}
        </Text>
        <View style={styles.side} />
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        <ReadOnlyField label="IBAN" value={user?.iban_proof_text} testID="financial-details-iban" />
        <ReadOnlyField label="NIF" value={user?.vat_number} testID="financial-details-nif" />
      </ScrollView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: "#FFFFFF" },
  header: { flexDirection: "row", alignItems: "center", paddingHorizontal: 16, paddingVertical: 12 },
  side: { width: CLOSE_SIDE, height: CLOSE_SIDE, justifyContent: "center" },
  title: { flex: 1, textAlign: "center" },
  list: { padding: 16, gap: 16 },
  field: { gap: 8 },
  box: { flexDirection: "row", alignItems: "center", borderRadius: 8, paddingHorizontal: 12, height: 48, gap: 8 },
  value: { flex: 1 },
});
