// The older alert modals, each the default export of its own module.
export { default as BottomModal, type BottomModalProps } from "./BottomModal";
export {
  default as ConnectionErrorCustomModal,
  type ConnectionErrorCustomModalProps,
} from "./ConnectionErrorCustomModal";
export { default as OneButtonModal, type OneButtonModalHandle, type OneButtonModalProps } from "./OneButtonModal";
export { default as PaymentErrorCustomModal, type PaymentErrorCustomModalProps } from "./PaymentErrorCustomModal";
export { default as ServerErrorCustomModal, type ServerErrorCustomModalProps } from "./ServerErrorCustomModal";
export { default as SingleButtonCustomModal, type SingleButtonCustomModalProps } from "./SingleButtonCustomModal";
export { default as TwoButtonsModal, type TwoButtonsModalProps } from "./TwoButtonsModal";
