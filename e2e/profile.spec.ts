import { expect, test, type APIRequestContext, type Page } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { collectProblems } from "./support/pageProblems";
import { failNext, loginDemo, requestLog, resetStandIn } from "./support/standIn";
import { callHook } from "./support/testHooks";

test.use({ locale: "en-GB" });

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

async function setReputation(request: APIRequestContext, change: Record<string, unknown>) {
  const response = await request.post("/__admin/reputation", { data: change });
  expect(response.ok()).toBe(true);
}

async function openHome(page: Page) {
  await loginDemo(page.request);
  await page.goto("/");
  await expect(page.getByTestId("screen-Home")).toBeVisible();
  await expect(page.getByTestId("splash-overlay")).toHaveCount(0);
}

async function openFromSideBar(page: Page, row: string, screen: string) {
  await page.getByTestId("open-side-bar").click();
  await page.getByTestId(`sidebar-row-${row}`).click();
  await expect(page.getByTestId(`screen-${screen}`)).toBeVisible();
}

const lastBody = async (request: APIRequestContext, path: string) =>
  (await requestLog(request)).filter((entry) => entry.path === path).at(-1)?.body;

const TIERS = [
  { name: "Bronze", change: { tier: "bronze" }, header: "bronze", perks: true },
  { name: "Silver", change: { tier: "silver" }, header: "silver", perks: true },
  { name: "Diamond", change: { tier: "diamond" }, header: "diamond", perks: true },
  { name: "not yet tiered", change: { tier: null }, header: "bronze", perks: true },
  { name: "unknown-tier", change: { tier: "platinum" }, header: null, perks: false },
  { name: "company", change: { tier: "silver", workerRole: "Company" }, header: null, perks: false },
  { name: "subworker", change: { tier: "silver", role: "Subworker" }, header: null, perks: false },
];

for (const { name, change, header, perks } of TIERS) {
  test(`a ${name} worker opens the profile, the tier, the statistics and the rating details`, async ({
    page,
    request,
  }) => {
    const problems = collectProblems(page);
    await setReputation(request, change);
    await openHome(page);
    await openFromSideBar(page, "profile", "Profile");
    await expect(page.getByTestId("profile-header-card")).toBeVisible();
    await expect(page.getByTestId("profile-name")).toHaveText("Ana Ferreira");
    await expect(page.getByTestId("profile-stat-rating-skeleton")).toHaveCount(0);
    await expectAccessible(page, `the ${name} profile`);

    await expect(page.getByTestId("profile-perks-button")).toHaveCount(perks ? 1 : 0);
    if (perks) {
      await page.getByTestId("profile-perks-button").click();
      await expect(page.getByTestId("screen-PartnerTier")).toBeVisible();
      await expect(page.getByTestId(`tier-header-${header}`)).toBeVisible();
      await expect(page.getByTestId("progress-card")).toBeVisible();
      await expectAccessible(page, `the ${name} tier`);
      await page.getByTestId("partner-tier-back").click();
    }

    await page.getByTestId("profile-row-performance").click();
    await expect(page.getByTestId("screen-PartnerProfile")).toBeVisible();
    await expect(page.getByTestId("statistic-earnings-value")).toHaveText("1184.50 €");
    await expectAccessible(page, `the ${name} statistics`);
    await page.getByTestId("rating-card").click();
    await expect(page.getByTestId("screen-PartnerProfileDetails")).toBeVisible();
    await expect(page.getByTestId("rating-item-5-count")).toHaveText("1250");
    await expect(page.getByTestId("feedback-negative")).toBeVisible();
    await expectAccessible(page, `the ${name} rating details`);
    await page.getByTestId("partner-profile-details-back").click();
    await page.getByTestId("partner-profile-back").click();
    await expect(page.getByTestId("screen-Profile")).toBeVisible();
    expect(problems).toEqual([]);
  });
}

test("statistics without a reputation record, and a profile with only some metrics", async ({ page, request }) => {
  await setReputation(request, { indicators: false, rank: false });
  await openHome(page);
  await openFromSideBar(page, "partner-profile", "PartnerProfile");
  await expect(page.getByTestId("rating-card-value")).toHaveText("0");
  await expect(page.getByTestId("rating-card")).toHaveAttribute("aria-disabled", "true");
  await expect(page.getByTestId("statistic-list").locator("[data-testid^=statistic-]")).toHaveCount(0);
  await expectAccessible(page, "statistics without a record");

  await setReputation(request, { tier: "bronze", metrics: ["total_jobs"], ratingDetails: false });
  await page.getByTestId("partner-profile-back").click();
  await openFromSideBar(page, "partner-profile", "PartnerProfile");
  await expect(page.getByTestId("statistic-total_jobs-value")).toHaveText("23");
  await expect(page.getByTestId("statistic-earnings")).toHaveCount(0);
});

const INDICATORS = "/api/worker_get_performance_indicators";

for (const [label, fail, title] of [
  ["a 500", (page: Page) => failNext(page.request, INDICATORS, { status: 500 }), "Algo correu mal"],
  ["a page that is not JSON", (page: Page) => failNext(page.request, INDICATORS, { nonJson: true }), "Algo correu mal"],
  // A dropped connection is retried by the browser itself: the request is refused here instead.
  [
    "no connection",
    (page: Page) => page.route(`**${INDICATORS}`, (route) => route.abort(), { times: 1 }),
    "Estás sem ligação",
  ],
] as [string, (page: Page) => Promise<void>, string][]) {
  test(`statistics whose read fails with ${label} show the error page, not a worker without a record; retry brings them`, async ({
    page,
  }) => {
    // The read after the login fails too, so no record is held when the statistics open.
    await failNext(page.request, INDICATORS, { status: 500 });
    await openHome(page);
    const reads = async () =>
      (await requestLog(page.request)).filter((entry) => entry.path === INDICATORS).map((entry) => entry.status);
    await expect.poll(reads).toEqual([500]);

    await fail(page);
    await page.getByTestId("open-side-bar").click();
    await page.getByTestId("sidebar-row-partner-profile").click();
    await expect(page.getByText(title, { exact: true })).toBeVisible();
    await expect(page.getByTestId("rating-card")).toHaveCount(0);
    await expectAccessible(page, `the statistics' error page after ${label}`);

    await page.getByText("Tentar novamente").click();
    await expect(page.getByTestId("statistic-earnings-value")).toHaveText("1184.50 €");
    await expect(page.getByText(title, { exact: true })).toHaveCount(0);
  });
}

test("statistics that keep failing are told once; closed by the system back, the screen reads them again itself", async ({
  page,
}) => {
  const reads = async () =>
    (await requestLog(page.request)).filter((entry) => entry.path === INDICATORS).map((entry) => entry.status);
  // The read after the login, the screen's own when it opens, and the one of its first retry.
  await failNext(page.request, INDICATORS, { status: 500, times: 3 });
  await openHome(page);
  await expect.poll(reads).toEqual([500]);
  await page.getByTestId("open-side-bar").click();
  await page.getByTestId("sidebar-row-partner-profile").click();
  await expect(page.getByTestId("full-page")).toBeVisible();
  expect(await callHook(page, "systemBack")).toBe(true);
  const notice = page.getByTestId("partner-profile-load-failure");
  await expect(notice).toBeVisible();
  await expectAccessible(page, "the statistics saying their failure");
  await page.getByTestId("partner-profile-load-failure-retry").click();
  await expect.poll(reads).toEqual([500, 500, 500]);
  await expect(notice).toBeVisible();
  await expect(page.getByTestId("full-page")).toHaveCount(0);
  await page.getByTestId("partner-profile-load-failure-retry").click();
  await expect(page.getByTestId("statistic-earnings-value")).toHaveText("1184.50 €");
  await expect(notice).toHaveCount(0);
});

test("tasks change, one supply is confirmed after a failed save, and the chip shows on return", async ({
  page,
  request,
}) => {
  await openHome(page);
  await openFromSideBar(page, "preferences", "Preferences");
  await expectAccessible(page, "the task preferences");
  await page.getByTestId("task-title-deep_cleaning").click();
  await expect(page.getByTestId("job-description-modal-ok")).toBeVisible();
  await expectAccessible(page, "a task's description");
  await page.getByTestId("job-description-modal-ok").click();
  await expect(page.getByTestId("job-description-modal-ok")).toHaveCount(0);
  await page.getByTestId("task-switch-deep_cleaning").click();

  const answerAll = async (check = false) => {
    await expect(page.getByTestId("bottom-modal")).toContainText("Produtos de limpeza próprios");
    if (check) await expectAccessible(page, "the supply question");
    await page.getByTestId("bottom-modal-primary").click();
    await expect(page.getByTestId("bottom-modal")).toContainText("Levo aspirador");
    await page.getByTestId("bottom-modal-secondary").click();
    await expect(page.getByTestId("bottom-modal")).toContainText("Ferramentas próprias");
    await page.getByTestId("bottom-modal-secondary").click();
  };

  await failNext(request, "/api/worker_set_configurations", { status: 500 });
  await page.getByTestId("preferences-save").click();
  await answerAll(true);
  await expect(page.getByTestId("connection-error-modal-ok")).toBeVisible();
  await expectAccessible(page, "the connection error");
  await page.getByTestId("connection-error-modal-ok").click();

  await page.getByTestId("preferences-save").click();
  await answerAll();
  await expect(page.getByTestId("screen-Home")).toBeVisible();
  expect(await lastBody(request, "/api/worker_save_selected_tasks")).toEqual({
    selected_tasks: ["cleaning", "ironing", "repairs", "gardening", "deep_cleaning"],
  });
  expect(await lastBody(request, "/api/worker_set_configurations")).toEqual({
    configurations: ["own_cleaning_supplies"],
  });

  await openFromSideBar(page, "preferences", "Preferences");
  await expect(page.getByTestId("task-chip-deep_cleaning-own_cleaning_supplies")).toBeVisible();
  await expect(page.getByTestId("task-chip-cleaning-bring_vacuum")).toHaveCount(0);
});

test("a task catalogue that cannot be read is told on the preferences, not as no tasks, and its retry lists them", async ({
  page,
}) => {
  // Every read fails until the walk lets them through: Home reads the catalogue again on its own back-off,
  // so a number of queued failures would race it.
  const catalogue = "**/api/worker_preference_tasks";
  await page.route(catalogue, (route) => route.fulfill({ status: 500, contentType: "application/json", body: "{}" }));
  await openHome(page);
  await page.getByTestId("open-side-bar").click();
  await page.getByTestId("sidebar-row-preferences").click();
  // The page is told over the screen as soon as its read of the catalogue fails.
  await expect(page.getByTestId("full-page")).toBeVisible();
  await expect(page.getByTestId("preferences-list")).toHaveCount(0);
  await expectAccessible(page, "the task preferences that could not load");
  await page.unroute(catalogue);
  await page.getByTestId("full-page-main").click();
  await expect(page.getByTestId("task-switch-deep_cleaning")).toBeVisible();
  await expect(page.getByTestId("full-page")).toHaveCount(0);
  await expect(page.getByTestId("screen-Preferences")).toHaveCount(1);
});

test("switching to Spanish saves it and the app comes back in Spanish", async ({ page, request }) => {
  await openHome(page);
  await openFromSideBar(page, "language", "Language");
  await expectAccessible(page, "the language screen");
  await page.getByTestId("language-row-es").click();
  await expect(page.getByTestId("two-buttons-modal-yes")).toBeVisible();
  await expectAccessible(page, "the language question");
  await page.getByTestId("two-buttons-modal-yes").click();
  await expect(page.getByTestId("screen-Home")).toBeVisible();
  await page.getByTestId("open-side-bar").click();
  await expect(page.getByTestId("sidebar-row-improve-rating")).toContainText("Valoración");
  expect(await lastBody(request, "/api/worker_change_locale")).toMatchObject({ locale: "es" });
});

test("the vest data is saved from the profile, and the rating advice goes back Home", async ({ page, request }) => {
  await openHome(page);
  await openFromSideBar(page, "profile", "Profile");
  await page.getByTestId("profile-user").click();
  await expect(page.getByTestId("screen-EditProfile")).toBeVisible();
  await expect(page.getByTestId("edit-profile-save")).toBeDisabled();
  await expectAccessible(page, "the vest data form");
  await page.getByTestId("edit-profile-address").fill("Rua Nova 1, Lisboa");
  await page.getByTestId("edit-profile-size-XL").click();
  await page.getByTestId("edit-profile-save").click();
  await expect(page.getByTestId("screen-Profile")).toBeVisible();
  expect(await lastBody(request, "/api/worker_edit_profile")).toEqual({
    address: "Rua Nova 1, Lisboa",
    vest_size: "XL",
  });

  await page.getByTestId("profile-back").click();
  await openFromSideBar(page, "improve-rating", "ImproveRating");
  await expectAccessible(page, "the rating advice");
  await page.getByTestId("improve-rating-header-back").click();
  await expect(page.getByTestId("screen-Home")).toBeVisible();
  await expect(page.getByTestId("screen-Home")).toHaveCount(1);
});

test("an app one patch behind offers the update on the profile, which reloads it", async ({ page, request }) => {
  await request.post("/__admin/latest-version", { data: { value: "1.0.1" } });
  await openHome(page);
  await openFromSideBar(page, "profile", "Profile");
  await expect(page.getByTestId("profile-row-app-update")).toContainText("v.1.0.0");
  const reloaded = page.waitForEvent("load");
  await page.getByTestId("profile-row-app-update").click();
  await reloaded;
  await expect(page.getByTestId("screen-Home")).toBeVisible();
});

test("logging out from the profile ends on GetStarted after a reload", async ({ page, request }) => {
  await openHome(page);
  await openFromSideBar(page, "profile", "Profile");
  await page.getByTestId("profile-row-logout").click();
  await expect(page.getByTestId("profile-logout-dialog-primary")).toBeVisible();
  await expectAccessible(page, "the profile's logout dialog");
  await page.getByTestId("profile-logout-dialog-primary").click();
  await expect(page.getByTestId("screen-GetStarted")).toBeVisible();
  const log = await requestLog(request);
  expect(log.find((entry) => entry.path === "/api/worker_logout")).toMatchObject({ method: "POST", status: 200 });
  expect(log.filter((entry) => entry.path === "/api/worker_is_logged_in").at(-1)).toMatchObject({ status: 404 });
});

test("a task catalogue that keeps failing is told once; closed by the system back, the preferences read it again", async ({
  page,
}) => {
  // Every read fails until the walk lets them through (Home reads it again on its own back-off).
  const catalogue = "**/api/worker_preference_tasks";
  let screenReads = 0;
  let onScreen = false;
  await page.route(catalogue, (route) => {
    if (onScreen) screenReads += 1;
    return route.fulfill({ status: 500, contentType: "application/json", body: "{}" });
  });
  await openHome(page);
  await page.getByTestId("open-side-bar").click();
  onScreen = true;
  await page.getByTestId("sidebar-row-preferences").click();
  await expect(page.getByTestId("full-page")).toBeVisible();
  const told = screenReads;
  // The focus the screen gets back reads it again: failing again, it is said on the screen only.
  expect(await callHook(page, "systemBack")).toBe(true);
  await expect.poll(() => screenReads).toBeGreaterThan(told);
  const notice = page.getByTestId("preferences-load-failure");
  await expect(notice).toBeVisible();
  await expect(page.getByTestId("full-page")).toHaveCount(0);
  await expectAccessible(page, "the task preferences saying their failure");
  await page.unroute(catalogue);
  await page.getByTestId("preferences-load-failure-retry").click();
  await expect(page.getByTestId("task-switch-deep_cleaning")).toBeVisible();
  await expect(notice).toHaveCount(0);
  await expect(page.getByTestId("full-page")).toHaveCount(0);
});
