import { RadioButton } from "../RadioButton/RadioButton";
import { ListingRow, type ListingItemProps } from "./ListingRow";

/** A full-width choice row ending in a radio button; the row takes the press. */
export function RadioListingItem<T>(props: ListingItemProps<T>) {
  const { selected = false, isDisabled = false, testID = "radio-listing-item" } = props;
  return (
    <ListingRow
      {...props}
      testID={testID}
      role="radio"
      mark={<RadioButton testID={`${testID}-mark`} selected={selected} isDisabled={isDisabled} asMark />}
    />
  );
}
