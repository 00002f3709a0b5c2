import type { ReactNode } from "react";
import { View } from "react-native";

import { useThemeContext } from "../../theme/useThemeContext";

export interface ListingListProps {
  children?: ReactNode;
}

function ListingList({ children }: ListingListProps) {
  const { spacing } = useThemeContext().appTheme.layouts;
  return <View style={{ paddingHorizontal: spacing.md, paddingBottom: spacing.xs }}>{children}</View>;
}

/** The padded stack of `RadioListingItem` rows. */
export function RadioList(props: ListingListProps) {
  return <ListingList {...props} />;
}

/** The padded stack of `CheckboxListingItem` rows. */
export function CheckboxList(props: ListingListProps) {
  return <ListingList {...props} />;
}
