import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { LoadFailureNotice } from "@/design-system/feedback/load-failure/LoadFailureNotice";
import CustomRefreshControl from "@/design-system/feedback/refresh/CustomRefreshControl";
import type { LoadFailure } from "@/design-system/overlays/full-page/useLoadFailurePage";
import { EmptyState } from "../cards/EmptyState";
import { LaundryServiceCardSkeleton } from "../cards/LaundryServiceCardSkeleton";

const PLACEHOLDERS = Array.from({ length: 10 }, (_, index) => index);
/** Room for the last card to scroll clear of the dock. */
const DOCK_ROOM = 100;

/** The body of a laundry list: placeholders while loading, then the cards, the empty state or the failure. */
export function LaundryList({
  loading,
  empty,
  failure = null,
  onReload,
  children,
}: {
  loading: boolean;
  empty: boolean;
  /** The last read failed: the notice says it with a reload, and no empty state says that there are no jobs. */
  failure?: LoadFailure | null;
  onReload: () => unknown;
  children: ReactNode;
}) {
  if (loading) {
    return (
      <View testID="laundry-list-loading" style={styles.column}>
        {PLACEHOLDERS.map((key) => (
          <LaundryServiceCardSkeleton key={key} />
        ))}
      </View>
    );
  }
  const notice = <LoadFailureNotice testID="laundry-list-load-failure" failure={failure} onRetry={onReload} />;
  if (failure && empty) return <View style={styles.column}>{notice}</View>;
  // Drawn afresh after every load, so its pull cool-down starts anew each time.
  return (
    <CustomRefreshControl
      refreshData={onReload}
      scrollViewProps={{ contentContainerStyle: [styles.column, empty ? null : { paddingBottom: DOCK_ROOM }] }}
    >
      {notice}
      {empty ? <EmptyState onReload={() => void onReload()} /> : children}
    </CustomRefreshControl>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingTop: 8, gap: 12 },
});
