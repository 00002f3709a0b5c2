import type { AppStateStatus } from "react-native";

/** What the app asks of the system about its own state (foreground, background). */
export interface AppStateModule {
  /** Calls `listener` with every change of the app's state; returns the unsubscribe. */
  subscribeAppState(listener: (state: AppStateStatus) => void): () => void;
}
