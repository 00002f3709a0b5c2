import { expect, test, type Page } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { loginDemo, requestLog, resetStandIn } from "./support/standIn";

test.use({ locale: "en-GB" });

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/** Logs in, waits for Home, then has the dispatch send an offer of the given kind. */
// The swipe control measures the device's screen once, so the page keeps the screen's width.
async function openOffer(page: Page, kind: string): Promise<number> {
  await loginDemo(page.request);
  await page.goto("/");
  await expect(page.getByTestId("screen-Home")).toBeVisible();
  await expect(page.getByTestId("splash-overlay")).toHaveCount(0);
  const created = await page.request.post("/__admin/offers", { data: { kind, notificationDuration: 120 } });
  const { jobId } = (await created.json()) as { jobId: number };
  // The poll runs every 7 s.
  await expect(page.getByTestId("screen-JobReply")).toBeVisible({ timeout: 10_000 });
  return jobId;
}

/** The bodies the app sent with its replies. */
async function replies(page: Page) {
  return (await requestLog(page.request))
    .filter((entry) => entry.path === "/api/worker_job_proposal_reply")
    .map((entry) => entry.body as Record<string, unknown>);
}

async function swipeToAccept(page: Page) {
  const knob = page.getByTestId("reply-accept-knob");
  const track = page.getByTestId("reply-accept");
  const from = await knob.boundingBox();
  const bar = await track.boundingBox();
  if (!from || !bar) throw new Error("swipe control not laid out");
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  await page.mouse.move(from.x + bar.width - from.width, from.y + from.height / 2, { steps: 20 });
  await page.mouse.up();
}

test("an on-demand offer shows its countdown; a confirmed reject goes Home", async ({ page }) => {
  const jobId = await openOffer(page, "on_demand");
  const countdown = page.getByTestId("reply-timer-text");
  await expect(countdown).toHaveText(/\d+/);
  const shown = Number((await countdown.textContent())?.match(/\d+/)?.[0]);
  expect(shown).toBeGreaterThan(100);
  expect(shown).toBeLessThanOrEqual(120);
  await expect(page.getByTestId("job-chip-label_imediate_service")).toBeVisible();
  await expectAccessible(page, "offer reply");

  await page.getByTestId("reply-reject").click();
  await expect(page.getByTestId("reject-job-modal-yes")).toBeVisible();
  await expectAccessible(page, "reject confirmation");
  await page.getByTestId("reject-job-modal-yes").click();
  await expect(page.getByTestId("screen-JobReply")).toHaveCount(0);
  await expect(page.getByTestId("screen-Home").last()).toBeVisible();
  expect(await replies(page)).toEqual([{ reply: "reject", job_id: jobId, new_suggested_dates: [] }]);
});

test("a multi-date offer: the swipe opens the dates sheet, the accept carries the date and reaches the success screen", async ({
  page,
}) => {
  const jobId = await openOffer(page, "client_dates");
  await expect(page.getByTestId("available-dates")).toBeVisible();
  await swipeToAccept(page);
  const sheet = page.getByTestId("client-dates-sheet");
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId("bottom-modal-primary")).toBeDisabled();
  await expectAccessible(page, "client dates sheet");
  const second = sheet.getByRole("button").nth(1);
  await second.click();
  await page.getByTestId("bottom-modal-primary").click();
  await expect(page.getByTestId("screen-SchedulingSuccess")).toBeVisible();
  const [sent] = await replies(page);
  expect(sent).toMatchObject({ reply: "accept", job_id: jobId, new_suggested_dates: [] });
  expect(String(sent.date_selected)).toMatch(/^\d{4}-\d{2}-\d{2} 15:00:00$/);
  await expect(page.getByTestId("not-built-yet-params").last()).toContainText(String(sent.date_selected));
});

test("two picked slots reach the stand-in as two wire dates", async ({ page }) => {
  const jobId = await openOffer(page, "scheduled");
  await page.getByTestId("reply-suggest").click();
  const modal = page.getByTestId("suggested-dates-list");
  await expect(modal).toBeVisible();
  await expectAccessible(page, "suggested dates");
  const slots = modal.getByRole("button");
  const first = (await slots.nth(0).textContent()) ?? "";
  const second = (await slots.nth(1).textContent()) ?? "";
  await slots.nth(0).click();
  await slots.nth(1).click();
  await page.getByTestId("suggested-dates-suggest").click();
  await expect(page.getByTestId("screen-JobReply")).toHaveCount(0);
  const [sent] = await replies(page);
  expect(sent).toMatchObject({ reply: "reject", job_id: jobId });
  const dates = sent.new_suggested_dates as string[];
  expect(dates).toHaveLength(2);
  expect(dates.map((date) => date.slice(11, 16))).toEqual([first, second]);
  for (const date of dates) expect(date).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00\.000Z$/);
});

test("the requirements button opens the checklist to browse", async ({ page }) => {
  await openOffer(page, "supplies");
  // The demo worker speaks Portuguese.
  await expect(page.getByText("Leve os seus produtos de limpeza.")).toBeVisible();
  await page.getByTestId("open-requirements-button").click();
  await expect(page.getByTestId("screen-TaskRequirements")).toBeVisible();
  await expect(page.getByText("Aspirar o chão")).toBeVisible();
  await expect(page.getByText("Tocar à campainha duas vezes.")).toBeVisible();
  await expect(page.getByTestId("task-requirements-next")).toHaveCount(0);
  await expectAccessible(page, "requirements");
});
