import { recordPlatformCall } from "./platformCalls";
import type { NativeSplashModule } from "./nativeSplashTypes";

// A browser page has no native splash; the calls are only recorded.
export async function holdNativeSplash(): Promise<void> {
  recordPlatformCall("nativeSplash", "hold");
}

export async function hideNativeSplash(): Promise<void> {
  recordPlatformCall("nativeSplash", "hide");
}

// One shape for both twins (nativeSplashTypes.ts): the type check fails here when they drift apart.
({ holdNativeSplash, hideNativeSplash }) satisfies NativeSplashModule;
