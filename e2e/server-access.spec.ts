import { expect, test, type Page } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { loginDemo, requestLog, resetStandIn } from "./support/standIn";

test.use({ locale: "en-GB" });

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/** Everything a page script could read back after a reload: both web storages and its cookies. */
const pageKeptValues = (page: Page) =>
  page.evaluate(() => {
    const values: string[] = [document.cookie];
    for (const storage of [localStorage, sessionStorage]) {
      for (let index = 0; index < storage.length; index += 1) {
        const key = storage.key(index) ?? "";
        values.push(key, storage.getItem(key) ?? "");
      }
    }
    return values.join("\n");
  });

const jwtRequests = async (page: Page) =>
  (await requestLog(page.request)).filter((entry) => entry.path === "/api/worker_jwt_token" && entry.status === 200);

test("the browser keeps the login and core-server tokens in memory only, and gets them again after a reload", async ({
  page,
}) => {
  const csrfToken = await loginDemo(page.request);
  await page.goto("/");
  await expect(page.getByTestId("screen-Home")).toBeVisible();
  await expect.poll(async () => (await jwtRequests(page)).length).toBe(1);

  // The worker's data loads with the session and the login token; the reputation also with the country.
  const sent = async (path: string) => (await requestLog(page.request)).find((entry) => entry.path === path);
  await expect
    .poll(() => sent("/api/worker_get_performance_indicators"))
    .toMatchObject({ status: 200, session: true, csrf: "valid", cfIpCountry: "PT" });
  await expect.poll(() => sent("/api/worker_get_rank_status")).toMatchObject({ status: 200, csrf: "valid" });

  const kept = await pageKeptValues(page);
  expect(kept).not.toContain(csrfToken);
  expect(kept).not.toMatch(/\b(at|rt)_[0-9a-f]{16,}/);
  expect(kept).not.toContain("tovra_worker_auth_token");

  // Memory is gone after a reload: the login check hands the login token back and a new pair is fetched.
  await page.reload();
  await expect(page.getByTestId("screen-Home")).toBeVisible();
  await expect.poll(async () => (await jwtRequests(page)).length).toBe(2);
  expect(await pageKeptValues(page)).not.toContain(csrfToken);
});

test("the blocked time the app reads at start covers no more days than the stand-in answers in one read", async ({
  page,
}) => {
  await loginDemo(page.request);
  await page.goto("/");
  await expect(page.getByTestId("screen-Home")).toBeVisible();
  await expectAccessible(page, "home");
  const periodReads = async () =>
    (await requestLog(page.request)).filter(
      (entry) => entry.path === "/api/worker_get_blocked_schedule_periods" && entry.session,
    );
  await expect.poll(async () => (await periodReads()).length).toBeGreaterThan(0);
  for (const entry of await periodReads()) {
    const query = new URLSearchParams(entry.query);
    const days =
      (Date.parse(`${query.get("end_date")}T00:00:00Z`) - Date.parse(`${query.get("start_date")}T00:00:00Z`)) /
        86_400_000 +
      1;
    // The stand-in answers at most 120 days in one read.
    expect(days).toBeLessThanOrEqual(120);
    expect(entry.status).toBe(200);
  }
});
