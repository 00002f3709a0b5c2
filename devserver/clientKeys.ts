/**
 * Lookups keyed by text a client sends (a token, a cookie, an id from a path or a body). A plain
 * object answers such a key with what it inherits ("__proto__", "constructor", "toString"), and
 * writing under "__proto__" changes its prototype; these never do.
 */

/** A record with no prototype: every key names only what was stored under it. It reads back as JSON like any object. */
export function clientKeyed<T>(entries: Iterable<readonly [PropertyKey, T]> = []): Record<string, T> {
  const record = Object.create(null) as Record<string, T>;
  for (const [key, value] of entries) record[String(key)] = value;
  return record;
}

/** What a record holds under a key of its own; undefined for an inherited name. */
export const ownValue = <T>(record: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.hasOwn(record, key) ? record[key] : undefined;
