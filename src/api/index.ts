// The entry through which screens and providers reach the API server's request functions.
export * from "./jobs";
export * from "./settings";
export * from "./availability";
export * from "./payments";
export { getUserIPCountry, getCountryFromLocalization } from "./ipCountry";
export { getWorkerPerformanceIndicators } from "./performance";
export { apiDelete, apiGet, getAuthHeaders, getToken, DEFAULT_JSON_HEADERS } from "./requestHelpers";
export type { RequestOutcome } from "./requestOutcome";
export * from "./jobTypes";
export * from "./types/settings";
export { workerIsLoggedIn, type SessionCheck } from "@/auth/workerIsLoggedIn";
export { checkLocationPermission } from "@/app/location/locationPermission";
