import Braze from "@braze/react-native-sdk";

/** Asks the system for the push-notification permission through the engagement service. */
export function requestPushPermission(): void {
  Braze.requestPushPermission();
}
