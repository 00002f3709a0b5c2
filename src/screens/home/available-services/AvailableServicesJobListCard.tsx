import type { NavigationProp, ParamListBase } from "@react-navigation/native";
import { memo } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import type { Job } from "@/api/types/jobs";
import { Button } from "@/design-system/components/Button/Button";
import { ButtonBehaviourEnum, ButtonShapeEnum, ButtonSizeEnum } from "@/design-system/enums";
import { SystemIcons } from "@/design-system/icons/SystemIcons";
import { useThemeContext } from "@/design-system/theme";
import { useAvailableServicesContext } from "../useAvailableServicesContext";
import { AvailableJobBadges } from "./AvailableJobBadges";
import { AvailableJobId } from "./AvailableJobId";
import { AvailableJobLocationRow } from "./AvailableJobLocationRow";
import { AvailableJobScheduleRow } from "./AvailableJobScheduleRow";
import { AvailableJobsConfigurations } from "./AvailableJobsConfigurations";
import { AvailableJobTimeCreated } from "./AvailableJobTimeCreated";
import { cardButtonLook } from "./cardButton";
import { cardPrice, cardTitle } from "./cardTexts";
import { AvailableJobTypeEnum, getBadgesToShow } from "./getBadgesToShow";

// As high as a medium badge.
const BADGE_HEIGHT = 24;

export interface AvailableServicesJobListCardProps {
  navigation: NavigationProp<ParamListBase>;
  job: Job;
  type?: AvailableJobTypeEnum;
  onPressConfigurationMissing?: (job: Job) => void;
  onPressSuggestDates?: (job: Job) => void;
}

/** One job of the feed: badges, title and price, rows, supplies and the one button its type calls for. */
export const AvailableServicesJobListCard = memo(function AvailableServicesJobListCard({
  navigation,
  job,
  type = AvailableJobTypeEnum.CAN_ACCEPT,
  onPressConfigurationMissing,
  onPressSuggestDates,
}: AvailableServicesJobListCardProps) {
  const { appTheme } = useThemeContext();
  const { availableServicesData } = useAvailableServicesContext();
  const badges = getBadgesToShow(job, type, availableServicesData.badges_setup);
  const button = cardButtonLook(job, type);
  const { spacing, cornerRadius } = appTheme.layouts;

  const onPress = () => {
    if (type === AvailableJobTypeEnum.CAN_ACCEPT) navigation.navigate("JobDetails", { jobId: job.id });
    else if (type === AvailableJobTypeEnum.SEEKING_DATES_ALTERNATIVE) onPressSuggestDates?.(job);
    else if (type === AvailableJobTypeEnum.CONFIGURATION) onPressConfigurationMissing?.(job);
  };
  const title = [appTheme.textStyles.TITLE_4, { color: appTheme.new_colors.content.neutral_default }];

  return (
    // The button inside is the control screen readers and keyboards reach; the card only widens the target.
    <Pressable
      testID={`available-job-card-${job.id}`}
      accessible={false}
      focusable={false}
      disabled={type === AvailableJobTypeEnum.DIMMED}
      onPress={onPress}
      style={[
        styles.card,
        {
          padding: spacing.md,
          gap: spacing.sm,
          borderRadius: cornerRadius.xl,
          borderColor: appTheme.new_colors.border.default,
          backgroundColor: appTheme.new_colors.bg_container.default,
        },
      ]}
    >
      <View style={styles.header}>
        <AvailableJobBadges job={job} badgesToShow={badges} />
        <View style={[styles.time, badges.length > 0 && { height: BADGE_HEIGHT }]}>
          <AvailableJobTimeCreated job={job} />
        </View>
      </View>
      <View style={[styles.titleRow, { gap: spacing.md }]}>
        <Text style={[title, styles.title]} numberOfLines={2}>
          {cardTitle(job)}
        </Text>
        <Text style={title} testID="available-job-price">
          {cardPrice(job)}
        </Text>
      </View>
      <View style={{ gap: spacing.xs }}>
        <AvailableJobId job={job} />
        {job.schedule_date ? (
          <>
            <AvailableJobLocationRow job={job} type={type} />
            <AvailableJobScheduleRow job={job} type={type} />
          </>
        ) : (
          <>
            <AvailableJobScheduleRow job={job} type={type} />
            <AvailableJobLocationRow job={job} type={type} />
          </>
        )}
      </View>
      <AvailableJobsConfigurations job={job} />
      <Button
        testID={`available-job-button-${job.id}`}
        label={button.label}
        size={ButtonSizeEnum.sm}
        hierarchy={button.hierarchy}
        behaviour={ButtonBehaviourEnum.FIXED_WIDTH}
        shape={ButtonShapeEnum.ROUNDED}
        leadingIcon={Boolean(button.icon)}
        iconType={SystemIcons}
        rep_icon={button.icon}
        onPress={onPress}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { borderWidth: 1 },
  header: { flexDirection: "row", alignItems: "flex-start", gap: 8 },
  time: { marginLeft: "auto", justifyContent: "center" },
  titleRow: { flexDirection: "row", alignItems: "flex-start", justifyContent: "space-between" },
  title: { flex: 1 },
});
