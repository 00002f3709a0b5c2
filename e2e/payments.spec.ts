import { expect, test, type Page } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { collectProblems } from "./support/pageProblems";
import { loginDemo, resetStandIn } from "./support/standIn";

// The demo worker reads the app in Portuguese.
test.use({ locale: "en-GB" });

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

async function openPayments(page: Page, workerId?: number) {
  await loginDemo(page.request, workerId);
  await page.goto("/");
  await expect(page.getByTestId("screen-Home")).toBeVisible();
  await expect(page.getByTestId("splash-overlay")).toHaveCount(0);
  await page.getByTestId("open-side-bar").click();
  await page.getByTestId("sidebar-row-payments").click();
  await expect(page.getByTestId("screen-NewPayments")).toBeVisible();
}

test("payments: windows, the toggle, a paid payout and the one in transit", async ({ page }) => {
  const problems = collectProblems(page);
  await openPayments(page);
  // The last 15 days: 152.00 available soon, a 25.00 settlement, a paid 248.60 and 186.00 on its way.
  await expect(page.getByTestId("payments-total")).toHaveText("€611.60");
  await expect(page.getByTestId("payments-available-soon")).toContainText("Total de 2 Serviços");
  await expectAccessible(page, "the payments screen");

  await page.getByTestId("payments-window-last_3_months").click();
  await expect(page.getByTestId("payments-total")).toHaveText("€659.60");
  await page.getByTestId("payments-toggle-paid").click();
  await expect(page.getByTestId("payments-total")).toHaveText("€321.60");
  await expect(page.getByTestId("payments-available-soon")).toHaveCount(0);
  await expect(page.getByTestId("payments-entity-9001")).toHaveCount(0);

  await page.getByTestId("payments-entity-9000").click();
  await expect(page.getByTestId("screen-PayoutDetail")).toBeVisible();
  await expect(page.getByTestId("payout-row-4904")).toContainText("-€15.00");
  await expect(page.getByTestId("payout-row-4904")).toContainText("Reembolso ao cliente");
  await expectAccessible(page, "a paid payout");
  await page.getByTestId("payout-row-4904-info").click();
  await expect(page.getByTestId("payout-info-understood")).toBeVisible();
  await expectAccessible(page, "the refund explanation");
  await page.getByTestId("payout-info-understood").click();
  await expect(page.getByTestId("payout-info-understood")).toHaveCount(0);
  await page.getByTestId("payments-back").click();

  await page.getByTestId("payments-toggle-all").click();
  await page.getByTestId("payments-entity-9001").click();
  await expect(page.getByText("Próximo pagamento")).toBeVisible();
  await expect(page.getByTestId("next-payout-days")).toHaveText("O teu dinheiro vai estar disponível dentro de 3 dias.");
  await expect(page.getByTestId("payout-row-5302")).toContainText("€-8.00");
  await expectAccessible(page, "the payout in transit");
  await page.getByTestId("payments-back").click();

  await page.getByTestId("payments-available-soon").click();
  await expect(page.getByTestId("screen-AvailableSoon")).toBeVisible();
  await expect(page.getByTestId("available-soon-total")).toHaveText("€152.00");
  await expectAccessible(page, "the amounts available soon");
  expect(problems).toEqual([]);
});

test("payments: a worker who has earned nothing finds services", async ({ page }) => {
  await openPayments(page, 33001);
  await expect(page.getByTestId("payments-empty")).toBeVisible();
  await expect(page.getByTestId("payments-total")).toHaveText("€0.00");
  await expectAccessible(page, "the empty payments screen");
  await page.getByTestId("payments-find-services").click();
  await expect(page.getByTestId("screen-AvailableServices")).toBeVisible();
});
