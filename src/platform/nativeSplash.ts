import * as SplashScreen from "expo-splash-screen";

import type { NativeSplashModule } from "./nativeSplashTypes";

/** Keeps the native splash up until `hideNativeSplash`. */
export async function holdNativeSplash(): Promise<void> {
  await SplashScreen.preventAutoHideAsync();
}

export async function hideNativeSplash(): Promise<void> {
  await SplashScreen.hideAsync();
}

// One shape for both twins (nativeSplashTypes.ts): the type check fails here when they drift apart.
({ holdNativeSplash, hideNativeSplash }) satisfies NativeSplashModule;
