/**
 * How long a start-up request may take before it counts as failed: the start-up gates wait for
 * these answers, so a server that never answers must not hold the app on the splash for ever.
 */
export const STARTUP_REQUEST_TIMEOUT_MS = 15000;

/** Resolves with `fallback` when `promise` has not settled after `timeoutMs`. */
export function withTimeout<T>(promise: Promise<T>, fallback: T, timeoutMs: number = STARTUP_REQUEST_TIMEOUT_MS) {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => resolve(fallback), timeoutMs);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
