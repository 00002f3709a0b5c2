import { AppState, type AppStateStatus } from "react-native";

import type { AppStateModule } from "./appStateTypes";

/** Calls `listener` with every change of the app's state; returns the unsubscribe. */
export function subscribeAppState(listener: (state: AppStateStatus) => void): () => void {
  const subscription = AppState.addEventListener("change", listener);
  return () => subscription.remove();
}

// One shape for both twins (appStateTypes.ts): the type check fails here when they drift apart.
({ subscribeAppState }) satisfies AppStateModule;
