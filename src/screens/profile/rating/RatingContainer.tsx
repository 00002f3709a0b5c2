import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { EMPTY_BREAKDOWN, type RatingBreakdown } from "./ratingBreakdown";
import { RatingItem } from "./RatingItem";

/**
 * The five rows, five stars first. Each row reports the widths of its star part and its count; the
 * widest of each so far is every row's minimum, so all bars share one start and one end.
 */
export function RatingContainer({ ratings = EMPTY_BREAKDOWN }: { ratings?: RatingBreakdown }) {
  const [minRatingWidth, setMinRatingWidth] = useState(0);
  const [minReviewWidth, setMinReviewWidth] = useState(0);
  const rows = [
    [5, ratings.fiveStars],
    [4, ratings.fourStars],
    [3, ratings.threeStars],
    [2, ratings.twoStars],
    [1, ratings.oneStar],
  ] as const;
  return (
    <View testID="rating-container" style={styles.column}>
      {rows.map(([stars, share]) => (
        <RatingItem
          key={stars}
          starNumber={stars}
          progressPercent={share.percentage}
          numberOfRatings={share.count}
          minRatingWidth={minRatingWidth}
          minReviewWidth={minReviewWidth}
          onRatingLayout={(width) => setMinRatingWidth((widest) => Math.max(widest, width))}
          onReviewLayout={(width) => setMinReviewWidth((widest) => Math.max(widest, width))}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 12 } });
