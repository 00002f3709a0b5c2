import { expect, test, type Page } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { collectProblems } from "./support/pageProblems";
import { failNext, loginDemo, requestLog, resetStandIn } from "./support/standIn";
import { openJobDetails } from "./support/jobDetails";
import { callHook, platformCallsOf } from "./support/testHooks";

// The direct-booking demo worker, with a public profile and jobs to share it from; speaks English.
const WORKER = 37000;
const PROFILE_LINK = "https://direct.tovra.example/p/marta-lopes";
// A 2 × 2 PNG, as a gallery picture.
const SMALL_PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==",
  "base64",
);

test.use({ locale: "en-GB" });

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

async function openHome(page: Page) {
  await loginDemo(page.request, WORKER);
  await page.goto("/");
  await expect(page.getByTestId("screen-Home")).toBeVisible();
  await expect(page.getByTestId("splash-overlay")).toHaveCount(0);
}

async function openProfile(page: Page) {
  expect(await callHook(page, "navigate", "PartnerDirectProfile")).toBe(true);
  const screen = page.getByTestId("screen-PartnerDirectProfile");
  await expect(screen.getByTestId("profile-banner")).toBeVisible();
  return screen;
}

test("the public profile shows the figures, services and praise, and its link is copied", async ({ page }) => {
  const problems = collectProblems(page);
  await openHome(page);
  await expectAccessible(page, "home of the direct-booking worker");
  const profile = await openProfile(page);
  await expect(profile.getByTestId("profile-banner").getByText("Marta Lopes")).toBeVisible();
  // No picture: the generic person is drawn in the banner's frame.
  const placeholder = profile.getByTestId("profile-banner-avatar").locator("svg");
  await expect(placeholder).toBeVisible();
  await expect(placeholder.locator("circle")).toHaveCount(1);
  await expect(profile.getByTestId("direct-profile-stat-rating")).toHaveText(/4\.8 \(37 services\)/);
  await expect(profile.getByTestId("direct-profile-stat-followers")).toHaveText(/12 followers/);
  await expect(profile.getByTestId("profile-bio")).toHaveText(/ready to live in/);
  const deepCleaning = profile.getByTestId("service-card-0");
  await expect(deepCleaning).toContainText("€25.5");
  await expect(deepCleaning).toContainText("€21.50");
  await expect(deepCleaning).toContainText("15% off");
  await expect(profile.getByTestId("category-row-custom")).toContainText("Custom");
  // Six labels of eight: the zero and the one with a single vote are left out.
  await expect(profile.getByTestId(/^feedback-badge-/)).toHaveCount(6);
  await expect(profile.getByTestId("feedback-badge-2")).toHaveText("Detail oriented");
  await expect(profile.getByTestId(/^review-card-/)).toHaveCount(2);
  await expectAccessible(page, "public profile");

  await deepCleaning.getByTestId("service-add").click();
  await expect(page.getByTestId("client-view-only-dialog")).toBeVisible();
  await expectAccessible(page, "client view only dialog");
  await page.getByText("Got it").click();
  await expect(page.getByTestId("client-view-only-dialog")).toHaveCount(0);

  await profile.getByTestId("profile-share-button").click();
  const modal = page.getByTestId("share-profile-modal");
  await expect(modal.getByTestId("worker-qr-code")).toBeVisible();
  await expectAccessible(page, "share profile modal");
  await modal.getByTestId("share-profile-copy-link").click();
  await expect(page.getByText("Link copied to clipboard!")).toBeVisible();
  const copied = (await platformCallsOf(page, "clipboard")).map(({ args }) => args[0]);
  expect(copied).toEqual([`${PROFILE_LINK}?ref=worker_share`]);
  await callHook(page, "setNextShareOutcome", "dismissed");
  await modal.getByTestId("share-profile-share").click();
  await modal.getByTestId("share-profile-share").click();
  await expect(page.getByText("Profile successfully shared!")).toBeVisible();
  const messages = (await platformCallsOf(page, "shareSheet")).map(({ args }) => args[0]);
  expect(messages).toHaveLength(2);
  expect(messages[1]).toContain(`${PROFILE_LINK}?ref=worker_share`);
  // No job to report the copy for: the worker's own profile reports nothing.
  const reports = (await requestLog(page.request)).filter(
    (entry) => entry.path === "/api/worker_share_profile_from_job",
  );
  expect(reports).toEqual([]);
  expect(problems).toEqual([]);
});

test("a first portfolio picture is uploaded and still there after a reload", async ({ page }) => {
  await page.request.post("/__admin/public-profile", { data: { portfolio_pictures: [] } });
  await openHome(page);
  const profile = await openProfile(page);
  await expect(profile.getByTestId("portfolio-picture-rail")).toHaveCount(0);
  await profile.getByTestId("portfolio-upload-rail-add").click();
  const chooser = page.waitForEvent("filechooser");
  await page.getByText("Select from gallery").click();
  await (await chooser).setFiles({ name: "kitchen.png", mimeType: "image/png", buffer: SMALL_PNG });
  await page.getByTestId("gallery-pick-forward").click();
  await expect(profile.getByTestId("portfolio-picture-0")).toBeVisible();
  await expect
    .poll(async () =>
      (await requestLog(page.request))
        .filter((entry) => entry.path === "/api/update_worker_profile")
        .map((e) => e.body),
    )
    .toEqual([{ files: { portfolio_pictures: 1 } }]);

  await page.reload();
  await expect(page.getByTestId("screen-Home")).toBeVisible();
  const again = await openProfile(page);
  await expect(again.getByTestId("portfolio-picture-0")).toBeVisible();
  await expect(again.getByTestId("portfolio-upload-rail")).toHaveCount(0);
  await expectAccessible(page, "public profile with its first picture");
});

test("a worker the server does not know as a professional sees why, and can try again", async ({ page }) => {
  await openHome(page);
  await failNext(page.request, "/api/worker_tovra_direct_profile", {
    status: 403,
    body: JSON.stringify({ error_id: "worker_not_found" }),
  });
  expect(await callHook(page, "navigate", "PartnerDirectProfile")).toBe(true);
  const screen = page.getByTestId("screen-PartnerDirectProfile");
  await expect(screen.getByText("User not found as a professional.")).toBeVisible();
  await expectAccessible(page, "public profile error");
  await screen.getByTestId("direct-profile-retry").click();
  await expect(screen.getByTestId("profile-banner")).toBeVisible();
});

test("on a job in progress the banner's modal sends the client a notification once", async ({ page }) => {
  const job = await openJobDetails(page, 37010, WORKER);
  await expect(job.getByTestId("share-profile-banner")).toBeVisible();
  await expectAccessible(page, "job details with the share banner");
  await job.getByTestId("share-profile-banner-share").click();
  const modal = page.getByTestId("share-profile-modal");
  await expect(modal.getByTestId("share-profile-send-sms")).toBeVisible();
  await expect(modal.getByTestId("share-profile-copy-link")).toHaveCount(0);
  await expectAccessible(page, "share modal of a job in progress");
  await modal.getByTestId("share-profile-send-notification").click();
  await expect(page.getByText("Notification sent to client")).toBeVisible();
  await expect(modal.getByTestId("share-profile-send-notification")).toBeDisabled();
  const reports = (await requestLog(page.request)).filter(
    (entry) => entry.path === "/api/worker_share_profile_from_job",
  );
  expect(reports.map((entry) => entry.body)).toEqual([{ job_id: 37010, method: "notification" }]);
});

test("stopping a job leads to the rebook screen, which sends the SMS and moves on", async ({ page }) => {
  const job = await openJobDetails(page, 37010, WORKER);
  await job.getByTestId("job-actions-fab").click();
  await page.getByTestId("job-actions-finish").click();
  await expect(page.getByTestId("stop-job-modal")).toBeVisible();
  await expectAccessible(page, "stop job confirmation");
  await page.getByTestId("stop-job-modal-yes").click();
  const rebook = page.getByTestId("screen-ShareProfileToRebook");
  await expect(rebook.getByTestId("worker-qr-code")).toBeVisible();
  await expect(rebook.getByText("Scan this!")).toBeVisible();
  await expect(rebook.getByTestId("rebook-copy-link")).toHaveCount(0);
  await expectAccessible(page, "rebook screen");
  await rebook.getByTestId("rebook-send-sms").click();
  await expect(page.getByText("SMS sent to client")).toBeVisible();
  await expect(rebook.getByTestId("rebook-send-sms")).toBeDisabled();
  await expect(rebook.getByTestId("rebook-send-notification")).toBeEnabled();
  await rebook.getByTestId("rebook-close-and-continue").click();
  // Back to the job it was stopped from, not a second copy over the rebook screen.
  await expect(page.getByTestId("screen-ShareProfileToRebook")).toHaveCount(0);
  await expect(page.getByTestId("screen-JobDetails")).toHaveCount(1);
  await expect(page.getByTestId("screen-JobDetails")).toBeVisible();
});
