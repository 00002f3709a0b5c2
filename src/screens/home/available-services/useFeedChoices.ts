/*
 * Keeps the filter and sort being chosen apart from the ones the feed already uses. Each choice
 * goes into a ref and into state: the handlers read the ref, the screen draws the state. Applying
 * or resetting sends the provider the applied filter with one half replaced, and a new applied
 * filter then overwrites whatever was pending.
 */
import { useCallback, useEffect, useRef, useState } from "react";

import type { AvailableJobsFilterKind, AvailableJobsSort } from "@/api/types/feed";
import { useAuthContext } from "@/auth/useAuthContext";
import { sendMixPanelEvent } from "@/frame/analytics";
import { useAvailableServicesContext } from "../useAvailableServicesContext";

/**
 * The screen's pending filter and sort, which the sheets edit, and the operations that apply or reset
 * them through the provider. The pending choices follow every new applied filter.
 */
export function useFeedChoices() {
  const { user } = useAuthContext();
  const { availableJobsFilter, updateAvailableJobsFilter } = useAvailableServicesContext();
  const [pendingFilters, setPendingFilters] = useState<AvailableJobsFilterKind[]>(availableJobsFilter.filter_by);
  const [pendingSort, setPendingSort] = useState<AvailableJobsSort>(availableJobsFilter.sort_by ?? "");
  const filtersChanged = useRef(false);
  const applied = useRef(availableJobsFilter);
  const pending = useRef({ filters: pendingFilters, sort: pendingSort });

  useEffect(() => {
    applied.current = availableJobsFilter;
    pending.current = { filters: availableJobsFilter.filter_by, sort: availableJobsFilter.sort_by ?? "" };
    filtersChanged.current = false;
    setPendingFilters(pending.current.filters);
    setPendingSort(pending.current.sort);
  }, [availableJobsFilter]);

  // Held in a ref so that a new user object does not change the recorder and, through it, the two
  // select functions.
  const userRef = useRef(user);
  useEffect(() => {
    userRef.current = user;
  }, [user]);
  const record = useCallback((property: Record<string, string>) => {
    sendMixPanelEvent("interact_with_filters", userRef.current, property);
    sendMixPanelEvent("filter_applied", userRef.current, property);
  }, []);

  const selectFilter = useCallback(
    (value: AvailableJobsFilterKind) => {
      // Read from the ref, so two taps before a render both count: from none, "scheduled" then
      // "on_demand" gives both, and a second tap on a kind removes it.
      const current = pending.current.filters;
      const adding = !current.includes(value);
      const next = adding ? [...current, value] : current.filter((kind) => kind !== value);
      pending.current = { ...pending.current, filters: next };
      filtersChanged.current = true;
      setPendingFilters(next);
      // Only adding is recorded; taking a kind away sends no event.
      if (adding) record({ filter_by: value });
    },
    [record],
  );

  const selectSort = useCallback(
    (value: AvailableJobsSort) => {
      pending.current = { ...pending.current, sort: value };
      setPendingSort(value);
      record({ sort_by: value });
    },
    [record],
  );

  const handleApplyFilters = useCallback(async () => {
    // Without a tap since the last applied filter nothing is sent, so the feed is not loaded
    // again. Ticking a kind and unticking it still counts as a change.
    if (!filtersChanged.current) return;
    await updateAvailableJobsFilter({ ...applied.current, filter_by: pending.current.filters });
  }, [updateAvailableJobsFilter]);

  const handleResetFilters = useCallback(
    () => updateAvailableJobsFilter({ ...applied.current, filter_by: [] }),
    [updateAvailableJobsFilter],
  );

  // The kinds come from the applied filter, so ones that are pending but not applied are not sent
  // along with the sort.
  const handleApplySort = useCallback(
    () => updateAvailableJobsFilter({ ...applied.current, sort_by: pending.current.sort }),
    [updateAvailableJobsFilter],
  );

  const handleResetSort = useCallback(
    () => updateAvailableJobsFilter({ ...applied.current, sort_by: "" }),
    [updateAvailableJobsFilter],
  );

  return {
    pendingFilters,
    pendingSort,
    selectFilter,
    selectSort,
    handleApplyFilters,
    handleResetFilters,
    handleApplySort,
    handleResetSort,
  };
}
