/** One call that a web or test twin of a platform module was asked to make. */
export interface PlatformCall {
  module: string;
  call: string;
  args: unknown[];
}

/**
 * Calls are kept only where something reads them back: jest and the builds made for the browser tests.
 * A production browser build keeps none, so the list cannot grow for as long as the page stays open.
 */
export const recordsPlatformCalls = process.env.NODE_ENV === "test" || process.env.EXPO_PUBLIC_E2E_HARNESS === "1";

const calls: PlatformCall[] = [];

/** Records a call of a platform twin; the e2e hook and the tests read them back. */
export function recordPlatformCall(module: string, call: string, ...args: unknown[]): void {
  if (!recordsPlatformCalls) return;
  calls.push({ module, call, args });
}

export function platformCalls(module?: string): PlatformCall[] {
  return module ? calls.filter((entry) => entry.module === module) : [...calls];
}

export function clearPlatformCalls(): void {
  calls.length = 0;
}
