import { memo, useMemo } from "react";

import type { AvailableJobsFilter } from "@/api/types/feed";
import { SystemIcons } from "@/design-system/icons/SystemIcons";
import { FilterRail } from "@/design-system/forms/tiles/FilterRail";
import type { TabProps } from "@/design-system/forms/tiles/Tab";
import { filterTab, sortTab } from "./railLabels";

export interface AvailableServicesFilterRailProps {
  availableJobsFilter: AvailableJobsFilter;
  onSortPress: () => void;
  onFilterPress: () => void;
  numberOfResults?: number;
  showNumberOfResults?: boolean;
  showResetFilters?: boolean;
  onResetFilters?: () => void;
}

/** The sort and filter tabs above the feed, labelled by what is applied. */
export const AvailableServicesFilterRail = memo(function AvailableServicesFilterRail({
  availableJobsFilter,
  onSortPress,
  onFilterPress,
  ...rest
}: AvailableServicesFilterRailProps) {
  const tabs = useMemo<TabProps[]>(
    () => [
      {
        ...sortTab(availableJobsFilter),
        iconType: SystemIcons,
        rep_icon: "sort",
        onPress: onSortPress,
        testID: "rail-sort",
      },
      {
        ...filterTab(availableJobsFilter),
        iconType: SystemIcons,
        rep_icon: "chevron_down",
        onPress: onFilterPress,
        testID: "rail-filter",
      },
    ],
    [availableJobsFilter, onSortPress, onFilterPress],
  );
  return <FilterRail tabs={tabs} {...rest} />;
});
