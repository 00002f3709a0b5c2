import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StatusBar } from "expo-status-bar";
import { useEffect, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { useAuthContext } from "@/auth/useAuthContext";
import { Heading, NavigationBar, NavigationBarLayoutEnum, SpinningWheel } from "@/design-system/components";
import {
  ButtonIconHierarchyEnum,
  HeadingAlign,
  HeadingHierarchy,
  HeadingTone,
  INavigationButtonItemType,
  SpinningWheelSizeEnum,
  SpinningWheelThemeEnum,
} from "@/design-system/enums";
import { SystemIcons } from "@/design-system/icons";
import { useThemeContext } from "@/design-system/theme";
import { sendMixPanelEvent } from "@/frame/analytics";
import type { MainStackParamList } from "@/frame/navigation/routes";
import { t } from "@/i18n";
import { ProfileHeader } from "./ProfileHeader";
import { RatingCard } from "./RatingCard";
import { StatisticList } from "./StatisticList";
import { buildStatistics, plainNumber } from "./statisticEntries";

type Props = NativeStackScreenProps<MainStackParamList, "PartnerProfile">;

/** The worker's reputation as the server measures it: header, satisfaction score and the last 30 days. */
export function PartnerProfileScreen({ navigation }: Props) {
  const { user, workerPerformanceIndicators: record, fetchWorkerPerformanceIndicators } = useAuthContext();
  const { appTheme } = useThemeContext();
  const [loading, setLoading] = useState(true);
  // The load and the event of this opening; coming back from a screen above does not repeat them.
  const [opening] = useState(() => ({ fetch: fetchWorkerPerformanceIndicators, user }));

  useEffect(() => {
    let current = true;
    sendMixPanelEvent("view_partner_stats_section", opening.user);
    opening
      .fetch()
      .catch((error: unknown) => console.error("Error loading performance indicators:", error))
      .finally(() => {
        if (current) setLoading(false);
      });
    return () => {
      current = false;
    };
  }, [opening]);

  if (loading) {
    return (
      <View testID="screen-PartnerProfile" style={[styles.screen, styles.centred]}>
        <SpinningWheel
          testID="partner-profile-loading"
          size={SpinningWheelSizeEnum.sm}
          theme={SpinningWheelThemeEnum.default}
        />
      </View>
    );
  }

  const hasDistribution = !!record?.rating_details?.rating_distribution;
  const { spacing } = appTheme.layouts;
  return (
    <View
      testID="screen-PartnerProfile"
      style={[styles.screen, { backgroundColor: appTheme.new_colors.bg_page.default }]}
    >
      <StatusBar style="dark" />
      <NavigationBar
        layout={NavigationBarLayoutEnum.FLOATING}
        showTitle={false}
        bgColor="transparent"
        leftContent={[
          {
            id: "back",
            type: INavigationButtonItemType.ONLY_ICON,
            iconType: SystemIcons,
            icon: "arrow_left",
            buttonIconHierarchy: ButtonIconHierarchyEnum.FAB,
            onPress: () => navigation.goBack(),
            testID: "partner-profile-back",
          },
        ]}
      />
      <ScrollView contentContainerStyle={{ paddingBottom: spacing.xl }}>
        <ProfileHeader
          tier={record?.tier}
          workerName={record?.worker_name}
          activationDate={record?.activation_date}
          categories={record?.current_categories ?? []}
        />
        <View style={{ padding: spacing.md, gap: spacing.md }}>
          <RatingCard
            value={plainNumber(record?.satisfaction_rate_last_100_jobs)}
            label={t("satisfaction_score")}
            onPress={hasDistribution ? () => navigation.navigate("PartnerProfileDetails") : undefined}
          />
          <Heading
            hierarchy={HeadingHierarchy.SECTION_HEADING}
            align={HeadingAlign.LEFT}
            tone={HeadingTone.NEUTRAL_ACCENT}
            headingLabel={t("date_range_selector_thirty_days")}
          />
          <StatisticList
            statistics={buildStatistics(record, { openEarnings: () => navigation.navigate("NewPayments") })}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { alignItems: "center", justifyContent: "center" },
});
