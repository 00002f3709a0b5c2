import { expect, test, type Page } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { collectProblems } from "./support/pageProblems";
import { loginDemo, requestLog, resetStandIn } from "./support/standIn";

/** Calls a hook that e2e builds expose for what a browser cannot do (pushes, location, app state). */
async function hook(page: Page, name: string, ...args: unknown[]): Promise<unknown> {
  await page.waitForFunction((hookName) => {
    const hooks = (globalThis as unknown as { __tovraTestHooks?: Record<string, unknown> }).__tovraTestHooks;
    return typeof hooks?.[hookName] === "function";
  }, name);
  return page.evaluate(
    ([hookName, hookArgs]) => {
      const hooks = (globalThis as unknown as { __tovraTestHooks: Record<string, (...a: unknown[]) => unknown> })
        .__tovraTestHooks;
      return hooks[hookName as string](...(hookArgs as unknown[]));
    },
    [name, args] as const,
  );
}

async function openHome(page: Page) {
  await loginDemo(page.request);
  await page.goto("/");
  await expect(page.getByTestId("screen-Home")).toBeVisible();
  await expect(page.getByTestId("splash-overlay")).toHaveCount(0);
}

/** The two answers of a dialog share its card's width in equal halves, inside the card's padding. */
async function expectButtonsFillTheCard(page: Page, testID: string) {
  await expect(page.getByTestId(`${testID}-yes`)).toBeVisible();
  const box = async (id: string) => {
    const found = await page.getByTestId(id).boundingBox();
    if (!found) throw new Error(`${id} has no box`);
    return { left: found.x, right: found.x + found.width, width: found.width };
  };
  const [card, no, yes] = await Promise.all([box(`${testID}-card`), box(`${testID}-no`), box(`${testID}-yes`)]);
  const padding = no.left - card.left;
  expect(padding).toBeGreaterThan(0);
  expect(card.right - yes.right).toBeCloseTo(padding, 0);
  expect(no.width).toBeCloseTo(yes.width, 0);
  expect(no.right).toBeLessThan(yes.left);
}

test.use({ locale: "en-GB" });

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test("a tapped push opens its job screen; a redirect outside the table opens Home", async ({ page }) => {
  await openHome(page);
  await hook(page, "tapNotification", { title: "New job", data: { redirect: "JobDetail", param: "5001" } });
  await expect(page.getByTestId("screen-JobDetails").getByTestId("service-id-service")).toContainText("TV-24817");

  await hook(page, "tapNotification", { data: { redirect: "Payments", param: "7" } });
  // The stack keeps the earlier screens; the one on top is the new Home.
  await expect(page.getByTestId("screen-Home").last()).toBeVisible();
  await expect(page.getByTestId("screen-JobDetails")).toBeHidden();

  await hook(page, "engagementPushEvent", {
    payload_type: "push_opened",
    braze_properties: { redirect: "SubscriptionDetails", param: 7001 },
  });
  await expect(page.getByTestId("screen-SubscriptionDetails")).toContainText("SB-0412");
});

test("the engagement service knows the worker and Home shows only its top-placement banners", async ({ page }) => {
  await openHome(page);
  const engagement = async () =>
    ((await hook(page, "platformCalls", "engagement")) as { call: string; args: unknown[] }[]).map((c) => [
      c.call,
      ...c.args,
    ]);
  await expect.poll(engagement).toEqual(
    expect.arrayContaining([
      ["changeUser", "w1001"],
      ["setCustomUserAttribute", "type", "Worker"],
      ["setCustomUserAttribute", "app_language", "pt"],
      ["setCustomUserAttribute", "worker_sign_up_status", "onboarded"],
      ["requestBannersRefresh", ["worker_app_top_banner"]],
    ]),
  );

  await hook(page, "engagementBanners", [
    { placementId: "worker_app_top_banner", trackingId: "t1", html: "<p>Top</p>" },
    { placementId: "worker_app_top_banner", trackingId: "t2", html: "" },
    { placementId: "other_placement", trackingId: "t3", html: "<p>Other</p>" },
  ]);
  await expect(page.getByTestId("engagement-banner-worker_app_top_banner")).toHaveCount(1);
  await expect(page.getByTestId("engagement-banner-other_placement")).toHaveCount(0);
});

test("a new offer created in the stand-in opens the reply screen within one poll", async ({ page, request }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openHome(page);
  await request.post("/__admin/offers", { data: { notificationDuration: 60, sendTimeForm: "naive" } });
  await expect(page.getByTestId("screen-JobReply")).toBeVisible({ timeout: 9000 });
  // The time left counts from the send time, read as UTC wall clock.
  const countdown = await page.getByTestId("reply-timer-text").textContent();
  const secondsLeft = Number(countdown?.match(/\d+/)?.[0]);
  expect(secondsLeft).toBeGreaterThan(45);
  expect(secondsLeft).toBeLessThanOrEqual(60);
});

test("while no offer is open the polls get no content and the console stays quiet", async ({ page, request }) => {
  const problems = collectProblems(page, { failedLoads: true });
  await openHome(page);
  // Two polls, 7 s apart.
  await expect
    .poll(
      async () =>
        (await requestLog(request)).filter((entry) => entry.path === "/api/worker_ongoing_job_request").length,
      { timeout: 20_000 },
    )
    .toBeGreaterThanOrEqual(2);
  const polls = (await requestLog(request)).filter((entry) => entry.path === "/api/worker_ongoing_job_request");
  expect(polls.map((entry) => entry.status)).toEqual(polls.map(() => 204));
  await expect(page.getByTestId("screen-JobReply")).toHaveCount(0);
  expect(problems).toEqual([]);
});

test("after login the location reports start and the device registers for pushes", async ({ page, request }) => {
  await openHome(page);
  await expect
    .poll(async () => (await requestLog(request)).map((entry) => `${entry.method} ${entry.path} ${entry.status}`))
    .toEqual(
      expect.arrayContaining([
        "GET /api/worker_ask_source 200",
        "POST /api/worker_change_location 200",
        "POST /api/worker_save_push_token 200",
      ]),
    );
  const calls = (await hook(page, "platformCalls", "location")) as { call: string; args: unknown[] }[];
  expect(calls.map((call) => call.call)).toEqual(expect.arrayContaining(["startLocationUpdates"]));

  await hook(page, "deliverLocations", "get_current_location", {
    data: { locations: [{ coords: { latitude: 41.15, longitude: -8.61 } }, { coords: { latitude: 0, longitude: 0 } }] },
  });
  await expect
    .poll(async () =>
      ((await (await request.get("/__admin/position-reports")).json()) as { latitude: number }[]).at(-1),
    )
    .toMatchObject({ latitude: 41.15, longitude: -8.61 });
});

test("the source question is asked once and its answer recorded", async ({ page, request }) => {
  await request.post("/__admin/source-question", { data: { settled: false } });
  await openHome(page);
  await expect(page.getByTestId("source-question-save")).toBeVisible();
  // The demo worker works in Portugal: the ads site is the Portuguese one.
  await expect(page.getByText("OLX")).toBeVisible();
  await expectAccessible(page, "the source question");
  await page.getByTestId("source-question-row-worker_ads").click();
  await expect(page.getByRole("radio", { checked: true })).toHaveAttribute(
    "data-testid",
    "source-question-row-worker_ads",
  );
  await page.getByTestId("source-question-save").click();
  await expect(page.getByTestId("source-question-save")).toHaveCount(0);
  await expect
    .poll(async () => (await request.get("/__admin/source-answers")).json())
    .toEqual([expect.objectContaining({ source_control: true, source_response: "worker_ads" })]);
});

test("the closed side bar is out of the keyboard's and the screen reader's way; open, it is reachable", async ({
  page,
}) => {
  await openHome(page);
  await expectAccessible(page, "home");
  // The demo worker reads Portuguese: "Ajuda" is the help row (Home's help card has the same name).
  const helpRow = page.getByRole("button", { name: "Ajuda", exact: true }).and(page.getByTestId("sidebar-row-faq"));
  await expect(helpRow).toHaveCount(0);
  await page.keyboard.press("Tab");
  await expect(page.getByTestId("open-side-bar")).toBeFocused();

  await page.getByTestId("open-side-bar").click();
  // Named by its text alone: the icon's glyph is not part of the name.
  await expect(helpRow).toBeVisible();
  await expectAccessible(page, "the open side bar");
  await page.getByTestId("sidebar-logout").click();
  await expect(page.getByRole("dialog", { name: "Tens a certeza de que queres terminar a sessão?" })).toBeVisible();
  await expectAccessible(page, "the logout dialog");
  await page.getByTestId("logout-modal-no").click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
});

test("the side bar's legal row shows the legal page readable, under the privacy policy title", async ({ page }) => {
  await openHome(page);
  await page.getByTestId("open-side-bar").click();
  await page.getByTestId("sidebar-legal").click();
  await expect(page.getByTestId("screen-PrivacyPolicy")).toBeVisible();
  const frame = page.getByTestId("privacy-policy-page");
  await expect(frame).toHaveAttribute("src", /\/site\/legal$/);
  // The page sets no background: it is drawn on white, so its black text shows.
  await expect(frame).toHaveCSS("background-color", "rgb(255, 255, 255)");
  await expect(page.frameLocator('[data-testid="privacy-policy-page"]').getByRole("heading")).toHaveText(
    "Legal notices",
  );
  await expect(page.getByRole("heading", { name: "Política de Privacidade" })).toBeVisible();
  await expectAccessible(page, "the legal page");
  await page.getByTestId("privacy-policy-close").click();
  await expect(page.getByTestId("screen-Home")).toBeVisible();
});

test("the side bar gates location places and its logout returns to GetStarted", async ({ page, request }) => {
  await openHome(page);
  await page.getByTestId("open-side-bar").click();
  await expect(page.getByTestId("sidebar-row-faq")).toBeVisible();
  await expect(page.getByTestId("sidebar-name")).toBeVisible();

  await hook(page, "setLocationPermissions", { background: false, canAskAgain: true });
  await page.getByTestId("sidebar-row-active-jobs").click();
  await expect(page.getByTestId("screen-RequestLocationPermission")).toBeVisible();
  await hook(page, "setLocationPermissions", { background: true });
  await page.getByTestId("request-location-permission-button").click();
  // The demo worker reads Portuguese.
  await expect(page.getByTestId("request-location-permission-button")).toHaveText("VOLTAR");

  await page.getByTestId("request-location-permission-button").click();
  await page.getByTestId("open-side-bar").click();
  await page.getByTestId("sidebar-logout").click();
  await expectButtonsFillTheCard(page, "logout-modal");
  await page.getByTestId("logout-modal-yes").click();
  await expect(page.getByTestId("screen-GetStarted")).toBeVisible();

  const log = await requestLog(request);
  expect(log.find((entry) => entry.path === "/api/worker_logout")).toMatchObject({ method: "POST", status: 200 });
  const checks = log.filter((entry) => entry.path === "/api/worker_is_logged_in");
  expect(checks.at(-1)).toMatchObject({ status: 404, session: false });
  const cookies = await page.context().cookies();
  expect(cookies.find((cookie) => cookie.name === "sessionid")).toBeUndefined();
});
