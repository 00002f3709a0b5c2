import type { Page } from "@playwright/test";

export type PlatformCall = { module: string; call: string; args: unknown[] };

/** Calls a hook that e2e builds expose for what a browser cannot do, once the app has set it up. */
export async function callHook(page: Page, name: string, ...args: unknown[]): Promise<unknown> {
  await page.waitForFunction((hookName) => {
    const hooks = (globalThis as unknown as { __tovraTestHooks?: Record<string, unknown> }).__tovraTestHooks;
    return typeof hooks?.[hookName] === "function";
  }, name);
  return page.evaluate(
    ([hookName, hookArgs]) => {
      const hooks = (globalThis as unknown as { __tovraTestHooks: Record<string, (...a: unknown[]) => unknown> })
        .__tovraTestHooks;
      return hooks[hookName as string](...(hookArgs as unknown[]));
    },
    [name, args] as const,
  );
}

/** What the browser twins of one platform module were asked, in order. */
export async function platformCallsOf(page: Page, module: string): Promise<PlatformCall[]> {
  return (await callHook(page, "platformCalls", module)) as PlatformCall[];
}
