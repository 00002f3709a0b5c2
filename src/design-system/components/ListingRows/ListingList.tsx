/*
 * A private View holds the padding, and the two exported lists differ only in the testID they hand
 * it.
 */
import type { ReactNode } from "react";
import { View } from "react-native";

import { useThemeContext } from "../../theme/useThemeContext";

export interface ListingListProps {
  children?: ReactNode;
  testID?: string;
}

function ListingList({ children, testID }: ListingListProps) {
  const { spacing } = useThemeContext().appTheme.layouts;
  return (
    <View testID={testID} style={{ paddingHorizontal: spacing.md, paddingBottom: spacing.xs }}>
      {children}
    </View>
  );
}

/** The padded stack of `RadioListingItem` rows. */
export function RadioList(props: ListingListProps) {
  // The id stands before the spread, so a testID in the props replaces it; swapping the two would
  // fix the id for good.
  return <ListingList testID="radio-list" {...props} />;
}

/** The padded stack of `CheckboxListingItem` rows. */
export function CheckboxList(props: ListingListProps) {
  return <ListingList testID="checkbox-list" {...props} />;
}
