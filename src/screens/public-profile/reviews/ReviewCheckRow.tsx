import { Pressable, StyleSheet, View } from "react-native";

import type { ProfileReview } from "@/api/types/publicProfileReviews";
import { Checkbox } from "@/design-system/components/Checkbox";
import { ReviewCard, ReviewCardLayoutEnum } from "@/design-system/components/ReviewCard";
import { useThemeContext } from "@/design-system/theme";
import { reviewLocation } from "./listedReviews";

interface Props {
  review: ProfileReview;
  checked: boolean;
  onToggle: () => void;
  width: number;
  /** "beside": the checkbox right of the card; "on-card": in the card's top right corner. */
  checkboxAt: "beside" | "on-card";
  starSize?: number;
  testID: string;
}

const CHECKBOX = 20;

/** A review that can be ticked: the whole row is the checkbox, so a tap on the card or the box toggles it. */
export function ReviewCheckRow({ review, checked, onToggle, width, checkboxAt, starSize, testID }: Props) {
  const { spacing } = useThemeContext().appTheme.layouts;
  const box = (
    <Checkbox testID={`${testID}-check`} size={CHECKBOX} behavior={checked ? "selected" : "unselected"} asMark />
  );
  const name = review.client_first_name ?? "";
  return (
    <Pressable
      testID={testID}
      role="checkbox"
      aria-checked={checked}
      aria-label={[name, review.message ?? ""].filter(Boolean).join(": ")}
      onPress={onToggle}
      style={[styles.row, { gap: spacing.xs }]}
    >
      <ReviewCard
        layout={ReviewCardLayoutEnum.NARROW}
        width={checkboxAt === "beside" ? width - CHECKBOX - spacing.xs : width}
        reviewLabel={review.message ?? ""}
        username={name}
        location={reviewLocation(review)}
        rating={review.rating ?? 0}
        customStarSize={starSize}
        topRightAccessory={checkboxAt === "on-card" ? box : undefined}
      />
      {checkboxAt === "beside" ? <View>{box}</View> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: "row", alignItems: "center" } });
