import { createNavigationContainerRef, type NavigationState, type PartialState } from "@react-navigation/native";

import { exposeTestHook } from "@/platform/testHooks";
import type { AnyRouteName } from "./routes";

/** The one navigation container handle of the app, shared by `Main`, push redirects and the offer poll. */
export const navigationRef = createNavigationContainerRef();

type State = NavigationState | PartialState<NavigationState> | undefined;

/** The route names registered along the focused branch of the navigator tree. */
export function focusedRouteNames(state: State): string[] {
  const names: string[] = [];
  let current: State = state;
  while (current) {
    names.push(...(current.routeNames ?? []));
    const focused = current.routes[current.index ?? current.routes.length - 1];
    current = focused?.state as State;
  }
  return names;
}

/**
 * Moves to a route by name through the shared handle. A route that the current root stack does not
 * register (a login screen cannot open "Home"), or a container that is not ready, does nothing.
 */
export function navigateIfRegistered(name: AnyRouteName, params?: object): boolean {
  if (!navigationRef.isReady()) return false;
  if (!focusedRouteNames(navigationRef.getRootState()).includes(name)) return false;
  // The focused navigator that registers the name handles the move.
  (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);
  return true;
}

/**
 * Whether the focused root route's navigator has drawn its screens, down the focused branch: every root route
 * holds a navigator, and one that loads on demand has no state of its own until it is drawn.
 */
export function rootStackIsDrawn(state: State): boolean {
  const root = state?.routes[state.index ?? state.routes.length - 1];
  return root?.state !== undefined;
}

/** The route names of the innermost navigator on the focused branch (the stack a screen is shown in). */
function innermostRouteNames(state: State): string[] {
  let names: string[] = [];
  let current: State = state;
  while (current) {
    names = current.routeNames ?? names;
    current = current.routes[current.index ?? current.routes.length - 1]?.state as State;
  }
  return names;
}

// Browser tests open routes by name, as push redirects do; only e2e builds carry these hooks.
exposeTestHook("navigate", navigateIfRegistered);
exposeTestHook("routeNames", () => (navigationRef.isReady() ? innermostRouteNames(navigationRef.getRootState()) : []));
// Android's back button, which a browser has not: it closes the screen on show and runs none of its callbacks.
exposeTestHook("systemBack", () => {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
});
