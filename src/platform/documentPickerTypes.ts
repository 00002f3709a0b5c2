/** One file the worker picked: its local address and its name. */
export interface PickedDocument {
  uri: string;
  name: string;
}

export interface DocumentPickerModule {
  /** One file of any type; null when the worker cancels. */
  pickDocument(): Promise<PickedDocument | null>;
}
