import { SystemIcons } from "@/design-system/icons";
import { PartnerProfileCounter } from "./PartnerProfileCounter";

export interface RatingCardProps {
  onPress?: () => void;
  description?: string;
  value: string;
  label: string;
  cardHeight?: number;
  testID?: string;
}

/** The satisfaction score with its star. */
export function RatingCard({
  onPress,
  description,
  value,
  label,
  cardHeight = 96,
  testID = "rating-card",
}: RatingCardProps) {
  return (
    <PartnerProfileCounter
      testID={testID}
      label={label}
      value={value}
      onPress={onPress}
      description={description}
      cardHeight={cardHeight}
      valueIconType={SystemIcons}
      valueIcon="rating_star_filled"
    />
  );
}
