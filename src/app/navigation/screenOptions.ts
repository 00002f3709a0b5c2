import type { NativeStackNavigationOptions } from "@react-navigation/native-stack";
import { createElement } from "react";

import { webPages } from "./areas";

/** Every stack's default: no transition of its own. */
export const STACK_DEFAULTS: NativeStackNavigationOptions = { animation: "none" };

/** "none": no header. */
export const NO_HEADER: NativeStackNavigationOptions = { headerShown: false };

/** "own": the screen sets its header options itself. */
export const OWN_HEADER: NativeStackNavigationOptions = {};

export const NO_HEADER_FROM_BOTTOM: NativeStackNavigationOptions = {
  headerShown: false,
  animation: "slide_from_bottom",
};

export const NO_HEADER_FROM_RIGHT: NativeStackNavigationOptions = { headerShown: false, animation: "slide_from_right" };

/** No swipe back and no back button. */
export const NO_HEADER_LOCKED: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  headerBackVisible: false,
};

export const NO_HEADER_MODAL: NativeStackNavigationOptions = { headerShown: false, presentation: "modal" };

export const FULL_SCREEN_MODAL_FROM_BOTTOM: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: "fullScreenModal",
  animation: "slide_from_bottom",
};

// The bar comes with the web pages' file, as the page itself does.
const WebViewBar = webPages("WebViewNavigation");

/** An in-app web page: its own close bar, from the bottom. The login, waiting and main stacks share it. */
export const WEB_VIEW_OPTIONS: NativeStackNavigationOptions = {
  header: () => createElement(WebViewBar, {}),
  headerShadowVisible: false,
  headerBackVisible: false,
  animation: "slide_from_bottom",
};
