let pending: Promise<typeof import("./MainStack")> | null = null;

/**
 * Loads the main stack's module once. Called as soon as a worker is known, so that for a returning worker it
 * comes in beside the session restore; a failed load is tried again on the next call.
 */
export function loadMainStack(): Promise<typeof import("./MainStack")> {
  pending ??= import("./MainStack").catch((error: unknown) => {
    pending = null;
    throw error;
  });
  return pending;
}
