/*
 * Puts the feed's page together from the state that useAvailableServicesScreen returns, and keeps
 * hardly any logic itself. The refs for the list and the four sheets are made here and handed to
 * that hook, which works through them once the views below have attached. The body takes one of
 * three forms: skeletons while loading, a failure page when a load failed with nothing held, or
 * the list with its rail and notice. Sheets and the dates modal are drawn beside the body, so they
 * outlive a change from one form to another.
 */
import { BottomSheetModalProvider } from "@gorhom/bottom-sheet";
import type { NavigationProp, ParamListBase } from "@react-navigation/native";
import { StatusBar } from "expo-status-bar";
import { useMemo, useRef } from "react";
import { StyleSheet, View } from "react-native";

import { ScreenWrapper } from "@/design-system/components/ScreenWrapper";
import { LoadFailureNotice } from "@/design-system/feedback/load-failure/LoadFailureNotice";
import { useThemeContext } from "@/design-system/theme";
import { SuggestedDatesModal } from "../../jobs/suggested-dates";
import { AvailableServicesEmptyState } from "./AvailableServicesEmptyState";
import { AvailableServicesFilterRail } from "./AvailableServicesFilterRail";
import { AvailableServicesJobListCardSkeleton } from "./AvailableServicesJobListCardSkeleton";
import { AvailableServicesList, type FeedListHandle } from "./AvailableServicesList";
import { AvailableServicesScrollTopButton } from "./AvailableServicesScrollTopButton";
import type { FeedSheetHandle } from "./FeedChoiceSheet";
import { feedRows } from "./feedRows";
import { FilterBottomSheet } from "./FilterBottomSheet";
import { MissingConfigurationsBottomSheet } from "./MissingConfigurationsBottomSheet";
import { PotentialEarningsAvailableJobsBottomSheet } from "./PotentialEarningsAvailableJobsBottomSheet";
import { SortBottomSheet } from "./SortBottomSheet";
import { useAvailableServicesScreen } from "./useAvailableServicesScreen";
import { usePushSettled } from "./usePushSettled";

/**
 * Fixed keys for the five placeholder cards shown while loading.
 */
const SKELETONS = [0, 1, 2, 3, 4];

/** The feed of jobs the worker may take, with sort, filters, picks and missing picks. */
export function AvailableServicesScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { appTheme } = useThemeContext();
  const list = useRef<FeedListHandle>(null);
  const filterSheet = useRef<FeedSheetHandle>(null);
  const sortSheet = useRef<FeedSheetHandle>(null);
  const earningsSheet = useRef<FeedSheetHandle>(null);
  const configurationsSheet = useRef<FeedSheetHandle>(null);
  // The keys of this object tie a ref to its role in the hook; a ref put under the wrong key would
  // open the wrong sheet.
  const screen = useAvailableServicesScreen(navigation, {
    list,
    filter: filterSheet,
    sort: sortSheet,
    earnings: earningsSheet,
    configurations: configurationsSheet,
  });
  const { availableServicesData, availableJobsFilter, hasEntries, hasActiveFilters, suggestions } = screen;
  const { spacing } = appTheme.layouts;
  // False until the push that opened the screen has ended. The body refuses touches for that long,
  // so the second press of a double tap cannot land on a card that slid under the finger.
  const settled = usePushSettled();

  // A function because two forms of the body draw the rail. While loading it is called with false,
  // which hides the count and the reset, as the number held then belongs to the former answer.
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
  // Memoised because it is passed to the list as a prop: a new element at each render would look
  // like a change to it.
  const emptyState = useMemo(
    () => (
      <AvailableServicesEmptyState
        onReload={screen.onCustomRefresh}
        navigation={navigation}
        hasActiveFilters={hasActiveFilters}
        handleResetFilters={screen.handleResetFilters}
      />
    ),
    [screen.onCustomRefresh, navigation, hasActiveFilters, screen.handleResetFilters],
  );
  const section = { paddingHorizontal: spacing.md, gap: spacing.md };
  // Worked out again just when the data or the active filters change, so opening a sheet or
  // ticking a row hands the list the same array as before.
  const rows = useMemo(
    () => feedRows(availableServicesData, hasActiveFilters),
    [availableServicesData, hasActiveFilters],
  );

  // The feed held stays under it: a failed load tells nothing about the jobs open.
  const failureNotice = (
    <LoadFailureNotice
      testID="available-services-load-failure"
      failure={screen.availableJobsLoadFailure}
      onRetry={screen.retryLoad}
    />
  );
  // The order of the cases matters: a running load wins over a failure, and a failure with nothing
  // held wins over the list, whose empty state would otherwise claim that there are no services.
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
  } else if (screen.failedWithNothingHeld) {
    // A failed load is no empty feed, and there is nothing older to show.
    body = (
      <View testID="available-services-failed" style={styles.page}>
        {failureNotice}
      </View>
    );
  } else {
    // The rail stays when a filter matches nothing, since the worker needs it to undo that filter:
    // no entries but an active filter gives true. An empty feed with no filter, even a sorted one,
    // gives false and loses both rail and padding.
    const listed = hasEntries || hasActiveFilters;
    body = (
      <View style={styles.page}>
        {listed ? rail(true) : null}
        {failureNotice}
        <AvailableServicesList
          rows={rows}
          padded={listed}
          listRef={list}
          navigation={navigation}
          emptyState={emptyState}
          onScroll={screen.onScroll}
          onPull={screen.onCustomRefresh}
          onOpenEarnings={screen.openEarnings}
          onOpenConfigurationModal={screen.onOpenConfigurationModal}
          onOpenSuggestDatesModal={suggestions.onOpenSuggestDatesModal}
        />
      </View>
    );
  }

  // The provider has to enclose the sheets, which are bottom-sheet modals and look it up through
  // context. Touches are blocked on the body alone, not on the sheets beside it. The dates modal
  // is mounted once there is a job to suggest dates for, as it needs that job as a prop.
  return (
    <BottomSheetModalProvider>
      <ScreenWrapper testID="screen-AvailableServices" useTopInset={false} style={styles.page}>
        <StatusBar style="dark" />
        <View testID="available-services-body" style={[styles.page, !settled && styles.noPresses]}>
          {body}
          <AvailableServicesScrollTopButton
            show={screen.scrollTopShown}
            scrollY={screen.scrollY}
            popScale={screen.popScale}
            onPress={screen.scrollToTop}
          />
        </View>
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

/**
 * The noPresses style also covers the children of the view it is set on, which takes in the cards,
 * the rail and the scroll button together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#FFFFFF" },
  noPresses: { pointerEvents: "none" },
});
