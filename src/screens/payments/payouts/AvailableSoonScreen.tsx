import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StatusBar } from "expo-status-bar";
import { FlatList, StyleSheet, Text, View } from "react-native";

import { ScreenWrapper } from "@/design-system/components";
import { useThemeContext } from "@/design-system/theme";
import type { MainStackParamList } from "@/frame/navigation/routes";
import { t } from "@/i18n";
import { newestFirst } from "../overview/paymentsSummary";
import { performedOn } from "../overview/paymentDates";
import { PaymentTile } from "../overview/PaymentTile";
import { PayoutScreenBar } from "./PayoutScreenBar";

type Props = NativeStackScreenProps<MainStackParamList, "AvailableSoon">;

/** The completed services whose money no payout holds yet, as the payments screen passed them. */
export function AvailableSoonScreen({ navigation, route }: Props) {
  const { appTheme } = useThemeContext();
  const currency = route.params?.currency ?? "€";
  const jobs = newestFirst(route.params?.jobs ?? [], (job) => job.performed_date);
  return (
    <ScreenWrapper testID="screen-AvailableSoon" useTopInset={false} style={styles.screen}>
      <StatusBar style="dark" />
      <PayoutScreenBar title={t("payments_available_soon")} onBack={() => navigation.goBack()} />
      <FlatList
        data={jobs}
        keyExtractor={(job) => String(job.id)}
        ListHeaderComponent={
          <View style={styles.header}>
            <Text testID="available-soon-total" style={appTheme.textStyles.BIG_TITLE}>
              {`${currency}${route.params?.total_amount ?? "0.00"}`}
            </Text>
            <View style={[styles.rule, { backgroundColor: appTheme.new_colors.bg_container.neutral_light }]} />
            <Text accessibilityRole="header" style={appTheme.textStyles.TITLE_4}>
              {t("payments_completed_services")}
            </Text>
          </View>
        }
        renderItem={({ item }) => (
          <PaymentTile
            testID={`available-soon-row-${item.id}`}
            title={String(item.friendly_id)}
            subtitle={performedOn(item.performed_date)}
            amount={String(item.amount)}
            currency={currency}
            onPress={() => navigation.navigate("JobDetails", { jobId: item.id })}
          />
        )}
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: "#FFFFFF" },
  header: { padding: 16, gap: 16 },
  rule: { height: 1, alignSelf: "stretch" },
});
