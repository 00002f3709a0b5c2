import type { Preloadable } from "./lazyScreen";

export type IdleScheduler = (task: () => void) => void;

// The browser and the phone's runtime both call back when nothing else waits. A runtime without idle
// callbacks (a few browsers, the unit tests) loads nothing ahead: each area comes with its first move.
const whenRuntimeIdle: IdleScheduler = (task) => {
  if (typeof globalThis.requestIdleCallback === "function") globalThis.requestIdleCallback(() => task());
};

/**
 * A queue of loads that runs one load at a time, each in an idle moment of its own (a module's first run
 * takes the main thread). `preload` puts its items first, in their order; an item already in costs
 * nothing, and a failed load is left to the move that needs it.
 */
export function idlePreloader(whenIdle: IdleScheduler) {
  const queue: Preloadable[] = [];
  let running = false;

  // The item is picked when the idle moment comes, so a screen shown meanwhile goes first.
  const next = () => {
    running = queue.length > 0;
    if (!running) return;
    whenIdle(() => {
      const item = queue.shift();
      if (!item) {
        running = false;
        return;
      }
      item
        .preload()
        .catch(() => undefined)
        .finally(next);
    });
  };

  return (items: readonly Preloadable[]) => {
    for (const item of [...items].reverse()) {
      const queued = queue.indexOf(item);
      if (queued >= 0) queue.splice(queued, 1);
      queue.unshift(item);
    }
    if (!running) next();
  };
}

/** The app's one queue: the areas a screen leads to, loaded while the worker looks at it. */
export const preloadWhenIdle = idlePreloader(whenRuntimeIdle);
