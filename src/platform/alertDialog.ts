import { Alert } from "react-native";

import type { AlertDialogModule, AlertRequest } from "./alertDialogTypes";

export function showAlert({ title, message, buttonText }: AlertRequest): void {
  Alert.alert(title, message, [{ text: buttonText }]);
}

export function subscribeAlerts(_listener: (request: AlertRequest) => void): () => void {
  return () => undefined;
}

// One shape for both twins (alertDialogTypes.ts): the type check fails here when they drift apart.
({ showAlert, subscribeAlerts }) satisfies AlertDialogModule;
