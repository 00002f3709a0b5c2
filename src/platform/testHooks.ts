import { platformCalls, type PlatformCall } from "./platformCalls";

/** What e2e tests may drive in a browser build; it exists only in builds made for them. */
export interface TestHooks {
  platformCalls: (module?: string) => PlatformCall[];
  [hook: string]: unknown;
}

declare global {
  var __tovraTestHooks: TestHooks | undefined;
}

export const testHooksEnabled = process.env.EXPO_PUBLIC_E2E_HARNESS === "1";

/** Adds a hook for e2e tests; does nothing outside e2e builds. */
export function exposeTestHook(name: string, hook: unknown): void {
  if (!testHooksEnabled) return;
  const hooks = (globalThis.__tovraTestHooks ??= { platformCalls });
  hooks[name] = hook;
}
