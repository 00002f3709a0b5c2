import { expect, test, type Page } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { failNext, loginDemo, requestLog, resetStandIn } from "./support/standIn";
import { callHook } from "./support/testHooks";

const pad = (n: number) => String(n).padStart(2, "0");
const dayFromNow = (days: number) => {
  const date = new Date();
  date.setDate(date.getDate() + days);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};
const EVENTS = "/api/worker_get_events_for_direct_calendar";

async function openDirectCalendar(page: Page, route = "DirectCalendar", params?: object) {
  await loginDemo(page.request);
  await page.goto("/");
  await expect(page.getByTestId("screen-Home")).toBeVisible();
  await expect(page.getByTestId("splash-overlay")).toHaveCount(0);
  expect(await callHook(page, "navigate", route, params)).toBe(true);
  await expect(page.getByTestId("direct-calendar-block-time")).toBeVisible();
}

// The demo worker reads the app in Portuguese.
test.use({ viewport: { width: 420, height: 900 } });

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test("a week ahead the calendar loads the next page, and a blocked stretch is unblocked", async ({ page }) => {
  await openDirectCalendar(page);
  await expectAccessible(page, "direct calendar");
  await expect(page.getByTestId("direct-calendar-prev")).toBeDisabled();
  for (let day = 1; day <= 7; day += 1) await page.getByTestId("direct-calendar-next").click();
  await expect(page.getByTestId(`direct-calendar-day-${dayFromNow(7)}`)).toBeVisible();
  await expect
    .poll(async () => (await requestLog(page.request)).filter((entry) => entry.path === EVENTS).map((e) => e.query))
    .toContainEqual(expect.stringContaining(`start_date=${dayFromNow(14)}`));

  // 22:00 to 02:00: one block on each of two days; either opens the same item.
  await expect(page.getByTestId("direct-calendar-blocked-305-2")).toBeVisible();
  await page.getByTestId("direct-calendar-blocked-305-1").click();
  await expect(page.getByTestId("direct-calendar-card-unblock")).toBeVisible();
  await expectAccessible(page, "unblock card");
  await page.getByTestId("direct-calendar-card-unblock").click();
  await expect(page.getByTestId("direct-calendar-toast")).toContainText("Horário desbloqueado");
  await expect(page.locator('[data-testid^="direct-calendar-blocked-305-"]')).toHaveCount(0);
  const deletes = (await requestLog(page.request)).filter((e) => e.path === "/api/worker_delete_blocked_schedule");
  expect(deletes.map((e) => e.query)).toEqual(["blocked_schedule_ids=305"]);
});

test("an hour blocked from the block-time screen shows on the calendar", async ({ page }) => {
  await openDirectCalendar(page);
  await page.getByTestId("direct-calendar-next").click();
  await expect(page.getByTestId("direct-calendar-prev")).toBeEnabled();
  await page.getByTestId("direct-calendar-block-time").click();
  await expect(page.getByTestId("screen-BlockTime")).toBeVisible();
  await expectAccessible(page, "block time");
  await page.getByTestId("block-time-save").click();
  await expect(page.getByTestId("direct-calendar-toast")).toContainText("Horário bloqueado");
  // Back on the calendar it came from, at the day it showed, with no form left beneath.
  await expect(page.getByTestId("screen-DirectCalendar")).toHaveCount(1);
  await expect(page.getByTestId("screen-BlockTime")).toHaveCount(0);
  await expect(page.getByTestId("direct-calendar-prev")).toBeEnabled();
  await page.getByTestId("direct-calendar-prev").click();
  await expect(page.locator('[data-testid^="direct-calendar-blocked-400-"]').first()).toBeVisible();
  const created = (await requestLog(page.request)).filter((e) => e.path === "/api/worker_create_blocked_schedule");
  expect(created.map((e) => e.status)).toEqual([201]);
});

test("in the onboarding step three drafts enable Continue and nothing is sent", async ({ page }) => {
  await openDirectCalendar(page, "TovraDirectSelfOnboarding", { screen: "TovraDirectOnboardingDirectCalendar" });
  await expectAccessible(page, "onboarding calendar");
  await expect(page.getByTestId("direct-calendar-continue")).toBeDisabled();
  for (let draft = 0; draft < 3; draft += 1) {
    await page.getByTestId("direct-calendar-block-time").click();
    await expect(page.getByTestId("screen-BlockTime")).toBeVisible();
    await page.getByTestId("block-time-save").click();
    await expect(page.locator(`[data-testid^="direct-calendar-draft-${draft}-"]`).first()).toBeVisible();
  }
  await expect(page.getByTestId("direct-calendar-continue")).toBeEnabled();
  await expect(page.getByTestId("direct-calendar-callout")).toHaveCount(0);
  const created = (await requestLog(page.request)).filter((e) => e.path === "/api/worker_create_blocked_schedule");
  expect(created).toEqual([]);
});

test("a first page that fails to load is told, not drawn as free days; retry draws its events", async ({ page }) => {
  await loginDemo(page.request);
  await page.goto("/");
  await expect(page.getByTestId("screen-Home")).toBeVisible();
  await expect(page.getByTestId("splash-overlay")).toHaveCount(0);
  await failNext(page.request, EVENTS, { status: 500 });
  expect(await callHook(page, "navigate", "DirectCalendar")).toBe(true);
  await expect(page.getByTestId("full-page")).toBeVisible();
  await expectAccessible(page, "direct calendar: the failure");
  await page.getByTestId("full-page-main").click();
  await expect(page.getByTestId("direct-calendar-job-5101")).toBeVisible();
  await expect(page.getByTestId("full-page")).toHaveCount(0);
});

test("a later page that keeps failing is told once; the calendar keeps its days and reads the page again itself", async ({
  page,
}) => {
  const statuses = async () =>
    (await requestLog(page.request)).filter((entry) => entry.path === EVENTS).map((entry) => entry.status);
  await openDirectCalendar(page);
  await expect.poll(async () => (await statuses()).length).toBeGreaterThan(0);
  const before = (await statuses()).length;
  // The later page, and the first page the focus reads again once the error page closes.
  await failNext(page.request, EVENTS, { status: 500, times: 2 });
  for (let day = 1; day <= 7; day += 1) await page.getByTestId("direct-calendar-next").click();
  await expect(page.getByTestId("full-page")).toBeVisible();
  await expectAccessible(page, "direct calendar: a later page that could not load");
  await page.getByTestId("full-page-dismiss").click();
  await expect(page.getByTestId("screen-DirectCalendar")).toBeVisible();
  await expect.poll(async () => (await statuses()).slice(before)).toEqual([500, 500]);
  await expect(page.getByTestId("full-page")).toHaveCount(0);
  await expect(page.getByTestId("direct-calendar-load-failure")).toBeVisible();
  // The days it holds stay on show: the block a week ahead.
  await expect(page.getByTestId("direct-calendar-blocked-305-1")).toBeVisible();
  await expectAccessible(page, "direct calendar with its failure notice");

  await page.getByTestId("direct-calendar-load-failure-retry").click();
  await expect(page.getByTestId("direct-calendar-load-failure")).toHaveCount(0);
  await expect
    .poll(async () => (await requestLog(page.request)).filter((entry) => entry.path === EVENTS).at(-1))
    .toMatchObject({ status: 200, query: expect.stringContaining(`start_date=${dayFromNow(14)}`) });
  await expect(page.getByTestId("full-page")).toHaveCount(0);
});
