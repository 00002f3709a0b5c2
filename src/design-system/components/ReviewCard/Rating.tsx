import { View } from "react-native";

import { useThemeContext } from "../../theme/useThemeContext";
import { RatingBehaviourEnum, StarElementSize } from "./reviewEnums";
import { StarElement } from "./StarElement";

export interface RatingProps {
  rating?: number;
  behaviour?: RatingBehaviourEnum;
  isSkeleton?: boolean;
  size?: StarElementSize;
  onPress?: () => void;
  customStarSize?: number;
  testID?: string;
}

const STARS = 5;

/** Filled stars for a rating: rounded half up, kept within 0 to 5; null when it is not a number. */
export function filledStars(rating: unknown): number | null {
  if (typeof rating !== "number" || Number.isNaN(rating)) return null;
  return Math.min(STARS, Math.max(0, Math.round(rating)));
}

/** The row of five stars for a rating value; a press never changes what it shows. */
export function Rating({
  rating,
  behaviour = RatingBehaviourEnum.INTERATIVE,
  isSkeleton = false,
  size = StarElementSize.md,
  onPress,
  customStarSize,
  testID = "rating",
}: RatingProps) {
  const { spacing } = useThemeContext().appTheme.layouts;
  const filled = filledStars(rating);
  if (filled === null) return <View testID={testID} style={{ flexDirection: "row" }} />;
  return (
    <View testID={testID} style={{ flexDirection: "row", alignItems: "center", gap: spacing.xxs }}>
      {Array.from({ length: STARS }, (_, index) => (
        <StarElement
          key={index}
          testID={`${testID}-star-${index}`}
          selected={index < filled}
          size={size}
          isSkeleton={isSkeleton}
          customStarSize={customStarSize}
          onPress={onPress}
          isDisabled={behaviour === RatingBehaviourEnum.VIEW_ONLY}
        />
      ))}
    </View>
  );
}
