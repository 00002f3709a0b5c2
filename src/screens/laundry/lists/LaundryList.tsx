import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import CustomRefreshControl from "@/design-system/feedback/refresh/CustomRefreshControl";
import { EmptyState } from "../cards/EmptyState";
import { LaundryServiceCardSkeleton } from "../cards/LaundryServiceCardSkeleton";

const PLACEHOLDERS = Array.from({ length: 10 }, (_, index) => index);
/** Room for the last card to scroll clear of the dock. */
const DOCK_ROOM = 100;

/** The body of a laundry list: placeholders while loading, then the cards or the empty state. */
export function LaundryList({
  loading,
  empty,
  failed = false,
  onReload,
  children,
}: {
  loading: boolean;
  empty: boolean;
  /** The last read failed: its error page is told, and no empty state says that there are no jobs. */
  failed?: boolean;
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
  if (failed && empty) return <View testID="laundry-list-failed" style={styles.column} />;
  // Drawn afresh after every load, so its pull cool-down starts anew each time.
  return (
    <CustomRefreshControl
      refreshData={onReload}
      scrollViewProps={{ contentContainerStyle: [styles.column, empty ? null : { paddingBottom: DOCK_ROOM }] }}
    >
      {empty ? <EmptyState onReload={() => void onReload()} /> : children}
    </CustomRefreshControl>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingTop: 8, gap: 12 },
});
