// Overlays of the kit: modal layer, dialogs, sheets, older option sheets, swipe control, full-page message.
export { AnimatedModal, MODAL_DEFAULTS, type AnimatedModalProps } from "./modal/AnimatedModal";

export { Dialog, type DialogHandle, type DialogProps } from "./dialog/Dialog";
export { dialogButtonStates } from "./dialog/dialogButtonStates";
export { ThemedSingleButtonModal, type ThemedSingleButtonModalProps } from "./dialog/ThemedSingleButtonModal";
export { ThemedTwoButtonModal, type ThemedTwoButtonModalProps } from "./dialog/ThemedTwoButtonModal";

export { Bottomsheet, type BottomsheetProps } from "./sheet/Bottomsheet";
export type { BottomsheetHandle } from "./sheet/BottomsheetHandle";
export { CustomBackdrop, type CustomBackdropProps } from "./sheet/CustomBackdrop";
export { CustomFooter, type CustomFooterProps } from "./sheet/CustomFooter";
export { Grabber } from "./sheet/Grabber";
export { LayoutSheetHeaderEnum, SheetHeader, type SheetHeaderProps } from "./sheet/SheetHeader";
export { SignUpBottomSheet, type SignUpBottomSheetProps } from "./sheet/SignUpBottomSheet";
export type { SelectOption } from "../sheets/SelectOption";

export { default as ButtonComponent, type ButtonComponentProps } from "./legacy/ButtonComponent";
export { default as CheckboxComponent, type CheckboxComponentProps } from "./legacy/CheckboxComponent";
export { CustomButton, type CustomButtonProps } from "./legacy/CustomButton";
export { bottomViewStyle, headerTitleStyle } from "./legacy/legacyStyles";
export { OptionItem } from "./legacy/OptionItem";
export { default as RingRadioButton, type RingRadioButtonProps } from "./legacy/RingRadioButton";
export { default as SelectionBottomModal, type SelectionBottomModalProps } from "./legacy/SelectionBottomModal";
export { default as SpinnerComponent, type SpinnerComponentProps } from "./legacy/SpinnerComponent";
export type { LegacyModalHandle, TouchableOption } from "./legacy/TouchableOption";
export { default as TouchableOptionsModal, type TouchableOptionsModalProps } from "./legacy/TouchableOptionsModal";

export { default as SwipeButton, type SwipeButtonProps } from "./swipe/SwipeButton";

export { FullPageContent, type FullPageContentProps } from "./full-page/FullPageContent";
export { FullPageHost, type FullPageHostValue, type HelpDeskOpener, useFullPageHost } from "./full-page/FullPageHost";
export { FULL_PAGE_MODAL_ROUTE, type FullPageModalParams } from "./full-page/FullPageModalParams";
// The full-page screen itself loads on demand (its route imports it by path): a barrel export would
// pull it into every file that takes something else from here.
export { type FullPageModal, useFullPageModal } from "./full-page/useFullPageModal";
