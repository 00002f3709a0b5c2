/** What the app asks of the over-the-air update service. */
export interface AppUpdatesModule {
  /** Downloads the newest over-the-air update; true when a new one was downloaded. */
  downloadUpdate(): Promise<boolean>;
  /** Restarts the app's JavaScript with the newest downloaded update. */
  reloadApp(): Promise<void>;
}
