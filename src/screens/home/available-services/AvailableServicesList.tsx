import type { NavigationProp, ParamListBase } from "@react-navigation/native";
import { FlashList, type FlashListRef, type ListRenderItemInfo } from "@shopify/flash-list";
import { useCallback, type ReactElement, type RefObject } from "react";
import { View, type NativeScrollEvent, type NativeSyntheticEvent } from "react-native";

import type { Job } from "@/api/types/jobs";
import { Heading } from "@/design-system/components/Heading";
import { usePullToRefresh } from "@/design-system/feedback/refresh/usePullToRefresh";
import { useThemeContext } from "@/design-system/theme";
import { t } from "@/i18n";
import { AvailableServicesJobListCard } from "./AvailableServicesJobListCard";
import { AvailableServicesMissingPicks } from "./AvailableServicesMissingPicks";
import { AvailableServicesTopPicks } from "./AvailableServicesTopPicks";
import { feedRowKey, feedRowKind, type FeedRow } from "./feedRows";
import { PotentialEarningsAvailableServices } from "./PotentialEarningsAvailableServices";

export type FeedListHandle = FlashListRef<FeedRow>;

// Holding the first visible row in place corrects the offset as rows are measured, which stops the
// animated way back to the top part-way; a reload keeps the offset instead, as a plain scroll view does.
const KEEP_OFFSET = { disabled: true };

export interface AvailableServicesListProps {
  rows: FeedRow[];
  /** Whether the rail stands above the list: the rows are then set off from the screen's edges. */
  padded: boolean;
  listRef: RefObject<FeedListHandle | null>;
  navigation: NavigationProp<ParamListBase>;
  emptyState: ReactElement;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onPull: () => Promise<void>;
  onOpenEarnings: () => void;
  onOpenConfigurationModal: (job: Job) => void;
  onOpenSuggestDatesModal: (job: Job) => void;
}

/**
 * The feed under its rail as a recycled list: only the rows near the visible part are drawn, so a page
 * of 100 jobs costs about what one screen of them does. Pull to refresh; no end-of-list refresh.
 */
export function AvailableServicesList({
  rows,
  padded,
  listRef,
  navigation,
  emptyState,
  onScroll,
  onPull,
  onOpenEarnings,
  onOpenConfigurationModal,
  onOpenSuggestDatesModal,
}: AvailableServicesListProps) {
  const { spacing } = useThemeContext().appTheme.layouts;
  const { refreshControl } = usePullToRefresh(onPull);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<FeedRow>) => {
      let content: ReactElement;
      switch (item.kind) {
        case "earnings":
          content = <PotentialEarningsAvailableServices onPress={onOpenEarnings} />;
          break;
        case "top-picks":
          content = <AvailableServicesTopPicks navigation={navigation} />;
          break;
        case "missing-picks":
          content = (
            <AvailableServicesMissingPicks
              navigation={navigation}
              onOpenConfigurationModal={onOpenConfigurationModal}
              onOpenSuggestDatesModal={onOpenSuggestDatesModal}
            />
          );
          break;
        case "heading":
          content = (
            <Heading
              headingLabel={t("all_services_heading_title")}
              descriptionLabel={t("all_services_heading_description")}
            />
          );
          break;
        case "job":
          content = <AvailableServicesJobListCard navigation={navigation} job={item.job} />;
          break;
        case "empty":
          content = emptyState;
          break;
      }
      return padded ? (
        <View style={{ paddingHorizontal: spacing.md, paddingTop: spacing.md }}>{content}</View>
      ) : (
        content
      );
    },
    [padded, spacing.md, navigation, emptyState, onOpenEarnings, onOpenConfigurationModal, onOpenSuggestDatesModal],
  );

  return (
    <FlashList
      ref={listRef}
      testID="available-services-list"
      data={rows}
      keyExtractor={feedRowKey}
      getItemType={feedRowKind}
      renderItem={renderItem}
      refreshControl={refreshControl}
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      maintainVisibleContentPosition={KEEP_OFFSET}
      contentContainerStyle={{ paddingBottom: spacing.xl }}
    />
  );
}
