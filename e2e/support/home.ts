import { expect, type Page } from "@playwright/test";

import { loginDemo } from "./standIn";

/** Logs the demo worker (or the given one) in and opens the app on Home, its splash gone. */
export async function openHome(page: Page, workerId?: number): Promise<void> {
  await loginDemo(page.request, workerId);
  await page.goto("/");
  await expect(page.getByTestId("screen-Home")).toBeVisible();
  await expect(page.getByTestId("splash-overlay")).toHaveCount(0);
}
