/** What the app asks of the app store. */
export interface StorePageModule {
  /** Opens the app's page in the store so that the worker can update. */
  openStorePage(): Promise<void>;
  /** Whether the phone can show its own review prompt. */
  isStoreReviewAvailable(): Promise<boolean>;
  /** Asks the phone for its review prompt; resolves once asked, not once reviewed. */
  requestStoreReview(): Promise<void>;
}
