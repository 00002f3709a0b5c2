import { expect, test, type Page } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { openJobDetails } from "./support/jobDetails";
import { collectProblems } from "./support/pageProblems";
import { failNext, loginDemo, requestLog, resetStandIn, type Fault } from "./support/standIn";
import { briskSwipe } from "./support/swipe";
import { callHook } from "./support/testHooks";

// The demo worker reads the app in Portuguese.
test.use({ locale: "en-GB" });

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/**
 * Logs in before loading the page, so the app starts on Home. The splash overlay must be gone
 * before the side bar is pressed, as it would lie over the button. Without a workerId the choice
 * of worker is left to loginDemo.
 */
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
  // Collecting starts before the app loads, so problems during start-up count too.
  const problems = collectProblems(page);
  await openPayments(page);
  // The last 15 days: 152.00 available soon, a 25.00 settlement, a paid 248.60 and 186.00 on its way.
  await expect(page.getByTestId("payments-total")).toHaveText("€611.60");
  // The four amounts make up the total: 152.00 + 25.00 + 248.60 + 186.00 = 611.60.
  await expect(page.getByTestId("payments-available-soon")).toContainText("Total de 2 Serviços");
  await expectAccessible(page, "the payments screen");

  // The longer window adds 48.00 to the total, from 611.60 to 659.60.
  await page.getByTestId("payments-window-last_3_months").click();
  await expect(page.getByTestId("payments-total")).toHaveText("€659.60");
  await page.getByTestId("payments-toggle-paid").click();
  // Paid leaves out the 152.00 available soon and the 186.00 on its way: 659.60 - 338.00 = 321.60.
  // The window chosen before stays in force.
  await expect(page.getByTestId("payments-total")).toHaveText("€321.60");
  await expect(page.getByTestId("payments-available-soon")).toHaveCount(0);
  // This is the payout in transit, opened further down.
  await expect(page.getByTestId("payments-entity-9001")).toHaveCount(0);

  await page.getByTestId("payments-entity-9000").click();
  await expect(page.getByTestId("screen-PayoutDetail")).toBeVisible();
  await expect(page.getByTestId("payout-row-4904")).toContainText("-€15.00");
  await expect(page.getByTestId("payout-row-4904")).toContainText("Reembolso ao cliente");
  await expect(page.getByTestId("payout-row-5503")).toContainText("-€9.60");
  await expectAccessible(page, "a paid payout");
  await page.getByTestId("payout-row-4904-info").click();
  await expect(page.getByTestId("payout-info-understood")).toBeVisible();
  await expectAccessible(page, "the refund explanation");
  await page.getByTestId("payout-info-understood").click();
  await expect(page.getByTestId("payout-info-understood")).toHaveCount(0);
  // A locator that matches two elements fails on a click, so the back button is looked up inside
  // the payout's screen.
  await page.getByTestId("screen-PayoutDetail").getByTestId("payments-back").click();
  await expect(page.getByTestId("screen-PayoutDetail")).toHaveCount(0);

  // The payout in transit is hidden while only paid ones are listed, so the toggle goes back
  // first.
  await page.getByTestId("payments-toggle-all").click();
  await page.getByTestId("payments-entity-9001").click();
  await expect(page.getByText("Próximo pagamento")).toBeVisible();
  await expect(page.getByTestId("next-payout-days")).toHaveText(
    "O teu dinheiro vai estar disponível dentro de 3 dias.",
  );
  await expect(page.getByTestId("payout-row-5302")).toContainText("€-8.00");
  await expectAccessible(page, "the payout in transit");
  await page.getByTestId("screen-PayoutDetail").getByTestId("payments-back").click();
  await expect(page.getByTestId("screen-PayoutDetail")).toHaveCount(0);

  await page.getByTestId("payments-available-soon").click();
  await expect(page.getByTestId("screen-AvailableSoon")).toBeVisible();
  // The same 152.00 that went into the total of the first window.
  await expect(page.getByTestId("available-soon-total")).toHaveText("€152.00");
  await expectAccessible(page, "the amounts available soon");
  expect(problems).toEqual([]);
});

/**
 * Operations are named by their route pattern, with no dates in it, so a fault can be set without
 * working out which window the app will ask for.
 */
const PAID_ENTITIES = "/api/worker_list_paid_entities/:start/:end";
const AVAILABLE_SOON = "/api/worker_get_available_soon_payments/:start/:end";

/**
 * Returns a function instead of setting the fault at once, because the table below is built while
 * the file loads, before there is a page.
 */
const standInFault = (operation: string, fault: Fault) => (page: Page) => failNext(page.request, operation, fault);

// Each pair holds the words for the test's title and the step that causes the failure. Every
// failure strikes once, as `times: 1` does for the refused request, so the retry gets through.
for (const [label, fail] of [
  ["a 500 on the paid entities", standInFault(PAID_ENTITIES, { status: 500 })],
  ["a page that is not JSON for the paid entities", standInFault(PAID_ENTITIES, { nonJson: true })],
  // A dropped connection is retried by the browser itself: the request is refused here instead.
  [
    "no answer to the paid entities",
    (page: Page) => page.route("**/api/worker_list_paid_entities/**", (route) => route.abort(), { times: 1 }),
  ],
  ["a 500 on the amounts available soon", standInFault(AVAILABLE_SOON, { status: 500 })],
] as [string, (page: Page) => Promise<void>][]) {
  test(`payments: ${label} shows no total but a retry, which brings the window's total`, async ({ page }) => {
    // Set before the screen opens, because the lists are read on opening.
    await fail(page);
    await openPayments(page);
    // A failure in either list hides the total altogether, since a sum of the other alone would be
    // too low. Nor may the screen claim that there are no payments.
    await expect(page.getByTestId("payments-load-error")).toBeVisible();
    await expect(page.getByTestId("payments-total")).toHaveCount(0);
    await expect(page.getByTestId("payments-empty")).toHaveCount(0);
    await expect(page.getByTestId("payments-available-soon")).toHaveCount(0);
    await expectAccessible(page, "the payments that could not load");
    await page.getByTestId("payments-retry").click();
    await expect(page.getByTestId("payments-total")).toHaveText("€611.60");
    await expect(page.getByTestId("payments-load-error")).toHaveCount(0);
  });
}

const PAYOUT = "/api/worker_get_payout_by_id/:id";
/**
 * What the paid payout must show: the amount stands even while its services are missing, and the
 * row appears only after the retry.
 */
const PAID_PAYOUT = { entity: "payments-entity-9000", amount: "€248.60", row: "payout-row-4904", rowText: "-€15.00" };
// A cash settlement is named by its day: the one of the last 15 days.
const CASH_SETTLEMENT = {
  entity: /^payments-entity-\d{4}-\d\d-\d\dT[\d:.]+Z$/,
  amount: "€25.00",
  row: "payout-row-5302",
  rowText: "TV-24398",
};
// Joins a failing operation with the entry to open and the texts expected there. The entity may be
// a pattern, since a settlement's test id contains a date that changes with the day of the run.
for (const { label, operation, fault, entity, amount, row, rowText } of [
  { label: "a payout whose read got a 500", operation: PAYOUT, fault: { status: 500 }, ...PAID_PAYOUT },
  {
    label: "a payout whose read got a page that is not JSON",
    operation: PAYOUT,
    fault: { nonJson: true },
    ...PAID_PAYOUT,
  },
  {
    label: "a cash settlement whose services' read got a 500",
    operation: "/api/worker_get_job_simplified_details",
    fault: { status: 500 },
    ...CASH_SETTLEMENT,
  },
] as {
  label: string;
  operation: string;
  fault: Fault;
  entity: string | RegExp;
  amount: string;
  row: string;
  rowText: string;
}[]) {
  test(`${label} says so in place of its services, and its retry lists them`, async ({ page }) => {
    await openPayments(page);
    // Here the fault is set after the list has loaded and before the entry is opened, so that it
    // is the detail's read that fails.
    await failNext(page.request, operation, fault);
    await page.getByTestId(entity).click();
    const detail = page.getByTestId("screen-PayoutDetail");
    await expect(detail.getByTestId("payments-load-error")).toBeVisible();
    // The amount is still shown although the services could not be read; only the rows are
    // missing.
    await expect(detail.getByTestId("payout-amount")).toHaveText(amount);
    await expect(detail.getByTestId(row)).toHaveCount(0);
    await expectAccessible(page, `${label}: the failure`);
    // The fault was used up by the first read, so this one succeeds. Finding the row shows that
    // the services are really listed, not just that the error went away.
    await detail.getByTestId("payments-retry").click();
    await expect(detail.getByTestId(row)).toContainText(rowText);
    await expect(detail.getByTestId("payments-load-error")).toHaveCount(0);
  });
}

test("payments: a worker who has earned nothing finds services", async ({ page }) => {
  // Nothing earned is not the same as a failed read: the total is present and says €0.00, next to
  // the empty message.
  await openPayments(page, 33001);
  await expect(page.getByTestId("payments-empty")).toBeVisible();
  await expect(page.getByTestId("payments-total")).toHaveText("€0.00");
  await expectAccessible(page, "the empty payments screen");
  await page.getByTestId("payments-find-services").click();
  await expect(page.getByTestId("screen-AvailableServices")).toBeVisible();
});

/**
 * A tiny PDF kept in memory, so the upload needs no file on disk.
 */
const PDF = Buffer.from("%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n");

/**
 * The same start as openPayments, but it stops at Home, for tests that go on from there by a
 * notification or the side bar.
 */
async function openHome(page: Page) {
  await loginDemo(page.request);
  await page.goto("/");
  await expect(page.getByTestId("screen-Home")).toBeVisible();
  await expect(page.getByTestId("splash-overlay")).toHaveCount(0);
}

test("an ended job's billing sends the client's invoice as a PDF", async ({ page, request }) => {
  const problems = collectProblems(page);
  const details = await openJobDetails(page, 33010);
  await expect(details.getByTestId("billing-section")).toBeVisible();
  // The platform paid part: two invoices, the client's 20.00 and the platform's 30.00.
  await expect(details.getByTestId("invoice-row-invoice")).toContainText("20.00 €");
  await expect(details.getByTestId("invoice-row-invoice_us")).toContainText("30.00 €");
  await expectAccessible(page, "an ended job's billing");

  // Opens the client's part alone, so the invoice screen must show 20.00 and not the 50.00 of both
  // parts.
  await details.getByTestId("invoice-add-invoice").click();
  await expect(page.getByTestId("screen-InvoiceScreen")).toBeVisible();
  await expect(page.getByTestId("invoice-total")).toHaveText("€ 20.00");
  // There is no file yet, so there is nothing to send.
  await expect(page.getByTestId("invoice-send")).toBeDisabled();
  await expectAccessible(page, "the invoice screen");
  // The wait begins before the click and is awaited after it. Begun later, it could miss the
  // chooser's opening.
  const chooser = page.waitForEvent("filechooser");
  await page.getByTestId("invoice-add-file").click();
  // The upper-case extension checks that the name is accepted and shown as it was given.
  await (await chooser).setFiles({ name: "Fatura-Marta.PDF", mimeType: "application/pdf", buffer: PDF });
  await expect(page.getByTestId("invoice-file-document")).toBeVisible();
  await expect(page.getByRole("img", { name: "Fatura-Marta.PDF" })).toBeVisible();
  await expectAccessible(page, "the invoice screen with its file");
  await page.getByTestId("invoice-send").click();

  // Back on the details the invoice was opened from: one copy, and no invoice screen left to send again.
  const back = page.getByTestId("screen-JobDetails");
  await expect(page.getByTestId("job-toast")).toContainText("Fatura enviada com sucesso");
  await expect(back).toHaveCount(1);
  await expect(page.getByTestId("screen-InvoiceScreen")).toHaveCount(0);
  // The row's test id changes once the invoice is sent, so this also shows that the details picked
  // up the new state. The platform's own row stays as it was.
  await expect(back.getByTestId("invoice-row-invoice-sent")).toHaveText("Fatura enviada");
  await expectAccessible(page, "the job after its invoice was sent");
  await expect(back.getByTestId("invoice-row-invoice_us")).toBeVisible();
  const upload = (await requestLog(request)).filter((entry) => entry.path === "/api/worker_upload_invoice");
  expect(upload).toHaveLength(1);
  expect(problems).toEqual([]);
});

test("a tapped subscription push is accepted after the supplies reminder", async ({ page, request }) => {
  const problems = collectProblems(page);
  await openHome(page);
  // Plays the part of a tapped notification: its data names the screen to open and passes the
  // subscription's id as text.
  await callHook(page, "tapNotification", {
    title: "Subscription",
    data: { redirect: "SubscriptionDetails", param: "33020" },
  });
  const screen = page.getByTestId("screen-SubscriptionDetails");
  await expect(screen.getByTestId("bottom-details-swipe")).toBeVisible();
  await expectAccessible(page, "the subscription details");
  await briskSwipe(page, "bottom-details-swipe", "mouse");
  await expect(page.getByTestId("bottom-modal-primary")).toBeVisible();
  await expectAccessible(page, "the supplies reminder");
  // Reads the log afresh at each call. The swipe alone must send nothing; the accept goes out once
  // the reminder is confirmed, so the count goes from 0 to 1.
  const accepts = async () =>
    (await requestLog(request)).filter((entry) => entry.path === "/api/worker_accept_subscription");
  expect(await accepts()).toHaveLength(0);
  await page.getByTestId("bottom-modal-primary").click();
  await expect(page.getByTestId("screen-SchedulingSuccess")).toBeVisible();
  await expectAccessible(page, "the scheduling success after a subscription");
  expect(await accepts()).toHaveLength(1);
  expect(problems).toEqual([]);
});

test("a subscription whose card fails shows the payment dialog", async ({ page }) => {
  await openHome(page);
  await callHook(page, "tapNotification", {
    title: "Subscription",
    data: { redirect: "SubscriptionDetails", param: "33030" },
  });
  await expect(page.getByTestId("screen-SubscriptionDetails").getByTestId("bottom-details-swipe")).toBeVisible();
  await briskSwipe(page, "bottom-details-swipe", "mouse");
  // The same swipe as for a good subscription, but this one leads to the payment dialog.
  await expect(page.getByTestId("payment-error-modal")).toBeVisible();
  await expectAccessible(page, "the subscription's payment dialog");
});

test("the profile's payment information shows the bank account and tax number", async ({ page }) => {
  await openHome(page);
  await page.getByTestId("open-side-bar").click();
  await page.getByTestId("sidebar-row-profile").click();
  await page.getByTestId("profile-row-financial-details").click();
  await expect(page.getByTestId("screen-FinancialDetails")).toBeVisible();
  await expect(page.getByTestId("financial-details-iban")).toContainText("PT50000201231234567890154");
  await expect(page.getByTestId("financial-details-nif-check")).toBeVisible();
  await expectAccessible(page, "the financial details");
  // Closing must return to the profile it was opened from, not to Home.
  await page.getByTestId("financial-details-close").click();
  await expect(page.getByTestId("screen-Profile")).toBeVisible();
});
