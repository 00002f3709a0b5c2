export { INITIAL_SETTINGS_CONTEXT, SettingsContext } from "./SettingsContext";
export type { GlobalAppSettings, SettingsContextValue } from "./SettingsContext";
export { SettingsProvider } from "./SettingsProvider";
export { fetchCached, SVGCacheService } from "./svgCache";
export { useSettingsContext } from "./useSettingsContext";
