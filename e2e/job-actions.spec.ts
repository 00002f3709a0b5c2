import { expect, test, type Page } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { failNext, requestLog, resetStandIn } from "./support/standIn";
import { openJobDetails } from "./support/jobDetails";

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
