/** What the app asks of the phone's settings. */
export interface SystemSettingsModule {
  /** Opens the app's own page in the phone's settings. */
  openAppSettings(): Promise<void>;
}
