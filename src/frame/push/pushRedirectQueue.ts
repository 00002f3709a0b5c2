import type { PushRedirect } from "./notificationRedirectTo";

/** Where a redirect came from; it only goes into log lines. */
export type RedirectSource = "tap" | "launch" | "engagement";

interface Pending {
  redirect: PushRedirect;
  source: RedirectSource;
}

export interface PushRedirectQueue {
  /** Carries the redirect out now when the container is ready; otherwise keeps it in the slot. */
  routeOrQueue: (redirect: PushRedirect, source: RedirectSource) => void;
  /** Puts a redirect in the slot; a later one replaces it. */
  queue: (redirect: PushRedirect, source: RedirectSource) => void;
  /** The container's ready report, and each change of its state after it: carries out what waits in the slot. */
  flush: () => void;
  pending: () => PushRedirect | null;
}

/** The one-slot queue of a push redirect that arrives before the navigation container is ready. */
export function createPushRedirectQueue(isReady: () => boolean, carryOut: (redirect: PushRedirect) => void) {
  let slot: Pending | null = null;

  const queue: PushRedirectQueue["queue"] = (redirect, source) => {
    slot = { redirect, source };
  };

  const routeOrQueue: PushRedirectQueue["routeOrQueue"] = (redirect, source) => {
    if (isReady()) {
      carryOut(redirect);
      console.log("[Push] Redirect executed", source);
      return;
    }
    queue(redirect, source);
    console.log("[Push] Navigation not ready, queued", source);
  };

  const flush: PushRedirectQueue["flush"] = () => {
    // A root stack that loads on demand reports ready before its screens are there: wait for them.
    if (!slot || !isReady()) return;
    const { redirect, source } = slot;
    slot = null;
    console.log("[Push] Flushing queued payload", source);
    carryOut(redirect);
  };

  return { routeOrQueue, queue, flush, pending: () => slot?.redirect ?? null } satisfies PushRedirectQueue;
}
