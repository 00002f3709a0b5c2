import { expect, test } from "@playwright/test";

test("the sheet kit opens, closes and opens again", async ({ page }) => {
  await page.goto("/__harness/sheet-probe");
  await page.getByTestId("probe-open").click();
  await expect(page.getByTestId("probe-content")).toBeVisible();
  await expect(page.getByTestId("probe-index")).toHaveText("0");
  await page.getByTestId("probe-close").click();
  await expect(page.getByTestId("probe-index")).toHaveText("-1");
  await expect(page.getByTestId("probe-content")).toHaveCount(0);
  await page.getByTestId("probe-open").click();
  await expect(page.getByTestId("probe-content")).toBeVisible();
  await expect(page.getByTestId("probe-index")).toHaveText("0");
});
