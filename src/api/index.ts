// The entry through which screens and providers reach the API server's request functions and records.
export * from "./jobs";
export * from "./settings";
export * from "./availability";
export * from "./payments";
export { getUserIPCountry, getCountryFromLocalization } from "./ipCountry";
export { getWorkerPerformanceIndicators } from "./performance";
export { apiDelete, apiGet, getAuthHeaders, getToken, DEFAULT_JSON_HEADERS } from "./requestHelpers";
export type { RequestOutcome } from "./requestOutcome";
export * from "./types/feed";
export * from "./types/jobs";
export * from "./types/laundry";
export * from "./types/settings";
