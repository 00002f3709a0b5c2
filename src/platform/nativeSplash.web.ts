import { recordPlatformCall } from "./platformCalls";

// A browser page has no native splash; the calls are only recorded.
export async function holdNativeSplash(): Promise<void> {
  recordPlatformCall("nativeSplash", "hold");
}

export async function hideNativeSplash(): Promise<void> {
  recordPlatformCall("nativeSplash", "hide");
}
