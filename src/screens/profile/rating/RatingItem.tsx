import { StyleSheet, Text, View, type LayoutChangeEvent } from "react-native";

import { SystemIcons, pickIcon } from "@/design-system/icons";
import { useThemeContext } from "@/design-system/theme";

export interface RatingItemProps {
  starNumber: number;
  /** The share in per cent as text; anything that is no number draws an empty bar. */
  progressPercent: string;
  numberOfRatings?: number;
  minRatingWidth?: number;
  minReviewWidth?: number;
  onRatingLayout?: (width: number) => void;
  onReviewLayout?: (width: number) => void;
}

/** How full a bar is, 0–100; a share beyond the bar is cut off. */
export function barWidth(progressPercent: string): number {
  const value = parseFloat(progressPercent);
  return Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0;
}

const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

/** One row of the star distribution: the star number, its bar and its count. */
export function RatingItem({
  starNumber,
  progressPercent,
  numberOfRatings,
  minRatingWidth = 0,
  minReviewWidth = 0,
  onRatingLayout,
  onReviewLayout,
}: RatingItemProps) {
  const { new_colors, textStyles } = useThemeContext().appTheme;
  const ink = new_colors.content.neutral_default;
  const fill = barWidth(progressPercent);
  return (
    <View testID={`rating-item-${starNumber}`} style={styles.row}>
      <View
        testID={`rating-item-${starNumber}-stars`}
        style={[styles.stars, minRatingWidth > 0 ? { minWidth: minRatingWidth } : null]}
        onLayout={(event) => onRatingLayout?.(widthOf(event))}
      >
        <Text style={[textStyles.LABEL_MD_DEFAULT, { color: ink }]}>{starNumber}</Text>
        <View aria-hidden>{pickIcon(SystemIcons, "rating_star_filled", { color: ink, width: 16, height: 16 })}</View>
      </View>
      <View testID={`rating-item-${starNumber}-bar`} style={styles.track}>
        {fill > 0 ? (
          <View
            testID={`rating-item-${starNumber}-fill`}
            style={[styles.fill, { width: `${fill}%`, backgroundColor: ink }]}
          />
        ) : null}
      </View>
      <View
        testID={`rating-item-${starNumber}-count-box`}
        style={[styles.count, minReviewWidth > 0 ? { minWidth: minReviewWidth } : null]}
        onLayout={(event) => onReviewLayout?.(widthOf(event))}
      >
        <Text
          testID={`rating-item-${starNumber}-count`}
          numberOfLines={1}
          style={[textStyles.LABEL_MD_DEFAULT, styles.right, { color: ink }]}
        >
          {String(numberOfRatings ?? 0)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 8 },
  stars: { flexDirection: "row", alignItems: "center", gap: 4 },
  track: { flex: 1, height: 8, borderRadius: 4, backgroundColor: "rgba(0, 0, 0, 0.2)", overflow: "hidden" },
  fill: { height: 8, borderRadius: 4 },
  count: { alignItems: "flex-end" },
  right: { textAlign: "right" },
});
