import { CheckboxMark } from "../Checkbox/Checkbox";
import { ListingRow, type ListingItemProps } from "./ListingRow";

/** A full-width choice row ending in a checkbox; a press on the box reaches the row, which reports the value once. */
export function CheckboxListingItem<T>(props: ListingItemProps<T>) {
  const { selected = false, isDisabled = false, testID = "checkbox-listing-item" } = props;
  return (
    <ListingRow
      {...props}
      testID={testID}
      role="checkbox"
      mark={
        <CheckboxMark
          testID={`${testID}-mark`}
          behavior={selected ? "selected" : "unselected"}
          state={isDisabled ? "disabled" : "resting"}
        />
      }
    />
  );
}
