import { expect, type Page } from "@playwright/test";

/** The test id of the element that has the keyboard focus, if any. */
export const focusedId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute("data-testid") ?? null);

/** Presses Tab until the element of `testId` has the focus; fails when `limit` presses do not reach it. */
export async function tabTo(page: Page, testId: string, limit: number): Promise<void> {
  for (let presses = 0; presses < limit; presses += 1) {
    if ((await focusedId(page)) === testId) return;
    await page.keyboard.press("Tab");
  }
  expect(await focusedId(page), `${testId} reached by Tab`).toBe(testId);
}
