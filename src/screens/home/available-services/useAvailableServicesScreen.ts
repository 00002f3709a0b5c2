/*
 * Gathers what the feed screen needs into one object: the provider's context, the pending filter
 * and sort, the date suggestions, the scroll state and the functions that open the sheets. Whether
 * the provider's feed has entries also decides if the refresh on focus is quiet or visible.
 * Scrolling drives an animated value and a flag for the scroll-to-top control, and a visible
 * reload sets both back. The list and the sheets are reached through the caller's refs, and a ref
 * that is still empty is skipped.
 */
import type { NavigationProp, ParamListBase } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState, type RefObject } from "react";
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from "react-native";

import type { Job } from "@/api/types/jobs";
import { useAvailableServicesContext } from "../useAvailableServicesContext";
import type { FeedListHandle } from "./AvailableServicesList";
import type { FeedSheetHandle } from "./FeedChoiceSheet";
import { useFeedFailurePage } from "./useFeedFailurePage";
import { useFeedChoices } from "./useFeedChoices";
import { useFeedLifecycle } from "./useFeedLifecycle";
import { useSuggestDates } from "./useSuggestDates";

/**
 * The offset has to exceed this: 400 keeps the scroll-to-top control hidden, 401 shows it.
 */
export const SCROLL_TOP_THRESHOLD = 400;

/** The handles the screen holds: its list and its four sheets. */
export interface FeedScreenHandles {
  list: RefObject<FeedListHandle | null>;
  filter: RefObject<FeedSheetHandle | null>;
  sort: RefObject<FeedSheetHandle | null>;
  earnings: RefObject<FeedSheetHandle | null>;
  configurations: RefObject<FeedSheetHandle | null>;
}

/** State and operations of the available-services screen; the feed itself is the provider's. */
export function useAvailableServicesScreen(navigation: NavigationProp<ParamListBase>, handles: FeedScreenHandles) {
  const context = useAvailableServicesContext();
  const { availableServicesData, availableJobsFilter, refreshAvailableJobs } = context;
  const { jobs, missing_picks, top_picks } = availableServicesData;
  const hasEntries = jobs.length > 0 || missing_picks.length > 0 || top_picks.length > 0;
  const hasActiveFilters = availableJobsFilter.filter_by.length > 0;

  const choices = useFeedChoices();
  const suggestions = useSuggestDates();
  useFeedLifecycle(navigation, hasEntries);
  useFeedFailurePage(navigation);
  // Nothing older to show after a failed load: neither the list nor the empty state, which would say
  // there are no jobs.
  const failedWithNothingHeld = context.availableJobsLoadFailure !== null && !hasEntries;

  const [configurationJob, setConfigurationJob] = useState<Job | null>(null);

  const [scrollTopShown, setScrollTopShown] = useState(false);
  // Mirrors the flag outside of state, so scroll events set state only when the threshold is
  // crossed: offsets 390, 410, 450 set it once.
  const lastShown = useRef(false);
  // The lazy initialiser makes one animated value, which stays the same object for the life of the
  // screen.
  const [scrollY] = useState(() => new Animated.Value(0));
  const [popScale] = useState(() => new Animated.Value(1));
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent?.contentOffset?.y ?? 0;
      scrollY.setValue(offset);
      const show = offset > SCROLL_TOP_THRESHOLD;
      if (show !== lastShown.current) {
        lastShown.current = show;
        setScrollTopShown(show);
      }
    },
    [scrollY],
  );
  // A visible reload swaps the list for its skeleton and brings a new one back at its top, which
  // sends no scroll event of its own.
  const reloading = context.availableJobsLoading;
  const [reloadSeen, setReloadSeen] = useState(reloading);
  // Compared during render, so the control is hidden in the same pass that starts the reload;
  // storing the seen value makes the next pass find both equal and stop.
  if (reloading !== reloadSeen) {
    setReloadSeen(reloading);
    if (reloading) setScrollTopShown(false);
  }
  // The ref has to be cleared with the flag: left at true, the next scroll past the threshold
  // would count as no change and the control would stay hidden.
  useEffect(() => {
    if (!reloading) return;
    scrollY.setValue(0);
    lastShown.current = false;
  }, [reloading, scrollY]);
  const scrollToTop = useCallback(
    () => handles.list.current?.scrollToOffset({ offset: 0, animated: true }),
    [handles.list],
  );

  // The notice's retry: a visible, forced reload, as the focus makes one.
  const retryLoad = useCallback(() => refreshAvailableJobs(false, true), [refreshAvailableJobs]);

  // Quiet and unforced; a failure is logged and not thrown on, so the awaiting caller sees the
  // promise resolve.
  const onCustomRefresh = useCallback(async () => {
    try {
      await refreshAvailableJobs(true, false);
    } catch (error) {
      console.error("Error refreshing available jobs: ", error);
    }
  }, [refreshAvailableJobs]);

  const { filter, sort, earnings, configurations } = handles;
  const openFilter = useCallback(() => void filter.current?.open(), [filter]);
  const openSort = useCallback(() => void sort.current?.open(), [sort]);
  const openEarnings = useCallback(() => void earnings.current?.open(), [earnings]);
  const onOpenConfigurationModal = useCallback(
    (job: Job) => {
      // A job without configurations opens no sheet and leaves the job held from before in place.
      if (!Array.isArray(job.configurations) || job.configurations.length === 0) return;
      setConfigurationJob(job);
      void configurations.current?.open();
    },
    [configurations],
  );

  return {
    ...context,
    ...choices,
    suggestions,
    hasEntries,
    hasActiveFilters,
    failedWithNothingHeld,
    configurationJob,
    scrollTopShown,
    scrollY,
    popScale,
    onScroll,
    scrollToTop,
    onCustomRefresh,
    retryLoad,
    openFilter,
    openSort,
    openEarnings,
    onOpenConfigurationModal,
  };
}
