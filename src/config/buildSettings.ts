import Constants from "expo-constants";

/** The raw build settings written into `expo.extra` by app.config.ts. */
type Extra = Record<string, unknown>;

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

/** A build setting as text; a missing one is the empty text (settings are not validated). */
export function buildSetting(name: string): string {
  const value = extra[name];
  return typeof value === "string" ? value : "";
}
