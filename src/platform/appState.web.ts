import { AppState, type AppStateStatus } from "react-native";

import { exposeTestHook } from "./testHooks";
import type { AppStateModule } from "./appStateTypes";

type Listener = (state: AppStateStatus) => void;
const listeners = new Set<Listener>();

// e2e tests cannot send a real tab to the background and back, so they emit the state here.
exposeTestHook("emitAppState", (state: AppStateStatus) => {
  for (const listener of [...listeners]) listener(state);
});

export function subscribeAppState(listener: Listener): () => void {
  listeners.add(listener);
  const subscription = AppState.addEventListener("change", listener);
  return () => {
    listeners.delete(listener);
    subscription.remove();
  };
}

// One shape for both twins (appStateTypes.ts): the type check fails here when they drift apart.
({ subscribeAppState }) satisfies AppStateModule;
