import { expect, test, type Page } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { openOffer, swipeToAccept } from "./support/offers";
import { platformCallsOf } from "./support/testHooks";
import { failNext, requestLog, resetStandIn } from "./support/standIn";

test.use({ locale: "en-GB" });

// The tests read the whole list of replies, so an entry left from an earlier test would break the
// exact comparisons below.
test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/** The bodies the app sent with its replies. */
async function replies(page: Page) {
  return (await requestLog(page.request))
    .filter((entry) => entry.path === "/api/worker_job_proposal_reply")
    .map((entry) => entry.body as Record<string, unknown>);
}

test("an on-demand offer shows its countdown; a confirmed reject goes Home", async ({ page }) => {
  const jobId = await openOffer(page, "on_demand");
  const countdown = page.getByTestId("reply-timer-text");
  await expect(countdown).toHaveText(/\d+/);
  // Takes the first run of digits, so a text holding "118" gives 118. With no digits the value is
  // NaN, which fails both comparisons that follow.
  const shown = Number((await countdown.textContent())?.match(/\d+/)?.[0]);
  expect(shown).toBeGreaterThan(100);
  // Whole numbers from 101 to 120 pass, which leaves room for the seconds spent opening the screen
  // before the countdown is read.
  expect(shown).toBeLessThanOrEqual(120);
  await expect(page.getByTestId("job-chip-label_imediate_service")).toBeVisible();
  await expectAccessible(page, "offer reply");

  await page.getByTestId("reply-reject").click();
  await expect(page.getByTestId("reject-job-modal-yes")).toBeVisible();
  await expectAccessible(page, "reject confirmation");
  await page.getByTestId("reject-job-modal-yes").click();
  // The offer must be gone, not merely covered. The next check wants exactly one Home, so a second
  // copy stacked on the first would fail.
  await expect(page.getByTestId("screen-JobReply")).toHaveCount(0);
  await expect(page.getByTestId("screen-Home")).toHaveCount(1);
  await expect(page.getByTestId("screen-Home")).toBeVisible();
  // Compares the whole list, so a second reply or an extra field in the body fails the test.
  expect(await replies(page)).toEqual([{ reply: "reject", job_id: jobId, new_suggested_dates: [] }]);
});

test("an offer earning 1234.5 shows €1,234.50, told viewed again with each poll's fresh params", async ({ page }) => {
  // The page's clock, so the test brings the next 7 s poll on at once rather than waiting for it.
  await page.clock.install();
  // 1234.5 needs both a thousands separator and a second decimal, so it shows up either one
  // missing.
  await openOffer(page, "on_demand", { workerProfit: 1234.5 });
  await expect(page.getByTestId("worker-income")).toContainText("€1,234.50");
  // Reads the job each "viewed" event carried. An event without a job still counts, as undefined,
  // and then fails the profit check at the end.
  const viewed = async () =>
    (await platformCallsOf(page, "analytics"))
      .filter(({ call, args }) => call === "track" && args[0] === "job_reply_screen_viewed")
      .map(({ args }) => (args[1] as { properties?: { job?: { worker_profit?: unknown } } }).properties?.job);
  await expect.poll(async () => (await viewed()).length).toBeGreaterThanOrEqual(1);
  // Each poll opens the same screen with fresh params, each told again.
  for (let poll = 1; poll <= 2; poll += 1) {
    // Counted before the clock moves, so that the rise can be put down to this step. More than one
    // new event is accepted.
    const before = (await viewed()).length;
    await page.clock.fastForward(7000);
    await expect.poll(async () => (await viewed()).length).toBeGreaterThan(before);
  }
  for (const job of await viewed()) expect(job?.worker_profit).toBe("1,234.50");
  // The polls opened the screen again, yet one copy must remain.
  await expect(page.getByTestId("screen-JobReply")).toHaveCount(1);
  await expect(page.getByTestId("worker-income")).toContainText("€1,234.50");
});

test("a multi-date offer: the swipe opens the dates sheet, the accept carries the date and reaches the success screen", async ({
  page,
}) => {
  const jobId = await openOffer(page, "client_dates");
  await expect(page.getByTestId("available-dates")).toBeVisible();
  await swipeToAccept(page);
  const sheet = page.getByTestId("client-dates-sheet");
  await expect(sheet).toBeVisible();
  // No date is picked yet, so the sheet must not let the worker accept.
  await expect(page.getByTestId("bottom-modal-primary")).toBeDisabled();
  await expectAccessible(page, "client dates sheet");
  const second = sheet.getByRole("button").nth(1);
  await second.click();
  await page.getByTestId("bottom-modal-primary").click();
  await expect(page.getByTestId("screen-SchedulingSuccess")).toBeVisible();
  const [sent] = await replies(page);
  expect(sent).toMatchObject({ reply: "accept", job_id: jobId, new_suggested_dates: [] });
  // The hour is fixed and the day left open, because the test picks a date by its place in the
  // sheet and not by its value.
  expect(String(sent.date_selected)).toMatch(/^\d{4}-\d{2}-\d{2} 15:00:00$/);
  // Turns the sent value into the text on screen: "2031-04-09 15:00:00" becomes "09/04/31 -
  // 15:00". The success screen is thus held to the very date that was sent.
  const [day, time] = String(sent.date_selected).split(" ");
  const [year, month, date] = day.split("-");
  await expect(page.getByTestId("scheduling-success-date")).toHaveText(
    `${date}/${month}/${year.slice(2)} - ${time.slice(0, 5)}`,
  );
});

test("two picked slots reach the stand-in as two wire dates", async ({ page }) => {
  const jobId = await openOffer(page, "scheduled");
  await page.getByTestId("reply-suggest").click();
  const modal = page.getByTestId("suggested-dates-list");
  await expect(modal).toBeVisible();
  await expectAccessible(page, "suggested dates");
  const slots = modal.getByRole("button");
  // The labels are read before the suggestion is sent, since the offer's screen is gone
  // afterwards.
  const first = (await slots.nth(0).textContent()) ?? "";
  const second = (await slots.nth(1).textContent()) ?? "";
  await slots.nth(0).click();
  await slots.nth(1).click();
  await page.getByTestId("suggested-dates-suggest").click();
  await expect(page.getByTestId("screen-JobReply")).toHaveCount(0);
  const [sent] = await replies(page);
  // Suggesting other dates travels as a reject that carries them, not as a reply kind of its own.
  expect(sent).toMatchObject({ reply: "reject", job_id: jobId });
  const dates = sent.new_suggested_dates as string[];
  expect(dates).toHaveLength(2);
  // Characters 11 to 15 of "2031-04-09T15:00:00.000Z" are "15:00". Matching them to the labels
  // shows that the picked hours are sent unshifted and in the order they were picked.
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
  // Opened from an offer, the checklist is there to read, so it has no button to move on.
  await expect(page.getByTestId("task-requirements-next")).toHaveCount(0);
  await expectAccessible(page, "requirements");
});

test("an accept whose answer cannot be read says it did not go through; the offer stays and the next swipe takes it", async ({
  page,
}) => {
  const jobId = await openOffer(page, "scheduled");
  await expect(page.getByTestId("job-reply-header")).toHaveCSS("border-bottom-color", "rgb(140, 140, 140)");
  // Set after the offer is open and just before the swipe, so the fault meets this accept. The
  // second swipe below gets a normal answer.
  await failNext(page.request, "/api/worker_job_proposal_reply", { nonJson: true });
  await swipeToAccept(page);
  // The demo worker speaks Portuguese.
  await expect(page.getByText("Não tens ligação!")).toBeVisible();
  await expect(page.getByTestId("screen-JobReply")).toBeVisible();
  await expectAccessible(page, "an accept that did not go through");
  const state = (await (await page.request.get("/__admin/state")).json()) as {
    jobs: { jobs: { id: number; worker_id?: number | null }[] };
  };
  expect(state.jobs.jobs.find((job) => job.id === jobId)?.worker_id ?? null).toBeNull();

  await page.getByTestId("connection-error-modal-ok").click();
  await expect(page.getByText("Não tens ligação!")).toHaveCount(0);
  await swipeToAccept(page);
  await expect(page.getByTestId("screen-SchedulingSuccess")).toBeVisible();
  // Both swipes are in the log: the first accept did arrive, and only its answer was unreadable.
  expect((await replies(page)).map((sent) => sent.reply)).toEqual(["accept", "accept"]);
});

test.describe("on a 320 px wide phone", () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test("the reject and suggest buttons fit inside the screen", async ({ page }) => {
    await openOffer(page, "scheduled");
    for (const testID of ["reply-reject", "reply-suggest"]) {
      const button = page.getByTestId(testID);
      await expect(button).toBeVisible();
      const box = await button.boundingBox();
      // boundingBox gives null for an element that is not visible. Throwing names the button, and
      // lets the lines below use the box without null checks.
      if (!box) throw new Error(`${testID} not laid out`);
      expect(box.x).toBeGreaterThanOrEqual(0);
      // 320 is the viewport width set above, so the two must change together. A button at x 200
      // and 110 wide ends at 310 and fits.
      expect(box.x + box.width).toBeLessThanOrEqual(320);
      // Its words are not cut either.
      expect(await button.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
    }
    await expectAccessible(page, "offer reply at 320 px");
  });
});
