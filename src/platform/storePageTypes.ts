/** What the app asks of the app store. */
export interface StorePageModule {
  /** Opens the app's page in the store so that the worker can update. */
  openStorePage(): Promise<void>;
}
