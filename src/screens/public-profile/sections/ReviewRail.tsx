import { memo } from "react";
import { ScrollView, StyleSheet, useWindowDimensions } from "react-native";

import { ReviewCard, ReviewCardLayoutEnum } from "@/design-system/components/ReviewCard";
import { useThemeContext } from "@/design-system/theme/useThemeContext";
import type { ReviewItem } from "./sectionTypes";

export interface ReviewRailProps {
  reviews: ReviewItem[];
  layout?: ReviewCardLayoutEnum;
}

/** The reviews side by side, without dates; it scrolls only when there is more than one. */
export const ReviewRail = memo(function ReviewRail({ reviews, layout = ReviewCardLayoutEnum.WIDE }: ReviewRailProps) {
  const { spacing } = useThemeContext().appTheme.layouts;
  const { width } = useWindowDimensions();
  return (
    <ScrollView
      testID="review-rail"
      tabIndex={0}
      horizontal
      scrollEnabled={reviews.length > 1}
      showsHorizontalScrollIndicator={false}
      style={[styles.rail, { width }]}
      contentContainerStyle={{ padding: spacing.md, gap: spacing.md }}
    >
      {reviews.map((review, index) => (
        <ReviewCard
          // Position keys: the list comes whole from the server and is never reordered here.
          key={index}
          testID={`review-card-${index}`}
          rating={review.rating}
          reviewLabel={review.reviewLabel}
          username={review.username}
          location={review.location}
          layout={layout}
          showDate={false}
        />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({ rail: { flexGrow: 0 } });
