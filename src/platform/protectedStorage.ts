import * as SecureStore from "expo-secure-store";

import type { ProtectedStorageModule } from "./protectedStorageTypes";

// The platform refuses (Android) or warns about (iOS) values above 2048 bytes, and a pair of
// long bearer tokens can pass that. Long values are therefore split into numbered parts.
const PART_LIMIT_BYTES = 2000;
const PARTS_MARKER = "__tovra_parts__:";

function utf8Length(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  if (codePoint < 0x10000) return 3;
  return 4;
}

/** Splits a text into pieces of at most `limit` UTF-8 bytes, never inside a character. */
export function splitByBytes(value: string, limit: number = PART_LIMIT_BYTES): string[] {
  const parts: string[] = [];
  let current = "";
  let size = 0;
  for (const char of value) {
    const bytes = utf8Length(char.codePointAt(0) ?? 0);
    if (size + bytes > limit) {
      parts.push(current);
      current = "";
      size = 0;
    }
    current += char;
    size += bytes;
  }
  parts.push(current);
  return parts;
}

const partKey = (key: string, index: number) => `${key}.part${index}`;

function partCount(head: string | null): number {
  if (head === null || !head.startsWith(PARTS_MARKER)) return 0;
  const count = Number(head.slice(PARTS_MARKER.length));
  return Number.isInteger(count) && count > 0 ? count : 0;
}

async function removeParts(key: string, from: number, to: number): Promise<void> {
  for (let index = from; index < to; index += 1) await SecureStore.deleteItemAsync(partKey(key, index));
}

// A write of parts takes several steps. Two writes of one key that overlap (the token store writes
// after every change, without waiting) could mix their parts or let the older value land last, so
// the operations of one key run one after the other, in the order they were asked for.
const queues = new Map<string, Promise<unknown>>();

function queued<T>(key: string, operation: () => Promise<T>): Promise<T> {
  const previous = queues.get(key) ?? Promise.resolve();
  const next = previous.then(operation, operation);
  const settled = next.catch(() => undefined);
  queues.set(key, settled);
  void settled.then(() => {
    if (queues.get(key) === settled) queues.delete(key);
  });
  return next;
}

/** Reads a value from the device's protected storage; null when the key holds nothing. */
export function readProtected(key: string): Promise<string | null> {
  return queued(key, () => readNow(key));
}

async function readNow(key: string): Promise<string | null> {
  const head = await SecureStore.getItemAsync(key);
  const count = partCount(head);
  if (count === 0) return head;
  let value = "";
  for (let index = 0; index < count; index += 1) {
    const part = await SecureStore.getItemAsync(partKey(key, index));
    // A value whose parts are incomplete is as good as absent.
    if (part === null) return null;
    value += part;
  }
  return value;
}

/** Writes a value to the device's protected storage, in parts when it is long. */
export function writeProtected(key: string, value: string): Promise<void> {
  return queued(key, () => writeNow(key, value));
}

async function writeNow(key: string, value: string): Promise<void> {
  const previousParts = partCount(await SecureStore.getItemAsync(key));
  const parts = splitByBytes(value);
  if (parts.length === 1 && !value.startsWith(PARTS_MARKER)) {
    await SecureStore.setItemAsync(key, value);
    await removeParts(key, 0, previousParts);
    return;
  }
  for (let index = 0; index < parts.length; index += 1) {
    await SecureStore.setItemAsync(partKey(key, index), parts[index]);
  }
  await SecureStore.setItemAsync(key, `${PARTS_MARKER}${parts.length}`);
  await removeParts(key, parts.length, previousParts);
}

/** Removes a value (and its parts) from the device's protected storage. */
export function removeProtected(key: string): Promise<void> {
  return queued(key, () => removeNow(key));
}

async function removeNow(key: string): Promise<void> {
  const previousParts = partCount(await SecureStore.getItemAsync(key));
  await SecureStore.deleteItemAsync(key);
  await removeParts(key, 0, previousParts);
}

// One shape for both twins (protectedStorageTypes.ts): the type check fails here when they drift apart.
({ readProtected, writeProtected, removeProtected }) satisfies ProtectedStorageModule;
