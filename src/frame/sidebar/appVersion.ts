import Constants from "expo-constants";

/** The app's version as the build's configuration states it; empty when it states none. */
export function appVersionText(): string {
  return Constants.expoConfig?.version ?? "";
}
