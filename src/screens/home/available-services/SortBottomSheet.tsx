import type { Ref } from "react";

import type { AvailableJobsSort } from "@/api/types/feed";
import { RadioList, RadioListingItem } from "@/design-system/components/ListingRows";
import { t, type TranslationKey } from "@/i18n";
import { FeedChoiceSheet, type FeedSheetHandle } from "./FeedChoiceSheet";

export const SORT_ROWS: { value: Exclude<AvailableJobsSort, "">; label: TranslationKey }[] = [
  { value: "distance_asc", label: "sort_by_closest_distance" },
  { value: "worker_profit_desc", label: "sort_by_highest_income" },
  { value: "schedule_date_asc", label: "sort_by_soonest_date" },
];

export interface SortBottomSheetProps {
  ref?: Ref<FeedSheetHandle>;
  selectedSort: AvailableJobsSort;
  onSelectSort: (value: AvailableJobsSort) => void;
  onApply: () => Promise<void>;
  onReset: () => Promise<void>;
  onCloseModal?: (identifier: string | undefined) => void;
}

/** The three orders of the feed; the pending choice is the screen's. */
export function SortBottomSheet({ ref, selectedSort, onSelectSort, ...operations }: SortBottomSheetProps) {
  return (
    <FeedChoiceSheet
      ref={ref}
      identifier="AvailableServicesSortBottomSheet"
      testID="sort-sheet"
      title={t("sort")}
      applyError="Error applying sort: "
      resetError="Error resetting sort: "
      {...operations}
    >
      <SortBottomSheetInner selectedSort={selectedSort} onSelectSort={onSelectSort} />
    </FeedChoiceSheet>
  );
}

function SortBottomSheetInner({
  selectedSort,
  onSelectSort,
}: Pick<SortBottomSheetProps, "selectedSort" | "onSelectSort">) {
  return (
    <RadioList>
      {SORT_ROWS.map((row, index) => (
        <RadioListingItem
          key={row.value}
          testID={`sort-row-${row.value}`}
          value={row.value}
          label={t(row.label)}
          selected={selectedSort === row.value}
          hasDivider={index < SORT_ROWS.length - 1}
          onPress={() => onSelectSort(row.value)}
        />
      ))}
    </RadioList>
  );
}
