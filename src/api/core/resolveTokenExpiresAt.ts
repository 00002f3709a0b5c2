/**
 * When the access token runs out, in ms since 1970, from the server's `expiresIn`, which may be
 * an instant (ms or s) or a lifetime (ms or s). Null counts as a lifetime of 0.
 */
export function resolveTokenExpiresAt(expiresIn: number | null | undefined, now: number = Date.now()): number {
  const value = expiresIn ?? 0;
  if (value >= 10_000_000_000) return value;
  if (value >= 1_000_000_000) return value * 1000;
  if (value >= 10_000) return now + value;
  return now + value * 1000;
}

/**
 * Expiry after a renewal. A reply without `expiresIn` gives no usable expiry: the pair is then
 * not renewed ahead of time in this run (Infinity is stored as null, so after a restart the
 * first request renews) instead of being renewed before every request.
 */
export function renewedTokenExpiresAt(expiresIn: number | null | undefined, now: number = Date.now()): number {
  return expiresIn === undefined || expiresIn === null
    ? Number.POSITIVE_INFINITY
    : resolveTokenExpiresAt(expiresIn, now);
}
