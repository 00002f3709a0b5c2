import { lazyScreen } from "./lazyScreen";

/**
 * The side bar, the main stack and their providers, for the router. They come on demand: a start with nobody
 * logged in skips them.
 */
export const LazyMainStack = lazyScreen(() => import("./MainStack"), "MainStack");

/**
 * Starts the main stack's load, once. Called as soon as a worker is known, so that for a returning worker it
 * comes in beside the session restore and Home draws without waiting for it; a failed load is tried again
 * on the next call.
 */
export function loadMainStack(): Promise<void> {
  return LazyMainStack.preload();
}
