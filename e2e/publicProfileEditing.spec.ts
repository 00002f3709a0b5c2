import { expect, test, type Page } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { failNext, loginDemo, requestLog, resetStandIn, type LoggedRequest } from "./support/standIn";
import { callHook } from "./support/testHooks";

// The self-onboarding demo worker: not on the public profile yet, 15 reviews, English.
const WORKER = 38000;

// A 2 × 2 PNG, as a gallery picture.
const SMALL_PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==",
  "base64",
);

test.use({ viewport: { width: 420, height: 900 } });

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

async function openHome(page: Page) {
  await loginDemo(page.request, WORKER);
  await page.goto("/");
  await expect(page.getByTestId("screen-Home")).toBeVisible();
  await expect(page.getByTestId("splash-overlay")).toHaveCount(0);
}

const sent = (log: LoggedRequest[], path: string) => log.filter((entry) => entry.path === path);

/** From the home card to step 5 with five reviews and three drafted blocks. */
async function walkToPortfolio(page: Page) {
  await page.getByTestId("tovra-direct-intro-card").click();
  await expect(page.getByTestId("screen-TovraDirectSelfOnboardingIntroduction")).toBeVisible();
  await expectAccessible(page, "self-onboarding introduction");
  await page.getByTestId("tovra-direct-get-started").click();

  const step1 = page.getByTestId("screen-TovraDirectSelfOnboardingStepOneProfilePicture");
  await expect(step1.getByTestId("tovra-direct-step-1-picture")).toBeVisible();
  await expect(step1.getByTestId("tovra-direct-stepper-progress")).toHaveText("1 of 5");
  await expectAccessible(page, "self-onboarding step 1");
  await step1.getByTestId("tovra-direct-step-confirm").click();

  const step2 = page.getByTestId("screen-TovraDirectSelfOnboardingStepTwoProfileDescription");
  await step2.getByTestId("tovra-direct-bio-1").click();
  await expectAccessible(page, "self-onboarding step 2");
  await step2.getByTestId("tovra-direct-step-confirm").click();

  const step3 = page.getByTestId("screen-TovraDirectSelfOnboardingStepThreeReviews");
  await expect(step3.getByTestId("tovra-direct-reviews-counter")).toHaveText("5 reviews selected");
  await expectAccessible(page, "self-onboarding step 3");
  await step3.getByTestId("tovra-direct-step-confirm").click();

  const step4 = page.getByTestId("screen-TovraDirectSelfOnboardingStepFourCalendar");
  await expect(step4.getByTestId("tovra-direct-stepper-progress")).toHaveText("4 of 5");
  await expectAccessible(page, "self-onboarding step 4");
  await step4.getByTestId("tovra-direct-open-calendar").click();

  await expect(page.getByTestId("direct-calendar-continue")).toBeDisabled();
  await expectAccessible(page, "self-onboarding calendar");
  for (let draft = 0; draft < 3; draft += 1) {
    await page.getByTestId("direct-calendar-block-time").click();
    await expect(page.getByTestId("screen-BlockTime")).toBeVisible();
    await page.getByTestId("block-time-save").click();
    await expect(page.locator(`[data-testid^="direct-calendar-draft-${draft}-"]`).first()).toBeVisible();
  }
  await page.getByTestId("direct-calendar-continue").click();

  const step5 = page.getByTestId("screen-TovraDirectSelfOnboardingStepFivePortfolio");
  await expect(step5.getByTestId("tovra-direct-portfolio-confirm")).toBeDisabled();
  await expectAccessible(page, "self-onboarding step 5");
  await step5.getByTestId("tovra-direct-portfolio-rail-add").click();
  const chooser = page.waitForEvent("filechooser");
  await page.getByText("Select from gallery").click();
  await (await chooser).setFiles({ name: "work.png", mimeType: "image/png", buffer: SMALL_PNG });
  await page.getByTestId("gallery-pick-forward").click();
  await expect(step5.getByTestId("tovra-direct-portfolio-rail-image-0")).toBeVisible();
  return step5;
}

test("from the home card the worker builds and switches on the public profile", async ({ page }) => {
  await openHome(page);
  const step5 = await walkToPortfolio(page);
  await step5.getByTestId("tovra-direct-portfolio-confirm").click();

  const ready = page.getByTestId("screen-TovraDirectSelfOnboardingProfileReady");
  await expect(ready.getByTestId("tovra-direct-profile-link")).toContainText(`direct.tovra.example/p/${WORKER}`);
  await expectAccessible(page, "profile ready");

  const log = await requestLog(page.request);
  const updates = sent(log, "/api/update_worker_profile");
  expect(updates.map((entry) => entry.body)).toEqual([{ selected_bio: ["1"], files: { portfolio_pictures: 1 } }]);
  const reviews = sent(log, "/api/worker_update_selected_reviews");
  expect(reviews.map((entry) => (entry.body as { job_ids: string[] }).job_ids.length)).toEqual([5]);
  const blocks = sent(log, "/api/worker_create_blocked_schedule");
  expect(blocks.map((entry) => [entry.status, (entry.body as unknown[]).length])).toEqual([[201, 3]]);
  const statuses = sent(log, "/api/worker_update_tovra_direct_onboarding_status");
  expect(statuses.map((entry) => entry.body)).toEqual([
    { tovra_direct_onboarding_status: "in_progress" },
    { tovra_direct_onboarding_status: "completed" },
  ]);

  await ready.getByTestId("tovra-direct-view-profile").click();
  await expect(page.getByTestId("screen-PartnerDirectProfile")).toBeVisible();
});

test("a failed submission keeps step 5, and the retry sends nothing twice", async ({ page }) => {
  await openHome(page);
  const step5 = await walkToPortfolio(page);
  await failNext(page.request, "/api/worker_create_blocked_schedule", { status: 500 });
  await step5.getByTestId("tovra-direct-portfolio-confirm").click();
  await expect(step5.getByTestId("tovra-direct-portfolio-toast")).toContainText("Please try again later.");
  await expectAccessible(page, "failed submission");
  await step5.getByTestId("tovra-direct-portfolio-confirm").click();
  await expect(page.getByTestId("screen-TovraDirectSelfOnboardingProfileReady")).toBeVisible();

  const log = await requestLog(page.request);
  expect(sent(log, "/api/update_worker_profile")).toHaveLength(1);
  expect(sent(log, "/api/worker_update_selected_reviews")).toHaveLength(1);
  expect(sent(log, "/api/worker_create_blocked_schedule").map((entry) => entry.status)).toEqual([500, 201]);
});

test("the worker edits the bio and the favourite reviews, and finds them after a reload", async ({ page }) => {
  await openHome(page);
  expect(await callHook(page, "navigate", "PartnerEditDirectProfile")).toBe(true);
  const edit = page.getByTestId("screen-PartnerEditDirectProfile");
  // No picture yet: the generic person is drawn in its frame.
  const placeholder = edit.getByTestId("edit-profile-picture").locator("svg");
  await expect(placeholder).toBeVisible();
  await expect(placeholder.locator("circle")).toHaveCount(1);
  await edit.getByTestId("edit-profile-bio-3").click();
  await expectAccessible(page, "edit public profile");
  await edit.getByTestId("edit-profile-portfolio-add").click();
  await expect(page.getByRole("dialog", { name: "Add photo" })).toBeVisible();
  await expectAccessible(page, "edit public profile's photo options");
  await page.getByTestId("edit-profile-portfolio-sheet-cancel").click();
  await expect(page.getByTestId("edit-profile-portfolio-sheet-option-0")).toHaveCount(0);
  await edit.getByTestId("edit-profile-confirm").click();
  await expect(page.getByTestId("screen-Home")).toBeVisible();

  expect(await callHook(page, "navigate", "PartnerEditDirectReviews")).toBe(true);
  const reviews = page.getByTestId("screen-PartnerEditDirectReviews");
  await expect(reviews.getByTestId("edit-reviews-count")).toHaveText("10 / 15");
  await expectAccessible(page, "favourite reviews");
  // The oldest review is not among the ten newest: adding it is over the limit.
  await reviews.getByTestId("edit-review-38015-check").click();
  await expect(reviews.getByTestId("edit-reviews-toast")).toContainText("Remove reviews to add more.");
  await reviews.getByTestId("edit-review-38001-check").click();
  await expect(reviews.getByTestId("edit-reviews-count")).toHaveText("9 / 15");
  await reviews.getByTestId("edit-reviews-confirm").click();
  await expect(page.getByTestId("screen-Home")).toBeVisible();

  await page.reload();
  await expect(page.getByTestId("screen-Home")).toBeVisible();
  expect(await callHook(page, "navigate", "PartnerEditDirectProfile")).toBe(true);
  await expect(page.getByTestId("edit-profile-bio-3")).toHaveAttribute("aria-checked", "true");
  await page.getByTestId("edit-profile-back").click();
  expect(await callHook(page, "navigate", "PartnerEditDirectReviews")).toBe(true);
  await expect(page.getByTestId("edit-reviews-count")).toHaveText("9 / 15");
  await expect(page.getByTestId("edit-review-38001")).toHaveAttribute("aria-checked", "false");
  await expect(page.getByTestId("edit-review-38002")).toHaveAttribute("aria-checked", "true");
});

for (const [route, operation, loaded] of [
  ["PartnerEditDirectProfile", "/api/worker_tovra_direct_profile", "edit-profile-bio-3"],
  ["PartnerEditDirectReviews", "/api/worker_profile_reviews", "edit-reviews-count"],
] as const) {
  test(`${route}: a read that fails says so, its go-back leaves, and its retry loads the screen`, async ({ page }) => {
    await openHome(page);
    await failNext(page.request, operation, { status: 500 });
    expect(await callHook(page, "navigate", route)).toBe(true);
    const failure = page.getByTestId("full-page");
    await expect(failure).toContainText("Something went wrong. Please try again.");
    await expectAccessible(page, `${route} that could not be read`);
    await failure.getByTestId("full-page-dismiss").click();
    await expect(page.getByTestId("screen-Home")).toBeVisible();
    await expect(page.getByTestId(`screen-${route}`)).toHaveCount(0);

    await failNext(page.request, operation, { status: 500 });
    expect(await callHook(page, "navigate", route)).toBe(true);
    await failure.getByTestId("full-page-main").click();
    await expect(page.getByTestId(`screen-${route}`).getByTestId(loaded)).toBeVisible();
    expect(sent(await requestLog(page.request), operation)).toHaveLength(3);
  });

  test(`${route}: a read that keeps failing is told once; closed by the system back, the screen reads again itself`, async ({
    page,
  }) => {
    await openHome(page);
    await failNext(page.request, operation, { status: 500, times: 2 });
    expect(await callHook(page, "navigate", route)).toBe(true);
    await expect(page.getByTestId("full-page")).toBeVisible();
    expect(await callHook(page, "systemBack")).toBe(true);
    const screen = page.getByTestId(`screen-${route}`);
    const notice = screen.locator('[data-testid$="-load-failure"]');
    await expect(notice).toBeVisible();
    await expectAccessible(page, `${route} saying its failure`);
    // Failing again, it is said on the screen only.
    await notice.locator('[data-testid$="-retry"]').click();
    await expect.poll(async () => sent(await requestLog(page.request), operation).length).toBe(2);
    await expect(notice).toBeVisible();
    await expect(page.getByTestId("full-page")).toHaveCount(0);
    await notice.locator('[data-testid$="-retry"]').click();
    await expect(screen.getByTestId(loaded)).toBeVisible();
    await expect(notice).toHaveCount(0);
  });
}
