// The location permission screens, loaded together the first time one of them opens (they share their layout).
export { PermissionDeniedScreen } from "./PermissionDeniedScreen";
export { RequestLocationPermissionScreen } from "./RequestLocationPermissionScreen";
