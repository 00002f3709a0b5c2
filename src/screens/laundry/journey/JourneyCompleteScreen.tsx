/*
 * Shows the jobs of a finished journey, read by the ids in the route params. The hook delivers
 * jobs, loading and failure; organizeLaundryTasks turns the jobs into rows, and a row press opens
 * that job's details. While loading, skeleton cards take the place of the whole list. Afterwards a
 * summary entry comes first, followed by the rows, a failure notice or the empty state.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import dayjs from "dayjs";
import { StatusBar } from "expo-status-bar";
import { useMemo } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";

import {
  ListIndex,
  ListIndexLayoutEnum,
  ListIndexStateEnum,
  ListIndexToneEnum,
  PageIndexList,
  ScreenWrapper,
} from "@/design-system/components";
import { LoadFailureNotice } from "@/design-system/feedback/load-failure/LoadFailureNotice";
import { useThemeContext } from "@/design-system/theme/useThemeContext";
import type { MainStackParamList } from "@/frame/navigation/routes";
import { t } from "@/i18n";
import { useLegacyHeader } from "../../execution/shared/useLegacyHeader";
import { EmptyState } from "../cards/EmptyState";
import { LaundryServiceCardSkeleton } from "../cards/LaundryServiceCardSkeleton";
import { organizeLaundryTasks } from "../laundryFormatters";
import { completedLegPrefix } from "./journeySummaryCards";
import { useJourneyCompletedJobs } from "./useJourneyScreens";

/**
 * Ties the navigation and params types to this route's entry in the stack's param list.
 */
type Props = NativeStackScreenProps<MainStackParamList, "JourneyComplete">;

/**
 * Built once at module level, the numbers 0 to 9 serve only as keys for ten skeleton cards.
 */
const PLACEHOLDERS = Array.from({ length: 10 }, (_, index) => index);

/** A finished journey: its jobs with the leg each one completed, each leading to its details. */
export function JourneyCompleteScreen({ navigation, route }: Props) {
  // The params may be absent, in which case the hook receives undefined instead of the access
  // throwing.
  const { jobs, loading, failure, load } = useJourneyCompletedJobs(route.params?.jobsIds);
  const { new_colors, textStyles, layouts } = useThemeContext().appTheme;
  // Rows are derived again only when the hook hands over a different job list.
  const rows = useMemo(() => organizeLaundryTasks(jobs), [jobs]);
  // The header is configured through the navigation object rather than drawn in the JSX below,
  // which is why the back arrow and its test ID are set here.
  useLegacyHeader(navigation, {
    title: t("journey_completed"),
    blue: true,
    left: { icon: "arrow", onPress: () => navigation.goBack(), testID: "journey-complete-back" },
  });

  // The nested Text keeps prefix and word in one flowing paragraph that wraps together within two
  // lines, while only the word takes the primary colour. The summary passes a date and time as
  // prefix, the rows pass their leg, such as "Collection • ".
  const completedWord = (prefix: string) => (
    <Text style={[textStyles.CAPTION_SM_REGULAR, { color: new_colors.content.neutral_variant }]} numberOfLines={2}>
      {prefix}
      <Text style={{ color: new_colors.content.primary_variant }}>{t("completed")}</Text>
    </Text>
  );

  // The order of the checks matters: rows win over a failure, and a failure wins over the empty
  // state. With no rows and a failure the notice offers load as retry; with no rows and no failure
  // EmptyState offers the same load as a reload.
  return (
    <ScreenWrapper
      testID="screen-JourneyComplete"
      useTopInset={false}
      style={{ backgroundColor: new_colors.bg_page.default }}
    >
      <StatusBar style="light" />
      {loading ? (
        <View style={[styles.column, { gap: layouts.spacing.sm }]}>
          {PLACEHOLDERS.map((key) => (
            <LaundryServiceCardSkeleton key={key} />
          ))}
        </View>
      ) : (
        <ScrollView>
          <PageIndexList>
            <ListIndex
              testID="journey-complete-summary"
              layout={ListIndexLayoutEnum.PAGE}
              tone={ListIndexToneEnum.Default}
              state={ListIndexStateEnum.RESTING}
              hasChevron={false}
              itemLabel={t("multiple_service_journey")}
              labelTextStyle={textStyles.TITLE_4}
              customDescription={completedWord(`${dayjs().format("DD/MM/YYYY, HH:mm")} • `)}
            />
          </PageIndexList>
          <View style={[styles.band, { backgroundColor: new_colors.bg_container.neutral_light }]} />
          {rows.length > 0 ? (
            <PageIndexList>
              {rows.map((row) => (
                <ListIndex
                  key={String(row.jobId)}
                  testID={`journey-complete-row-${row.jobId}`}
                  layout={ListIndexLayoutEnum.PAGE}
                  tone={ListIndexToneEnum.Default}
                  state={ListIndexStateEnum.RESTING}
                  hasDivider
                  itemLabel={row.title}
                  itemLabelNumberOfLines={2}
                  hasDescription
                  descriptionLabel={row.location}
                  customDescription={completedWord(completedLegPrefix(row.status))}
                  onPress={() => navigation.navigate("JobDetails", { jobId: row.jobId })}
                />
              ))}
            </PageIndexList>
          ) : failure ? (
            // A failed read is no journey without jobs: said as such, with the way to read again.
            <LoadFailureNotice testID="journey-complete-load-failure" failure={failure} onRetry={load} />
          ) : (
            <EmptyState onReload={() => void load()} />
          )}
        </ScrollView>
      )}
    </ScreenWrapper>
  );
}

/**
 * The column padding applies to the skeleton list only; the band is an 8 unit strip between the
 * summary and what follows it.
 */
const styles = StyleSheet.create({
  column: { padding: 16 },
  band: { height: 8 },
});
