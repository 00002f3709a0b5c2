import { Checkbox } from "../Checkbox/Checkbox";
import { ListingRow, type ListingItemProps } from "./ListingRow";

/** A full-width choice row ending in a checkbox; a press on the box or the row reports the value once. */
export function CheckboxListingItem<T>(props: ListingItemProps<T>) {
  const { value, onPress, selected = false, isDisabled = false, testID = "checkbox-listing-item" } = props;
  return (
    <ListingRow
      {...props}
      testID={testID}
      mark={
        <Checkbox
          testID={`${testID}-mark`}
          behavior={selected ? "selected" : "unselected"}
          state={isDisabled ? "disabled" : "resting"}
          onPress={() => onPress(value)}
        />
      }
    />
  );
}
