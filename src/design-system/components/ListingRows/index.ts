export { CheckboxListingItem } from "./CheckboxListingItem";
export { CheckboxList, RadioList, type ListingListProps } from "./ListingList";
export type { ListingItemProps } from "./ListingRow";
export { RadioListingItem } from "./RadioListingItem";
