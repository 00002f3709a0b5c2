/*
 * Shows the stops of the journey under way in two sections, finished first and still to visit
 * second. The hook supplies the jobs with their loading and failure state, journeySummaryCards
 * sorts them into ready-made cards, and the screen only lays these out. Pressing a card leads to
 * that stop's details, going back to an open details screen where possible so the same one does
 * not pile up on the stack.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useMemo } from "react";
import { ActivityIndicator, ScrollView, StyleSheet, View } from "react-native";

import { Heading, ScreenWrapper } from "@/design-system/components";
import { HeadingAlign, HeadingHierarchy, HeadingTone } from "@/design-system/enums";
import { LoadFailureNotice } from "@/design-system/feedback/load-failure/LoadFailureNotice";
import { useThemeContext } from "@/design-system/theme/useThemeContext";
import { returnTo } from "@/frame/navigation/returnTo";
import type { MainStackParamList } from "@/frame/navigation/routes";
import { t } from "@/i18n";
import { LaundryTopBar } from "../LaundryTopBar";
import { LaundryServiceCard } from "../cards/LaundryServiceCard";
import { journeySummaryCards, type JourneyCard } from "./journeySummaryCards";
import { useActiveJourneyJobs } from "./useJourneyScreens";

// No table holds these keys: they show as written.
const COMPLETED_HEADING: string = "Completed Services";
const NEXT_HEADING: string = "Next Services";

/**
 * Typed with the whole stack because the state read below spans routes other than this screen.
 */
type Navigation = NativeStackNavigationProp<MainStackParamList>;

/** A stop's details: the ones this screen was opened from when they are that stop's, else new ones. */
function openStop(navigation: Navigation, jobId: number | string) {
  // Only routes beneath the current one are searched, from the nearest down. With JobDetails for
  // job 1 under this screen, pressing stop 1 goes back to it, while pressing stop 2 opens new
  // details on top.
  const { routes, index } = navigation.getState();
  const below = routes.slice(0, index).findLast((route) => route.name === "JobDetails");
  const belowJob = (below?.params as MainStackParamList["JobDetails"] | undefined)?.jobId;
  // Ids may be numbers or strings, so both sides are compared as text: 7 and "7" are the same
  // stop. The undefined check keeps a details route without an id from matching.
  if (belowJob !== undefined && String(belowJob) === String(jobId)) returnTo(navigation, "JobDetails", { jobId });
  else navigation.navigate("JobDetails", { jobId });
}

/** The journey under way: the stops whose leg is done and the stops still to visit. */
export function ActiveJourneysSummaryScreen() {
  const navigation = useNavigation<Navigation>();
  const { new_colors } = useThemeContext().appTheme;
  const { jobs, loading, failure, load } = useActiveJourneyJobs();
  // The cards are rebuilt only when the job list changes, not on other renders.
  const { completed, next } = useMemo(() => journeySummaryCards(jobs), [jobs]);

  // An empty list yields null, so its heading disappears with it. Finished stops pass an empty
  // distance, as only the stops still to visit show one.
  const section = (id: string, heading: string, cards: JourneyCard[], withDistance: boolean) =>
    cards.length > 0 ? (
      <View testID={`journey-section-${id}`} style={styles.section}>
        <Heading
          hierarchy={HeadingHierarchy.PAGE_HEADING}
          align={HeadingAlign.LEFT}
          tone={HeadingTone.NEUTRAL}
          headingLabel={t(heading)}
        />
        {cards.map((card) => (
          <LaundryServiceCard
            key={String(card.jobId)}
            testID={`journey-card-${card.jobId}`}
            title={card.title}
            price={card.price}
            location={card.location}
            distance={withDistance ? card.distance : ""}
            collectionService={card.collectionService}
            deliveryService={card.deliveryService}
            serviceScheduleType={card.variant}
            onPress={() => openStop(navigation, card.jobId)}
          />
        ))}
      </View>
    ) : null;

  // The top bar sits outside the loading choice, so the worker can go back while the read is still
  // running. The failure notice stands above both sections and gets the hook's own load function
  // for its retry.
  return (
    <ScreenWrapper testID="screen-ActiveJourneySummary" style={{ backgroundColor: new_colors.bg_page.default }}>
      <LaundryTopBar title={t("active_journey")} onBack={() => navigation.goBack()} backTestID="active-journey-back" />
      {loading ? (
        <View style={styles.centre}>
          <ActivityIndicator testID="active-journey-loading" size="large" color={new_colors.content.primary_default} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.column}>
          <LoadFailureNotice testID="active-journey-load-failure" failure={failure} onRetry={load} />
          {section("completed", COMPLETED_HEADING, completed, false)}
          {section("next", NEXT_HEADING, next, true)}
        </ScrollView>
      )}
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: "center", justifyContent: "center" },
  column: { paddingHorizontal: 16, paddingBottom: 24, gap: 24 },
  section: { gap: 12 },
});
