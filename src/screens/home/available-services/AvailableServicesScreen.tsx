import { BottomSheetModalProvider } from "@gorhom/bottom-sheet";
import type { NavigationProp, ParamListBase } from "@react-navigation/native";
import { StatusBar } from "expo-status-bar";
import { useRef } from "react";
import { StyleSheet, View, type ScrollView } from "react-native";

import { Heading } from "@/design-system/components/Heading";
import { ScreenWrapper } from "@/design-system/components/ScreenWrapper";
import CustomRefreshControl from "@/design-system/feedback/refresh/CustomRefreshControl";
import { useThemeContext } from "@/design-system/theme";
import { t } from "@/i18n";
import { SuggestedDatesModal } from "../../jobs/suggested-dates";
import { AvailableServicesEmptyState } from "./AvailableServicesEmptyState";
import { AvailableServicesFilterRail } from "./AvailableServicesFilterRail";
import { AvailableServicesJobListCard } from "./AvailableServicesJobListCard";
import { AvailableServicesJobListCardSkeleton } from "./AvailableServicesJobListCardSkeleton";
import { AvailableServicesMissingPicks } from "./AvailableServicesMissingPicks";
import { AvailableServicesScrollTopButton } from "./AvailableServicesScrollTopButton";
import { AvailableServicesTopPicks } from "./AvailableServicesTopPicks";
import type { FeedSheetHandle } from "./FeedChoiceSheet";
import { FilterBottomSheet } from "./FilterBottomSheet";
import { MissingConfigurationsBottomSheet } from "./MissingConfigurationsBottomSheet";
import { PotentialEarningsAvailableJobsBottomSheet } from "./PotentialEarningsAvailableJobsBottomSheet";
import { PotentialEarningsAvailableServices } from "./PotentialEarningsAvailableServices";
import { SortBottomSheet } from "./SortBottomSheet";
import { useAvailableServicesScreen } from "./useAvailableServicesScreen";

const SKELETONS = [0, 1, 2, 3, 4];

/** The feed of jobs the worker may take, with sort, filters, picks and missing picks. */
export function AvailableServicesScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { appTheme } = useThemeContext();
  const list = useRef<ScrollView>(null);
  const filterSheet = useRef<FeedSheetHandle>(null);
  const sortSheet = useRef<FeedSheetHandle>(null);
  const earningsSheet = useRef<FeedSheetHandle>(null);
  const configurationsSheet = useRef<FeedSheetHandle>(null);
  const screen = useAvailableServicesScreen(navigation, {
    list,
    filter: filterSheet,
    sort: sortSheet,
    earnings: earningsSheet,
    configurations: configurationsSheet,
  });
  const { availableServicesData, availableJobsFilter, hasEntries, hasActiveFilters, suggestions } = screen;
  const { spacing } = appTheme.layouts;

  const rail = (withResults: boolean) => (
    <AvailableServicesFilterRail
      availableJobsFilter={availableJobsFilter}
      onSortPress={screen.openSort}
      onFilterPress={screen.openFilter}
      numberOfResults={availableServicesData.totalCount}
      showNumberOfResults={withResults && hasActiveFilters}
      showResetFilters={withResults && hasActiveFilters}
      onResetFilters={screen.handleResetFilters}
    />
  );
  const emptyState = (
    <AvailableServicesEmptyState
      onReload={screen.onCustomRefresh}
      navigation={navigation}
      hasActiveFilters={hasActiveFilters}
      handleResetFilters={screen.handleResetFilters}
    />
  );
  const section = { paddingHorizontal: spacing.md, gap: spacing.md };

  let body;
  if (screen.availableJobsLoading) {
    body = (
      <View testID="available-services-loading">
        {rail(false)}
        <View style={[section, { paddingTop: spacing.md }]}>
          {SKELETONS.map((key) => (
            <AvailableServicesJobListCardSkeleton key={key} />
          ))}
        </View>
      </View>
    );
  } else {
    const listed = hasEntries || hasActiveFilters;
    body = (
      <CustomRefreshControl
        ref={list}
        refreshData={screen.onCustomRefresh}
        scrollViewProps={{
          onScroll: screen.onScroll,
          scrollEventThrottle: 16,
          stickyHeaderIndices: listed ? [0] : undefined,
          contentContainerStyle: { paddingBottom: spacing.xl },
        }}
      >
        {listed ? rail(true) : null}
        {listed ? (
          <View style={[section, { paddingTop: spacing.md }]} testID="available-services-list">
            <PotentialEarningsAvailableServices onPress={screen.openEarnings} />
            <AvailableServicesTopPicks navigation={navigation} />
            <AvailableServicesMissingPicks
              navigation={navigation}
              onOpenConfigurationModal={screen.onOpenConfigurationModal}
              onOpenSuggestDatesModal={suggestions.onOpenSuggestDatesModal}
            />
            {!hasActiveFilters && availableServicesData.jobs.length > 0 ? (
              <Heading
                headingLabel={t("all_services_heading_title")}
                descriptionLabel={t("all_services_heading_description")}
              />
            ) : null}
            <View style={{ gap: spacing.md }} testID="available-services-jobs">
              {hasEntries
                ? availableServicesData.jobs.map((job) => (
                    <AvailableServicesJobListCard key={String(job.id)} navigation={navigation} job={job} />
                  ))
                : emptyState}
            </View>
          </View>
        ) : (
          emptyState
        )}
      </CustomRefreshControl>
    );
  }

  return (
    <BottomSheetModalProvider>
      <ScreenWrapper testID="screen-AvailableServices" useTopInset={false} style={styles.page}>
        <StatusBar style="dark" />
        {body}
        <AvailableServicesScrollTopButton
          show={screen.scrollTopShown}
          scrollY={screen.scrollY}
          popScale={screen.popScale}
          onPress={screen.scrollToTop}
        />
        <FilterBottomSheet
          ref={filterSheet}
          selectedFilters={screen.pendingFilters}
          onSelectFilter={screen.selectFilter}
          onApply={screen.handleApplyFilters}
          onReset={screen.handleResetFilters}
        />
        <SortBottomSheet
          ref={sortSheet}
          selectedSort={screen.pendingSort}
          onSelectSort={screen.selectSort}
          onApply={screen.handleApplySort}
          onReset={screen.handleResetSort}
        />
        <PotentialEarningsAvailableJobsBottomSheet ref={earningsSheet} />
        <MissingConfigurationsBottomSheet ref={configurationsSheet} job={screen.configurationJob} />
        {suggestions.suggestionJob ? (
          <SuggestedDatesModal
            job={suggestions.suggestionJob}
            openSuggestDatesModal={suggestions.open}
            setOpenSuggestDatesModal={suggestions.setOpen}
            selectedSlots={suggestions.selectedSlots}
            setSelectedSlots={suggestions.setSelectedSlots}
            rejectJob={suggestions.rejectJob}
          />
        ) : null}
      </ScreenWrapper>
    </BottomSheetModalProvider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: "#FFFFFF" } });
