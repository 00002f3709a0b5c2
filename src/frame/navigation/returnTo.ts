import { CommonActions, StackActions, type NavigationAction, type NavigationState } from "@react-navigation/native";

import type {
  LoginStackParamList,
  MainStackParamList,
  TovraDirectSelfOnboardingStackParamList,
  WaitingStackParamList,
} from "./routes";

/** The routes of every stack a screen can return in; a name shared by two stacks takes the same params in both. */
type ReturnRoutes = MainStackParamList &
  LoginStackParamList &
  WaitingStackParamList &
  TovraDirectSelfOnboardingStackParamList;

/** All a return needs of a navigation handle: a screen's, or the navigator's above it. */
export interface ReturningNavigation {
  dispatch(action: NavigationAction): void;
}

type ReturnParams<Name extends keyof ReturnRoutes> = undefined extends ReturnRoutes[Name]
  ? [params?: ReturnRoutes[Name]]
  : [params: ReturnRoutes[Name]];

/**
 * Takes the worker back to `name`, a screen they came from: the screens above it close, it keeps its
 * own state and gets `params` (which it reads on focus). Where no such screen lies below the one on
 * show, it takes that screen's place, so what led here is never left beneath it.
 *
 * A plain `navigate` would push a second copy instead; a move to a new screen still pushes.
 */
export function returnTo<Name extends keyof ReturnRoutes>(
  navigation: ReturningNavigation,
  name: Name,
  ...params: ReturnParams<Name>
): void {
  navigation.dispatch(StackActions.popTo(name, params[0]));
}

/** A handle whose moves may be worked out from the stack they are made in. */
export interface StackReturningNavigation {
  dispatch(action: NavigationAction | ((state: NavigationState) => NavigationAction)): void;
}

/**
 * The same return, for a screen the worker reached through `through`: when `name` is not below, it
 * takes the place of the nearest `through` and of everything above it (else of the screen on show),
 * so a flow started again from `name` does not pile up on its old screens.
 */
export function returnThrough<Name extends keyof ReturnRoutes>(
  navigation: StackReturningNavigation,
  through: keyof ReturnRoutes,
  name: Name,
  ...params: ReturnParams<Name>
): void {
  navigation.dispatch((state) => {
    const shown = state.routes.slice(0, state.index + 1);
    const at = shown.findLastIndex((route) => route.name === through);
    if (at === -1 || shown.some((route) => route.name === name)) return StackActions.popTo(name, params[0]);
    return CommonActions.reset({ ...state, index: at, routes: [...shown.slice(0, at), { name, params: params[0] }] });
  });
}
