/** What the app asks of the system's splash screen. */
export interface NativeSplashModule {
  /** Keeps the native splash up until `hideNativeSplash`. */
  holdNativeSplash(): Promise<void>;
  hideNativeSplash(): Promise<void>;
}
