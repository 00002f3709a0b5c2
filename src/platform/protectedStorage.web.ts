import type { ProtectedStorageModule } from "./protectedStorageTypes";

// The browser has no protected storage: values live in this page's memory only and are gone
// after a reload (the login check hands the login token back then). Nothing is written to
// localStorage or to cookies.
const values = new Map<string, string>();

export async function readProtected(key: string): Promise<string | null> {
  return values.get(key) ?? null;
}

export async function writeProtected(key: string, value: string): Promise<void> {
  values.set(key, value);
}

export async function removeProtected(key: string): Promise<void> {
  values.delete(key);
}

// One shape for both twins (protectedStorageTypes.ts): the type check fails here when they drift apart.
({ readProtected, writeProtected, removeProtected }) satisfies ProtectedStorageModule;
