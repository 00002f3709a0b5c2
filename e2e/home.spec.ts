import { expect, test, type Page } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { failNext, loginDemo, patchWorker, requestLog, resetStandIn, setWorkerAppSettings } from "./support/standIn";

const DEMO_WORKER = 1001;

async function openHome(page: Page) {
  await loginDemo(page.request);
  await page.goto("/");
  await expect(page.getByTestId("screen-Home")).toBeVisible();
  await expect(page.getByTestId("splash-overlay")).toHaveCount(0);
}

/** The demo worker as the stand-in holds it. */
async function standInWorker(page: Page) {
  const state = (await (await page.request.get("/__admin/state")).json()) as {
    workers: Record<string, { is_online?: boolean }>;
  };
  return state.workers[DEMO_WORKER];
}

/** Jobs, top picks and missing picks of the unfiltered feed, as the stand-in answers it. */
async function availableCount(page: Page): Promise<number> {
  const query = "page=1&pageSize=100&include_top_picks=true&include_missing_picks=true&compute_potential_earnings=true";
  const feed = (await (await page.request.get(`/api/worker_get_available_jobs?${query}`)).json()) as Record<
    "jobs" | "top_picks" | "missing_picks",
    unknown[]
  >;
  return feed.jobs.length + feed.top_picks.length + feed.missing_picks.length;
}

const card = (page: Page, id: number) => page.getByTestId(`home-card-${id}`);
const paths = async (page: Page) => (await requestLog(page.request)).map((entry) => `${entry.method} ${entry.path}`);

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test("after login Home shows its cards with the available count, and loads the worker's lists", async ({ page }) => {
  await openHome(page);
  const count = await availableCount(page);
  expect(count).toBeGreaterThan(0);
  // The demo worker reads Portuguese.
  await expect(card(page, 6)).toContainText("Trabalhos ativos");
  await expect(card(page, 9)).toContainText("Serviços agendados");
  await expect(card(page, 10)).toContainText(`Serviços disponíveis (${count})`);
  await expect(card(page, 11)).toContainText("Pagamentos");
  await expect(card(page, 12)).toContainText("Ajuda");
  await expect(card(page, 8)).toHaveCount(0);
  await expect(page.getByText("Foste convidado para o TOVRA Direct")).toBeVisible();
  await expectAccessible(page, "home with the invitation");

  await expect
    .poll(() => paths(page))
    .toEqual(
      expect.arrayContaining([
        "GET /api/worker_get_active_jobs",
        "GET /api/worker_get_accepted_scheduled_jobs",
        "GET /api/worker_pending_jobs",
        "GET /api/worker_get_proposed_jobs",
        "GET /api/worker_get_app_settings",
        "GET /api/worker_get_available_jobs",
      ]),
    );

  await card(page, 6).click();
  await expect(page.getByTestId("screen-ActiveJobs")).toBeVisible();
  await expectAccessible(page, "active jobs");
});

test("the worker goes online through the dialog; the stand-in holds it and the lists load again", async ({ page }) => {
  await openHome(page);
  const onlineSwitch = page.getByTestId("online-switch");
  await expect(onlineSwitch).toContainText("Offline");
  await expect
    .poll(async () => (await paths(page)).filter((path) => path.endsWith("worker_get_active_jobs")).length)
    .toBe(1);

  await onlineSwitch.click();
  await expect(page.getByText("Tens a certeza de que queres ficar online?")).toBeVisible();
  await expectAccessible(page, "the online dialog");
  await page.getByTestId("online-status-dialog-primary").click();
  await expect(onlineSwitch).toContainText("Online");
  await expect(page.getByTestId("online-status-dialog-card")).toHaveCount(0);
  // The fat switch with its knob inside the track, where the label reads on the dark track.
  const track = await page.getByTestId("online-switch-track").boundingBox();
  expect(track).toMatchObject({ width: 105, height: 32 });
  await expect(page.getByTestId("online-switch-track")).not.toHaveCSS("background-color", "rgb(232, 248, 255)");
  await expectAccessible(page, "home online");

  expect((await standInWorker(page)).is_online).toBe(true);
  const change = (await requestLog(page.request)).find((entry) => entry.path === "/api/worker_change_status");
  expect(change).toMatchObject({ method: "POST", status: 200, csrf: "valid", body: { is_online: true } });
  // The patched worker record starts the lists' start-up load again.
  await expect
    .poll(async () => (await paths(page)).filter((path) => path.endsWith("worker_get_active_jobs")).length)
    .toBe(2);
  await expect(page.getByTestId("screen-PermissionDenied")).toHaveCount(0);
});

test("a refused change of state leaves the switch where it was", async ({ page }) => {
  await openHome(page);
  await failNext(page.request, "/api/worker_change_status", { status: 500 });
  await page.getByTestId("online-switch").click();
  await page.getByTestId("online-status-dialog-primary").click();
  await expect
    .poll(async () => (await requestLog(page.request)).find((entry) => entry.path === "/api/worker_change_status"))
    .toMatchObject({ status: 500 });
  await expect(page.getByTestId("online-switch")).toContainText("Offline");
  expect((await standInWorker(page)).is_online).toBe(false);
});

test("a worker of role Subworker sees no available-services or payments card", async ({ page }) => {
  await patchWorker(page.request, { role: "Subworker" });
  await openHome(page);
  await expect(card(page, 6)).toBeVisible();
  await expect(card(page, 9)).toBeVisible();
  await expect(card(page, 12)).toBeVisible();
  await expect(card(page, 10)).toHaveCount(0);
  await expect(card(page, 11)).toHaveCount(0);
  await expectAccessible(page, "home of a subworker");
});

test("the invitation goes and the profile card comes once the stand-in says completed", async ({ page }) => {
  await page.clock.install();
  await openHome(page);
  await expect(page.getByTestId("tovra-direct-intro-card")).toBeVisible();
  await setWorkerAppSettings(page.request, {
    tovra_direct_onboarding_status: "completed",
    is_tovra_direct_enabled: true,
  });
  // The settings come again with the next 40 s poll.
  await page.clock.fastForward(40_000);
  await expect(page.getByTestId("tovra-direct-intro-card")).toHaveCount(0);
  await expect(card(page, 8)).toContainText("TOVRA Direct");
  await expectAccessible(page, "home with the public profile");
});

test("failed app settings leave the skeleton for the cards, without invitation", async ({ page }) => {
  await failNext(page.request, "/api/worker_get_app_settings", { status: 500 });
  await openHome(page);
  await expect(card(page, 6)).toBeVisible();
  await expect(page.getByTestId("home-cards-loading")).toHaveCount(0);
  await expect(page.getByTestId("tovra-direct-intro-card")).toHaveCount(0);
  await expectAccessible(page, "home without settings");
});

test("the chat button opens the help-desk chat tagged with the worker's situation", async ({ page }) => {
  await openHome(page);
  await page.getByTestId("home-chat").click();
  const helpDesk = async () =>
    (
      (await page.evaluate(() =>
        (
          globalThis as unknown as { __tovraTestHooks: { platformCalls: (module: string) => unknown[] } }
        ).__tovraTestHooks.platformCalls("helpDesk"),
      )) as { call: string; args: unknown[] }[]
    ).map((entry) => entry.call);
  await expect
    .poll(helpDesk)
    .toEqual(expect.arrayContaining(["initialize", "login", "setConversationTags", "openMessagingView"]));
});

for (const [list, operation] of [
  ["task catalogue", "/api/worker_preference_tasks"],
  ["worker's selected tasks", "/api/worker_selected_tasks"],
] as const) {
  for (const [label, fault] of [
    ["failing once", { status: 500 }],
    // An answer that came, with nothing in it, ends the wait at once.
    ["answering an empty list", { status: 200, body: "[]" }],
  ] as const) {
    test(`the ${list} ${label} leaves Home on its cards`, async ({ page }) => {
      await failNext(page.request, operation, fault);
      await openHome(page);
      await expect(card(page, 6)).toBeVisible();
      await expect(page.getByTestId("home-cards-loading")).toHaveCount(0);
      await expectAccessible(page, `home after the ${list} ${label}`);
      const reads = (await requestLog(page.request)).filter((entry) => entry.path === operation);
      expect(reads.map((entry) => entry.status)).toEqual(fault.status === 500 ? [500, 200] : [200]);
    });
  }
}

for (const [list, operation] of [
  ["task catalogue", "/api/worker_preference_tasks"],
  ["worker's selected tasks", "/api/worker_selected_tasks"],
] as const) {
  test(`a first read of the ${list} that never answers gives up after the time limit and Home reads it again`, async ({
    page,
  }) => {
    test.slow();
    // Held a little past the app's 15 s limit: the reads sent again meanwhile are held too.
    await failNext(page.request, operation, { timeoutMs: 16_000 });
    await openHome(page);
    await expect(page.getByTestId("home-cards-loading")).toBeVisible();
    await expect(card(page, 6)).toBeVisible({ timeout: 45_000 });
    await expect(page.getByTestId("home-cards-loading")).toHaveCount(0);
    await expectAccessible(page, `home after a ${list} read that never answered`);
    // The read that brought the list came after the held one had ended.
    const reads = (await requestLog(page.request)).filter((entry) => entry.path === operation);
    expect(reads.at(-1)?.status).toBe(200);
  });
}

test("a double click on the available-services card opens the feed, not the job under the pointer", async ({
  page,
}) => {
  await openHome(page);
  // Once there and back first, so that the feed is drawn at once when it opens again.
  await card(page, 10).click();
  await expect(page.getByTestId("available-services-list")).toBeVisible();
  await page.getByTestId("available-services-back").click();
  await expect(card(page, 10)).toBeVisible();

  await card(page, 10).dblclick();
  await expect(page.getByTestId("available-services-list")).toBeVisible();
  await expect(page.getByTestId("screen-JobDetails")).toHaveCount(0);
  // The feed takes presses once its push has ended.
  await page.locator('[data-testid^="available-job-button-"]').first().click();
  await expect(page.getByTestId("screen-JobDetails")).toBeVisible();
});
