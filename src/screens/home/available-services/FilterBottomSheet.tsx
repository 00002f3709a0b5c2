import type { Ref } from "react";

import type { AvailableJobsFilterKind } from "@/api/types/feed";
import { CheckboxList, CheckboxListingItem } from "@/design-system/components/ListingRows";
import { t, type TranslationKey } from "@/i18n";
import { FeedChoiceSheet, type FeedSheetHandle } from "./FeedChoiceSheet";

export const FILTER_ROWS: { value: AvailableJobsFilterKind; label: TranslationKey }[] = [
  { value: "scheduled", label: "filter_by_scheduled" },
  { value: "on_demand", label: "filter_by_on_demand" },
  { value: "frequent_plan", label: "filter_by_frequent_plan" },
];

export interface FilterBottomSheetProps {
  ref?: Ref<FeedSheetHandle>;
  selectedFilters: AvailableJobsFilterKind[];
  onSelectFilter: (value: AvailableJobsFilterKind) => void;
  onApply: () => Promise<void>;
  onReset: () => Promise<void>;
  onCloseModal?: (identifier: string | undefined) => void;
}

/** The three job kinds of the feed; the pending choice is the screen's. */
export function FilterBottomSheet({ ref, selectedFilters, onSelectFilter, ...operations }: FilterBottomSheetProps) {
  return (
    <FeedChoiceSheet
      ref={ref}
      identifier="AvailableServicesFilterBottomSheet"
      testID="filter-sheet"
      title={t("jobs")}
      applyError="Error applying filters: "
      resetError="Error resetting filters: "
      {...operations}
    >
      <FilterBottomSheetInner selectedFilters={selectedFilters} onSelectFilter={onSelectFilter} />
    </FeedChoiceSheet>
  );
}

function FilterBottomSheetInner({
  selectedFilters,
  onSelectFilter,
}: Pick<FilterBottomSheetProps, "selectedFilters" | "onSelectFilter">) {
  return (
    <CheckboxList>
      {FILTER_ROWS.map((row, index) => (
        <CheckboxListingItem
          key={row.value}
          testID={`filter-row-${row.value}`}
          value={row.value}
          label={t(row.label)}
          selected={selectedFilters.includes(row.value)}
          hasDivider={index < FILTER_ROWS.length - 1}
          onPress={() => onSelectFilter(row.value)}
        />
      ))}
    </CheckboxList>
  );
}
