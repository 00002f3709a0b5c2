import * as SplashScreen from "expo-splash-screen";

/** Keeps the native splash up until `hideNativeSplash`. */
export async function holdNativeSplash(): Promise<void> {
  await SplashScreen.preventAutoHideAsync();
}

export async function hideNativeSplash(): Promise<void> {
  await SplashScreen.hideAsync();
}
