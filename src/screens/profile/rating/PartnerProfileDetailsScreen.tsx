import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StatusBar } from "expo-status-bar";
import { ScrollView, StyleSheet, View } from "react-native";

import { useAuthContext } from "@/auth/useAuthContext";
import { Heading, NavigationBar, NavigationBarLayoutEnum } from "@/design-system/components";
import {
  BadgeToneEnum,
  ButtonIconHierarchyEnum,
  HeadingAlign,
  HeadingHierarchy,
  HeadingTone,
  INavigationButtonItemType,
} from "@/design-system/enums";
import { SystemIcons } from "@/design-system/icons";
import { useThemeContext } from "@/design-system/theme";
import type { MainStackParamList } from "@/frame/navigation/routes";
import { t } from "@/i18n";
import { ProfileHeader } from "../stats/ProfileHeader";
import { RatingCard } from "../stats/RatingCard";
import { plainNumber } from "../stats/statisticEntries";
import { FeedbackCard } from "./FeedbackCard";
import { feedbackItems, ratingBreakdown } from "./ratingBreakdown";
import { RatingContainer } from "./RatingContainer";
import { NEGATIVE_RATING_REASONS, POSITIVE_RATING_REASONS } from "./ratingReasons";
import { ReportDates } from "./ReportDates";

type Props = NativeStackScreenProps<MainStackParamList, "PartnerProfileDetails">;

/** The satisfaction score explained: how the stars spread, recent reasons, and when the figures change. */
export function PartnerProfileDetailsScreen({ navigation }: Props) {
  const { workerPerformanceIndicators: record } = useAuthContext();
  const { appTheme } = useThemeContext();
  const { spacing } = appTheme.layouts;
  const details = record?.rating_details;
  const positive = feedbackItems(details?.recent_client_feedbacks?.positive, POSITIVE_RATING_REASONS);
  const negative = feedbackItems(details?.recent_client_feedbacks?.negative, NEGATIVE_RATING_REASONS);

  return (
    <View
      testID="screen-PartnerProfileDetails"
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
            testID: "partner-profile-details-back",
          },
        ]}
      />
      <ScrollView contentContainerStyle={{ paddingBottom: spacing.xl }} tabIndex={0}>
        <ProfileHeader
          tier={record?.tier}
          workerName={record?.worker_name}
          activationDate={record?.activation_date}
          categories={record?.current_categories ?? []}
        />
        <View style={{ padding: spacing.md, gap: spacing.md }}>
          <RatingCard
            cardHeight={120}
            value={plainNumber(record?.satisfaction_rate_last_100_jobs)}
            label={t("satisfaction_score")}
            description={t("based_off_last_100_services")}
          />
          <RatingContainer ratings={ratingBreakdown(details?.rating_distribution)} />
          {positive.length > 0 || negative.length > 0 ? (
            <View testID="recent-feedback" style={{ gap: spacing.md }}>
              <Heading
                hierarchy={HeadingHierarchy.PAGE_HEADING}
                align={HeadingAlign.LEFT}
                headingLabel={t("recent_feedback")}
              />
              <Heading
                hierarchy={HeadingHierarchy.SECTION_HEADING}
                align={HeadingAlign.LEFT}
                tone={HeadingTone.NEUTRAL}
                headingLabel={t("date_range_selector_thirty_days")}
              />
              {positive.length > 0 ? (
                <FeedbackCard
                  testID="feedback-positive"
                  title={t("what_clients_love_about_you")}
                  items={positive}
                  defaultTone={BadgeToneEnum.PRIMARY}
                />
              ) : null}
              {negative.length > 0 ? (
                <FeedbackCard
                  testID="feedback-negative"
                  title={t("things_to_improve")}
                  items={negative}
                  defaultTone={BadgeToneEnum.CRITICAL}
                />
              ) : null}
            </View>
          ) : null}
          <ReportDates last={details?.last_details_report_date} next={details?.next_details_report_date} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
