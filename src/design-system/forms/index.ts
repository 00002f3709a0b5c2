// Form controls of the kit: fields, list rows, pin code, keyboard handling, tiles and filter rail.
export { CombinedField, type CombinedFieldProps } from "./combined/CombinedField";
export {
  CustomKeyboardAvoidingView,
  type CustomKeyboardAvoidingViewProps,
} from "./keyboard/CustomKeyboardAvoidingView";
export { useFullScreenModalHeaderHeight, useHeaderHeightOrZero } from "./keyboard/headerHeight";
export {
  LegacyKeyboardAvoidingView,
  type LegacyKeyboardAvoidingViewProps,
} from "./keyboard/LegacyKeyboardAvoidingView";
export {
  useScrollToFocusedField,
  type ScrollTargetView,
  type ScrollToFocusedFieldOptions,
} from "./keyboard/useScrollToFocusedField";
export { ListItem, type ListItemProps } from "./list/ListItem";
export { SelectionList, type SelectionListProps } from "./list/SelectionList";
export { PinCode, type PinCodeProps } from "./pincode/PinCode";
export { SelectionField, type SelectionFieldContent, type SelectionFieldProps } from "./selection/SelectionField";
export { getHintIcon, getTextFieldColors, type TextFieldColors } from "./textfield/textFieldColors";
export { Textfield, type TextfieldProps } from "./textfield/Textfield";
export { ButtonStack } from "./tiles/ButtonStack";
export { CustomDashComponent, type CustomDashComponentProps } from "./tiles/CustomDashComponent";
export { FilterRail, type FilterRailProps } from "./tiles/FilterRail";
export { Tab, type TabProps } from "./tiles/Tab";
export { TileComponent, type TileComponentProps } from "./tiles/TileComponent";
export { DateTimePickerDialog } from "./date-time/DateTimePickerDialog";
export type { DateTimePickerDialogProps, DateTimePickerMode } from "./date-time/dateTimePickerTypes";
