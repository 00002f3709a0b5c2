import { StyleSheet, View } from "react-native";

import { PartnerProfileCounter } from "./PartnerProfileCounter";
import type { StatisticEntry } from "./statisticEntries";

/** The tiles that show, two to a row; a hidden tile moves the later ones up. */
export function StatisticList({ statistics }: { statistics: StatisticEntry[] }) {
  return (
    <View testID="statistic-list" style={styles.grid}>
      {statistics
        .filter((entry) => entry.show)
        .map((entry) => (
          <PartnerProfileCounter
            key={entry.key}
            testID={`statistic-${entry.key}`}
            label={entry.label}
            value={entry.value}
            isGridItem={entry.isGridItem}
            onPress={entry.onPress}
            valueIconType={entry.valueIconType}
            valueIcon={entry.valueIcon}
          />
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: "row", flexWrap: "wrap", justifyContent: "space-between", rowGap: 12 },
});
