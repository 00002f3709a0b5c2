import type { AlertDialogModule, AlertRequest } from "./alertDialogTypes";
import { recordPlatformCall } from "./platformCalls";

// The browser's alert of react-native-web draws nothing: the app's own host shows these.
const listeners = new Set<(request: AlertRequest) => void>();

export function showAlert(request: AlertRequest): void {
  recordPlatformCall("alertDialog", "showAlert", request);
  listeners.forEach((listener) => listener(request));
}

export function subscribeAlerts(listener: (request: AlertRequest) => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

// One shape for both twins (alertDialogTypes.ts): the type check fails here when they drift apart.
({ showAlert, subscribeAlerts }) satisfies AlertDialogModule;
