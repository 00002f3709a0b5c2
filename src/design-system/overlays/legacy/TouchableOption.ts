/** One row of the older option sheet. */
export interface TouchableOption {
  buttonText: string;
  onPress: () => void;
  /** Icon-font glyph drawn at the row's start. */
  iconName: string;
  disabled?: boolean;
  loading?: boolean;
  /** The row is drawn only when this is exactly true. */
  show?: unknown;
}

/** Handle of the older modals: their owner shows and hides them. */
export interface LegacyModalHandle {
  showModal: () => void;
  closeModal: () => void;
}
