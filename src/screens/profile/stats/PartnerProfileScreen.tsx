import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StatusBar } from "expo-status-bar";
import { ScrollView, StyleSheet, View } from "react-native";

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
import { LoadFailureNotice } from "@/design-system/feedback/load-failure/LoadFailureNotice";
import { SystemIcons } from "@/design-system/icons";
import { useThemeContext } from "@/design-system/theme";
import type { MainStackParamList } from "@/frame/navigation/routes";
import { t } from "@/i18n";
import { ProfileHeader } from "./ProfileHeader";
import { RatingCard } from "./RatingCard";
import { StatisticList } from "./StatisticList";
import { buildStatistics, plainNumber } from "./statisticEntries";
import { usePartnerProfile } from "./usePartnerProfile";

type Props = NativeStackScreenProps<MainStackParamList, "PartnerProfile">;

/**
 * The worker's reputation as the server measures it: header, satisfaction score and the last 30 days.
 * After a failed read it shows its bar and the notice with a retry, never the look of a worker with no record.
 */
export function PartnerProfileScreen({ navigation }: Props) {
  const { record, loading, failure, retry } = usePartnerProfile();
  const { appTheme } = useThemeContext();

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
      {failure ? (
        <LoadFailureNotice testID="partner-profile-load-failure" failure={failure} onRetry={retry} />
      ) : (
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
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { alignItems: "center", justifyContent: "center" },
});
