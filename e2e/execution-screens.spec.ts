import { expect, test, type Page } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { requestLog, resetStandIn } from "./support/standIn";
import { openJobDetails } from "./support/jobDetails";
import { callHook } from "./support/testHooks";

// A 2 × 2 PNG, as a gallery picture.
const SMALL_PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==",
  "base64",
);

const sent = async (page: Page, path: string) =>
  (await requestLog(page.request)).filter((entry) => entry.path === path);

test.use({ locale: "en-GB" });

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test("a job in progress is paused for an hour and shows as paused", async ({ page }) => {
  await openJobDetails(page, 6101);
  await page.getByTestId("job-actions-fab").click();
  await page.getByTestId("job-actions-pause").click();
  await expect(page.getByTestId("screen-PauseJob")).toBeVisible();
  await expectAccessible(page, "pause screen");
  await page.getByTestId("pause-job-button").click();
  await expect(page.getByTestId("pause-missing-schedule-modal-card")).toBeVisible();
  await page.getByTestId("pause-missing-schedule-modal-ok").click();
  await page.getByTestId("scheduling-choice-2").click();
  await page.getByTestId("pause-job-button").click();
  await expect(page.getByTestId("pause-job-modal-card")).toBeVisible();
  await expectAccessible(page, "pause confirmation");
  await page.getByTestId("pause-job-modal-yes").click();
  await expect(page.getByTestId("screen-PauseJob")).toHaveCount(0);
  await expect(page.getByTestId("job-pause")).toBeVisible();
  expect(await sent(page, "/api/worker_pause_job")).toHaveLength(1);
});

test("a refused return date is replaced by a new proposal", async ({ page }) => {
  const details = await openJobDetails(page, 6103);
  await details.getByTestId("job-pause-action-text").click();
  await expect(page.getByTestId("screen-ProposeScheduleDate")).toBeVisible();
  await page.getByTestId("scheduling-choice-4").click();
  await page.getByTestId("scheduling-custom-time").click();
  await expect(page.getByTestId("scheduling-picker-input")).toBeVisible();
  await expectAccessible(page, "return time picker");
  await page.getByTestId("scheduling-picker-cancel").click();
  await page.getByTestId("propose-schedule-date-button").click();
  await expectAccessible(page, "new date confirmation");
  await page.getByTestId("propose-schedule-date-modal-yes").click();
  await expect(page.getByTestId("screen-ProposeScheduleDate")).toHaveCount(0);
  await expect(details.getByTestId("job-pause-answer")).toHaveText("A aguardar resposta");
});

test("a paused job's report is checked, then sent", async ({ page }) => {
  await openJobDetails(page, 6103);
  await page.getByTestId("job-actions-fab").click();
  await page.getByTestId("job-actions-report").click();
  const report = page.getByTestId("screen-Report");
  await expect(report.getByTestId("report-answer-Partially")).toBeVisible();
  await expect(report.getByTestId("report-answer-Yes")).toHaveCount(0);
  await expectAccessible(page, "report page");
  // The button takes the row's width, 10 from each edge, rather than shrinking to its caption.
  const [submitBox, reportBox] = await Promise.all([
    report.getByTestId("report-submit").boundingBox(),
    report.boundingBox(),
  ]);
  expect(submitBox?.width).toBeCloseTo((reportBox?.width ?? 0) - 20, 0);
  expect(submitBox?.x).toBeCloseTo((reportBox?.x ?? 0) + 10, 0);
  await report.getByTestId("report-submit").click();
  await expect(page.getByText("- Indique se a tarefa ficou completa")).toBeVisible();
  await expectAccessible(page, "report errors");
  await page.getByTestId("report-errors-modal-ok").click();
  await report.getByTestId("report-answer-No").click();
  await report.getByTestId("report-justification").fill("The client was away");
  await report.getByTestId("report-pictures-add").click();
  await expect(page.getByRole("dialog", { name: "Adicionar fotografia" })).toBeVisible();
  await expectAccessible(page, "report's photo options");
  await page.getByTestId("photo-options-cancel").click();
  await expect(page.getByTestId("photo-options-option-0")).toHaveCount(0);
  await report.getByTestId("report-submit").click();
  await page.getByTestId("submit-report-modal-yes").click();
  await expect(page.getByTestId("screen-Report")).toHaveCount(0);
  expect(await sent(page, "/api/worker_upload_task_report")).toHaveLength(1);
});

test("a completed job's report is added from its details, which then say it was sent", async ({ page }) => {
  const details = await openJobDetails(page, 6102);
  const section = details.getByTestId("job-section-report");
  await expect(section).toContainText("Relatório");
  await expectAccessible(page, "completed job waiting for its report");
  await section.getByText("Adicionar relatório").click();
  const report = page.getByTestId("screen-Report");
  for (const [page_, next] of [
    [0, "report-next"],
    [1, "report-submit"],
  ] as const) {
    await expect(report.getByTestId(`report-page-${page_}`)).toBeVisible();
    await report.getByTestId("report-answer-No").click();
    await report.getByTestId("report-justification").fill("The client was away");
    // A finished job's report needs a picture of each task.
    await report.getByTestId("report-pictures-add").click();
    const chooser = page.waitForEvent("filechooser");
    await page.getByTestId("photo-options-option-0").click();
    await (await chooser).setFiles({ name: `task${page_}.png`, mimeType: "image/png", buffer: SMALL_PNG });
    await page.getByTestId("gallery-pick-forward").click();
    await expect(report.getByTestId("report-pictures-picture-0")).toBeVisible();
    await expect(report.getByRole("button", { name: "Fotos da tarefa 1" })).toBeVisible();
    await expectAccessible(page, `report page ${page_ + 1} with a task's picture`);
    await report.getByTestId(next).click();
  }
  await page.getByTestId("submit-report-modal-yes").click();
  await expect(page.getByTestId("screen-Report")).toHaveCount(0);
  await expect(section).toContainText("Relatório submetido");
  await expect(section.getByText("Adicionar relatório")).toHaveCount(0);
  await expectAccessible(page, "completed job with its report sent");
  expect(await sent(page, "/api/worker_upload_task_report")).toHaveLength(2);
});

test("finishing a job with requirements ticks them off on the checklist", async ({ page }) => {
  await openJobDetails(page, 5903);
  await page.getByTestId("job-actions-fab").click();
  await page.getByTestId("job-actions-finish").click();
  const checklist = page.getByTestId("screen-TaskRequirements");
  const rows = checklist.getByRole("checkbox");
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toHaveAccessibleName("Aspirar");
  await expect(rows.nth(0)).toHaveAttribute("aria-checked", "false");
  await expectAccessible(page, "checklist with its rows");
  await rows.nth(0).click();
  await expect(rows.nth(0)).toHaveAttribute("aria-checked", "true");
  await expectAccessible(page, "checklist with a ticked row");
});

test("a material is proposed with two gallery pictures", async ({ page }) => {
  await openJobDetails(page, 6101);
  await callHook(page, "navigate", "AddMaterial", { job: { id: 6101, currency_symbol: "€" } });
  const screen = page.getByTestId("screen-AddMaterial");
  await expect(screen).toBeVisible();
  await expectAccessible(page, "add material");
  await screen.getByTestId("add-material-name").fill("Tinta");
  await screen.getByTestId("add-material-quantity").fill("2,");
  await expect(screen.getByTestId("add-material-quantity-error")).toBeVisible();
  await screen.getByTestId("add-material-quantity").fill("2");
  await screen.getByTestId("add-material-price").fill("12,5");
  for (let picture = 0; picture < 2; picture += 1) {
    await page.getByTestId("add-material-pictures-add").click();
    const chooser = page.waitForEvent("filechooser");
    await page.getByTestId("photo-options-option-0").click();
    await (await chooser).setFiles({ name: `pick${picture}.png`, mimeType: "image/png", buffer: SMALL_PNG });
    await page.getByTestId("gallery-pick-forward").click();
    await expect(page.getByTestId(`add-material-pictures-picture-${picture}`)).toBeVisible();
  }
  await page.getByTestId("add-material-submit").click();
  await expect(page.getByTestId("screen-AddMaterial")).toHaveCount(0);
  expect(await sent(page, "/api/worker_propose_material")).toHaveLength(1);
});

test("the cash payment after a stop leads on to the report reminder", async ({ page }) => {
  await openJobDetails(page, 6102);
  await callHook(page, "navigate", "PaymentInCash", { job_id: 6102, prev_screen: "Map" });
  const screen = page.getByTestId("screen-PaymentInCash");
  await expect(screen.getByTestId("payment-in-cash-total-value")).toHaveText("€1,234.00");
  await expect(screen.getByTestId("payment-in-cash-status-value")).toHaveText("A aguardar pagamento");
  await expectAccessible(page, "payment in cash");
  await screen.getByTestId("payment-in-cash-confirm").click();
  await expect(page.getByTestId("screen-ReportSuggestion")).toBeVisible();
  await expectAccessible(page, "report reminder");
  await page.getByTestId("report-suggestion-submit").click();
  await expect(page.getByTestId("screen-LastJobs")).toBeVisible();
});
