import { expect, test, type Page } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { failNext, loginDemo, requestLog, resetStandIn } from "./support/standIn";
import { openJobDetails } from "./support/jobDetails";
import { callHook } from "./support/testHooks";

const sheet = (page: Page) => page.getByTestId("job-actions-sheet");

async function openMenu(page: Page) {
  await page.getByTestId("job-actions-fab").click();
  await expect(sheet(page).getByTestId("job-actions-close")).toBeVisible();
}

const sent = async (page: Page, path: string) =>
  (await requestLog(page.request)).filter((entry) => entry.path === path).length;

test.use({ locale: "en-GB" });

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test("a job on the way is started from its menu and the menu follows it into the work", async ({ page }) => {
  await openJobDetails(page, 5901);
  await openMenu(page);
  await expect(sheet(page).getByTestId("job-actions-imAtTheDoor")).toBeVisible();
  await expectAccessible(page, "job action sheet, in motion");

  // Cancelling on the way is refused until the client has not opened the door.
  await sheet(page).getByTestId("job-actions-cancel").click();
  await expect(page.getByTestId("client-does-not-open-door-modal-card")).toBeVisible();
  await expectAccessible(page, "cannot cancel yet notice");
  await page.getByTestId("client-does-not-open-door-modal-ok").click();
  await expect(page.getByTestId("client-does-not-open-door-modal-card")).toHaveCount(0);
  expect(await sent(page, "/api/worker_cancel_job")).toBe(0);

  await sheet(page).getByTestId("job-actions-start").click();
  await expect(page.getByTestId("start-job-modal-card")).toBeVisible();
  await expectAccessible(page, "start confirmation");
  await page.getByTestId("start-job-modal-yes").click();
  // The reloaded job is in progress: the sheet now offers to finish it.
  await expect(sheet(page).getByTestId("job-actions-finish")).toBeVisible();
  await expect(sheet(page).getByTestId("job-actions-start")).toHaveCount(0);
  expect(await sent(page, "/api/worker_start_job/5901")).toBe(1);
  await expectAccessible(page, "job action sheet, in progress");
});

test("a job finished from its menu shows as completed at once, with its report to add and no actions", async ({
  page,
}) => {
  // Opened as the job lists open it, with the job's number: the stop's move to "JobDetails" stays on it.
  await loginDemo(page.request);
  await page.goto("/");
  await expect(page.getByTestId("screen-Home")).toBeVisible();
  await callHook(page, "navigate", "JobDetails", { jobId: 5901 });
  const details = page.getByTestId("screen-JobDetails");
  await expect(details.getByTestId("job-section-service-id")).toBeVisible();
  await openMenu(page);
  await sheet(page).getByTestId("job-actions-start").click();
  await page.getByTestId("start-job-modal-yes").click();
  await expect(sheet(page).getByTestId("job-actions-finish")).toBeVisible();
  await expect(details.getByTestId("job-timer")).toBeVisible();

  // From the stop on, only the first read of the job is answered (the one that follows the stop):
  // what the screen shows next cannot come from its 10 s poll.
  let answered = 0;
  await page.route("**/api/worker_get_job_by_id/5901", async (route) => {
    answered += 1;
    if (answered === 1) await route.continue();
  });
  await sheet(page).getByTestId("job-actions-finish").click();
  await expect(page.getByTestId("stop-job-modal-card")).toBeVisible();
  await expectAccessible(page, "finish confirmation");
  await page.getByTestId("stop-job-modal-yes").click();

  await expect(details.getByTestId("finished-job-header")).toBeVisible();
  await expect(details.getByTestId("job-timer")).toHaveCount(0);
  await expect(page.getByTestId("job-actions-fab")).toHaveCount(0);
  await expect(sheet(page)).toHaveCount(0);
  await expect(details.getByTestId("job-section-report")).toContainText("Adicionar relatório");
  expect(await sent(page, "/api/worker_stop_job/5901")).toBe(1);
  await expect(details).toHaveCount(1);
  await expectAccessible(page, "finished job details");
  // The build's engagement key is the one the stand-in takes: the client's event is recorded.
  await expect
    .poll(async () => (await (await page.request.get("/__admin/engagement-events")).json()) as { name: string }[])
    .toEqual([expect.objectContaining({ name: "client_job_completed", email: "rui.costa@example.pt" })]);
});

test("a start refused as another job in progress shows its modal and leaves the menu usable", async ({ page }) => {
  await openJobDetails(page, 5901);
  await failNext(page.request, "/api/worker_start_job/:id", { status: 205 });
  await openMenu(page);
  await sheet(page).getByTestId("job-actions-start").click();
  await page.getByTestId("start-job-modal-yes").click();
  await expect(page.getByTestId("single-button-modal-card")).toBeVisible();
  await expectAccessible(page, "another job in progress");
  await page.getByTestId("single-button-modal-ok").click();
  // Its OK hides the sheet; the menu opens again and the start goes through.
  await expect(sheet(page)).toHaveCount(0);
  await openMenu(page);
  await expect(sheet(page).getByTestId("job-actions-start")).toBeEnabled();
  await sheet(page).getByTestId("job-actions-start").click();
  await page.getByTestId("start-job-modal-yes").click();
  await expect(sheet(page).getByTestId("job-actions-finish")).toBeVisible();
});

test("a cash job's cancel after the client did not open asks with the charge", async ({ page }) => {
  await openJobDetails(page, 5902);
  await openMenu(page);
  await sheet(page).getByTestId("job-actions-cancel").click();
  await expect(page.getByTestId("cancel-job-modal-card")).toContainText("50%");
  await expectAccessible(page, "cancel confirmation with charge");
  await page.getByTestId("cancel-job-modal-yes").click();
  await expect(page.getByTestId("screen-Home")).toBeVisible();
  const cancels = (await requestLog(page.request)).filter((entry) => entry.path === "/api/worker_cancel_job");
  expect(cancels.map((entry) => entry.body)).toEqual([{ job_id: 5902 }]);
});

test("a laundry pick-up tells the client of the arrival from More options", async ({ page }) => {
  const details = await openJobDetails(page, 5907);
  await details.getByTestId("laundry-more-options").click();
  await expect(sheet(page).getByTestId("job-actions-imAtTheDoor")).toBeVisible();
  await expect(sheet(page).getByTestId("job-actions-start")).toHaveCount(0);
  await expect(sheet(page).getByTestId("job-actions-openMap")).toHaveCount(0);
  await expectAccessible(page, "laundry pick-up options");
  await sheet(page).getByTestId("job-actions-imAtTheDoor").click();
  await expect(page.getByTestId("im-at-the-door-modal-card")).toBeVisible();
  await expectAccessible(page, "at the door confirmation");
  await page.getByTestId("im-at-the-door-modal-yes").click();
  await expect(sheet(page).getByTestId("job-actions-imAtTheDoor")).toHaveCount(0);
  await expect(sheet(page).getByTestId("job-actions-cancel")).toBeVisible();
  expect(await sent(page, "/api/worker_im_at_the_door/5907")).toBe(1);
});
