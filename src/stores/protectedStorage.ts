import * as SecureStore from "expo-secure-store";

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

/** Reads a value from the device's protected storage; null when the key holds nothing. */
export async function readProtected(key: string): Promise<string | null> {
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
export async function writeProtected(key: string, value: string): Promise<void> {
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
export async function removeProtected(key: string): Promise<void> {
  const previousParts = partCount(await SecureStore.getItemAsync(key));
  await SecureStore.deleteItemAsync(key);
  await removeParts(key, 0, previousParts);
}
