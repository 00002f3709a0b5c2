import type { ReactElement } from "react";
import { StyleSheet, View } from "react-native";

import { spacing } from "@/design-system/theme";

export interface EarningCardProps {
  EarningCardHeader: ReactElement;
  EarningCardContent: ReactElement;
  padidngHorizontal?: number;
  padidngVertical?: number;
}

/** A header stacked on a body, stretched to the width it is given. */
export function EarningCard({
  EarningCardHeader,
  EarningCardContent,
  padidngHorizontal = spacing.md,
  padidngVertical = spacing.md,
}: EarningCardProps) {
  return (
    <View
      testID="worker-income-card"
      style={[styles.card, { paddingHorizontal: padidngHorizontal, paddingVertical: padidngVertical }]}
    >
      {EarningCardHeader}
      {EarningCardContent}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: "stretch", flexDirection: "column" },
});
