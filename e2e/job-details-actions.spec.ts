/*
 * Drives the job details screen in a browser as one worker and checks both what an action shows
 * and what it sends. A test opens a job by number, works its buttons and swipes through test ids,
 * then compares the logged request bodies with the exact ones expected. Server state and request
 * log are shared, so they are reset before each test and job numbers can be used again. Answers
 * that must go wrong are armed before the click that asks for them. Accessibility checks run while
 * the sheet, message or screen they name is on show.
 */
import { expect, test, type Page } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { openJobDetails, tapJobDetails } from "./support/jobDetails";
import { tabTo } from "./support/keyboard";
import { failNext, loginDemo, requestLog, resetStandIn } from "./support/standIn";
import { briskSwipe } from "./support/swipe";
import { callHook } from "./support/testHooks";

// The worker whose jobs show the details screen's actions; they speak English.
const WORKER = 22001;

/**
 * Returns the details screen's locator, so a test can search inside that screen. Sheets and
 * dialogs are looked up on the page instead. The calendar test logs in by itself, because there
 * the job has to be opened on top of the calendar.
 */
const openJob = (page: Page, jobId: number) => openJobDetails(page, jobId, WORKER);

/**
 * Matches the path exactly and keeps the log's order; a path never requested gives an empty list.
 * The log is read once, without retrying, so call this after something visible shows that the
 * action is over.
 */
const bodiesSent = async (page: Page, path: string) =>
  (await requestLog(page.request)).filter((entry) => entry.path === path).map((entry) => entry.body);

// The locale alone does not make these screens English: under the same setting the demo worker
// reads Portuguese. The English texts below rest on WORKER as well.
test.use({ locale: "en-GB" });

// Several tests use jobs 22001, 22002 and 22004 and change them, and whole request lists are
// compared. State or log entries left by an earlier test would break both.
test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test("accepting a three-date job that needs supplies: dates sheet, supplies, then the picked date scheduled", async ({
  page,
}) => {
  // This 22001 is the job's number, which merely equals the worker's.
  await openJob(page, 22001);
  await expectAccessible(page, "job details, open job with client dates");
  await briskSwipe(page, "bottom-details-swipe", "mouse");
  const dates = page.getByTestId("multi-date-selector");
  await expect(dates).toBeVisible();
  // Nothing is picked yet, so the sheet cannot be confirmed; the click on a date below is what
  // enables this button.
  await expect(page.getByTestId("bottom-modal-primary")).toBeDisabled();
  await expectAccessible(page, "client dates sheet");
  await dates.getByRole("button").nth(1).click();
  await page.getByTestId("bottom-modal-primary").click();

  // Both sheets confirm through the same test id. Waiting for the supplies text keeps the next
  // click from landing on the dates sheet again.
  await expect(page.getByText("Cleaning Supplies")).toBeVisible();
  await expectAccessible(page, "supplies sheet");
  await page.getByTestId("bottom-modal-primary").click();
  await expect(page.getByTestId("screen-SchedulingSuccess")).toBeVisible();

  const [sent] = await bodiesSent(page, "/api/worker_accept_scheduled_job");
  // A partial match, since the body also carries the picked date, which is checked separately by
  // its form.
  expect(sent).toMatchObject({ id: 22001 });
  const picked = String((sent as { date_selected?: unknown }).date_selected);
  // The day is left open while the time must be 14:00:00. A missing date becomes the text
  // "undefined" and fails here.
  expect(picked).toMatch(/^\d{4}-\d{2}-\d{2} 14:00:00$/);
  const [day, time] = picked.split(" ");
  const [year, month, date] = day.split("-");
  // The expected text is built from the request, so screen and server must agree on the date. A
  // sent "2031-03-05 14:00:00" splits into day and time and must read "05/03/31 - 14:00".
  await expect(page.getByTestId("scheduling-success-date")).toHaveText(
    `${date}/${month}/${year.slice(2)} - ${time.slice(0, 5)}`,
  );
});

test("starting the trip to tomorrow's job is refused as too early", async ({ page }) => {
  const screen = await openJob(page, 22002);
  await screen.getByTestId("bottom-details-start").click();
  await expect(page.getByText("You can't start the travel now.")).toBeVisible();
  await expectAccessible(page, "cannot start the trip yet");
  // The request goes out although the trip is refused; comparing the whole list also rules out a
  // second attempt.
  expect(await bodiesSent(page, "/api/worker_start_scheduled_job")).toEqual([{ id: 22002 }]);
});

test("removing oneself from a job within two hours, from the keyboard, shows the reason and stays on the job", async ({
  page,
}) => {
  const screen = await openJob(page, 22003);
  // The keyboard reaches it by Tab and a screen reader by its words; Enter works it.
  const link = screen.getByRole("button", { name: "Can´t make it? Click here to advise TOVRA" });
  await expect(link).toBeVisible();
  await tabTo(page, "job-self-removal", 60);
  // The link was found by its words, while tabTo went by test id. This ties the two together: the
  // focused element is the one carrying that name.
  await expect(link).toBeFocused();
  await page.keyboard.press("Enter");
  await expect(page.getByText("Remove yourself from this service?")).toBeVisible();
  await expectAccessible(page, "self-removal confirmation");
  await page.getByTestId("two-buttons-modal-yes").click();
  await expect(
    page.getByText("Cannot be removed from service. Current time is less than 2 hours before scheduled date"),
  ).toBeVisible();
  await expectAccessible(page, "self-removal refused");
  // A successful removal leads to the calendar, as the next test shows; a refused one must not.
  await expect(page.getByTestId("screen-Calendar")).toHaveCount(0);
  expect(await bodiesSent(page, "/api/worker_self_remove_from_job")).toEqual([{ job_id: 22003 }]);
});

test("removing oneself from a job opened from the calendar returns to that calendar", async ({ page }) => {
  // The login is done here because openJob would show the job without the calendar beneath it, and
  // the return to that calendar is what counts.
  await loginDemo(page.request, WORKER);
  await page.goto("/");
  await expect(page.getByTestId("screen-Home")).toBeVisible();
  await expect(page.getByTestId("splash-overlay")).toHaveCount(0);
  expect(await callHook(page, "navigate", "Calendar")).toBe(true);
  await expect(page.getByTestId("screen-Calendar")).toBeVisible();
  // Job 22002 is the one the trip test treats as tomorrow's, unlike 22003, whose removal is
  // refused for lying within two hours.
  const screen = await tapJobDetails(page, 22002);
  await screen.getByTestId("job-self-removal").click();
  await page.getByTestId("two-buttons-modal-yes").click();
  // The job just left is not beneath the calendar, offering itself again.
  await expect(page.getByTestId("screen-JobDetails")).toHaveCount(0);
  // Hidden elements are counted too, so a second calendar laid over the first would give 2 even
  // though the visible result looked right.
  await expect(page.getByTestId("screen-Calendar")).toHaveCount(1);
  await expect(page.getByTestId("screen-Calendar")).toBeVisible();
  await expectAccessible(page, "calendar after a self-removal");
  expect(await bodiesSent(page, "/api/worker_self_remove_from_job")).toEqual([{ job_id: 22002 }]);
});

test("accepting a task-removal proposal removes its row and reports the refund", async ({ page }) => {
  const screen = await openJob(page, 22004);
  // The 2 in the row's and button's test ids is the task's id, the same number the request must
  // carry as task_id.
  const row = screen.getByTestId("task-removal-row-2");
  await expect(row).toBeVisible();
  await expectAccessible(page, "job details with a task-removal proposal");
  await row.getByTestId("task-removal-accept-2").click();
  await expect(page.getByText("Are you sure that you want to accept the task removal?")).toBeVisible();
  await expectAccessible(page, "task-removal confirmation");
  await page.getByTestId("two-buttons-modal-yes").click();
  // The locator is evaluated anew at each check, so this waits until the row has left the screen.
  await expect(row).toHaveCount(0);
  await expect(page.getByTestId("job-toast")).toContainText("Task removed: €2.50 has been refunded to your balance.");
  await expectAccessible(page, "refund toast");
  expect(await bodiesSent(page, "/api/worker_task_removal_reply")).toEqual([
    { task_id: 2, job_id: 22004, accepted: true },
  ]);
});

test("a cash delivery asks first; going back frees the swipe, and the journey's last stop ends on its summary", async ({
  page,
}) => {
  const screen = await openJob(page, 22011);
  await briskSwipe(page, "laundry-complete-and-continue", "mouse");
  const dialog = page.getByTestId("cash-dialog-card");
  await expect(dialog).toContainText("Cash Payment Collected?");
  await expect(dialog).toContainText("€18.00");
  await expectAccessible(page, "cash collected question");
  await page.getByTestId("cash-dialog-dismiss").click();
  await expect(dialog).toHaveCount(0);
  // The swipe alone finishes nothing: until the cash question is answered, no request may have
  // been sent.
  expect(await bodiesSent(page, "/api/worker_finish_one_laundry_journey")).toEqual([]);

  await expect(screen.getByTestId("laundry-complete-and-continue")).toBeVisible();
  // Swiping again proves that dismissing the dialog left the control usable, not merely visible.
  await briskSwipe(page, "laundry-complete-and-continue", "mouse");
  await page.getByTestId("cash-dialog-primary").click();
  await expect(page.getByTestId("screen-JourneyComplete")).toBeVisible();
  // Two swipes but one request: the one confirmed in the dialog.
  expect(await bodiesSent(page, "/api/worker_finish_one_laundry_journey")).toEqual([{ id: 22011 }]);
});

test("a suggestion refused in its 200 answer keeps the worker on the job with its message, whose button goes Home", async ({
  page,
}) => {
  const screen = await openJob(page, 22001);
  // Armed before the suggestion is sent. The refusal sits in the body under a 200, so a check of
  // the status alone would take it for a success.
  await failNext(page.request, "/api/worker_suggest_new_job_dates", {
    status: 200,
    body: JSON.stringify({ error: true, error_code: "invalid_job_status" }),
  });
  await screen.getByTestId("job-details-suggest-dates").click();
  const list = page.getByTestId("suggested-dates-list");
  // Waits for the dates to be listed, so the accessibility check sees the filled sheet.
  await expect(list.getByRole("button").first()).toBeVisible();
  await expectAccessible(page, "suggestion sheet");
  await list.getByRole("button").nth(0).click();
  await page.getByTestId("suggested-dates-suggest").click();
  await expect(page.getByText("Service unavailable")).toBeVisible();
  // The details must still be there beneath the message; they go when its button is pressed.
  await expect(page.getByTestId("screen-JobDetails")).toHaveCount(1);
  await expectAccessible(page, "service unavailable message");
  await page.getByTestId("one-button-modal-button").click();
  await expect(page.getByTestId("screen-JobDetails")).toHaveCount(0);
  await expect(page.getByTestId("screen-Home")).toBeVisible();
});

test("a suggestion taken with a 200 whose body cannot be read goes Home, with no error told", async ({ page }) => {
  const screen = await openJob(page, 22001);
  // Here the 200 counts as taken even though its body cannot be parsed, in contrast to the
  // readable refusal in the test above.
  await failNext(page.request, "/api/worker_suggest_new_job_dates", { nonJson: true });
  await screen.getByTestId("job-details-suggest-dates").click();
  const list = page.getByTestId("suggested-dates-list");
  await list.getByRole("button").nth(0).click();
  await page.getByTestId("suggested-dates-suggest").click();
  await expect(page.getByTestId("screen-JobDetails")).toHaveCount(0);
  await expect(page.getByTestId("screen-Home")).toBeVisible();
  // Checked after Home is visible, because a count of zero would pass at once while the answer was
  // still on its way.
  await expect(page.getByText("We're having some problems!")).toHaveCount(0);
  // One entry means the unreadable answer did not make the app send the suggestion again.
  expect(await bodiesSent(page, "/api/worker_suggest_new_job_dates")).toHaveLength(1);
});

test("scrolled to the end on a phone, the materials' total amount is clear of the menu button", async ({ page }) => {
  // Set before the job opens, so the screen is laid out at phone size from the start.
  await page.setViewportSize({ width: 390, height: 844 });
  const working = await openJob(page, 22004);
  await expect(working.getByTestId("job-materials-total")).toBeVisible();
  // Scrolls whatever can scroll inside the screen, so the test need not know which element holds
  // the list. The browser caps scrollTop: a content height of 1800 in a box of 700 ends at 1100.
  await working.evaluate((screen) => {
    for (const box of Array.from(screen.querySelectorAll<HTMLElement>("*"))) {
      if (getComputedStyle(box).overflowY !== "visible" && box.scrollHeight > box.clientHeight) {
        box.scrollTop = box.scrollHeight;
      }
    }
  });
  const fab = page.getByTestId("job-actions-fab");
  // Polled because positions can still shift after the scroll; one early measurement could fail
  // for no lasting reason.
  await expect
    .poll(async () => {
      const [total, button] = await Promise.all([
        working.getByTestId("job-materials-total").boundingBox(),
        fab.boundingBox(),
      ]);
      // Both boxes are measured from the viewport's top. A total at y 600 with height 24 ends at
      // 624 and is clear of a button starting at 700; touching edges still pass.
      return total!.y + total!.height <= button!.y;
    })
    .toBe(true);
  await expectAccessible(page, "job details scrolled to the end");
});

test("materials tell the client's answers, and a finished cash job's receipt leads to its invoice", async ({
  page,
}) => {
  const working = await openJob(page, 22004);
  await working.getByTestId("job-material-answer-1").click();
  await expect(page.getByTestId("one-button-modal-card")).toContainText("Awaiting response");
  await expectAccessible(page, "material awaiting the client's answer");
  await page.getByTestId("one-button-modal-button").click();
  await working.getByTestId("job-material-see-more-0").click();
  await expect(page.getByTestId("material-details-modal-card")).toContainText("Price €12.50");
  await expectAccessible(page, "material details");
  // The button lies whole inside the card's scrolling body, which clips whatever runs past its edges.
  const fit = await page.getByTestId("material-details-ok").evaluate((button) => {
    let clip = button.parentElement;
    // Climbs to the nearest ancestor that clips sideways. A body that scrolls only vertically is
    // found as well, since CSS then computes its horizontal overflow as auto rather than visible.
    while (clip && getComputedStyle(clip).overflowX === "visible") clip = clip.parentElement;
    const own = button.getBoundingClientRect();
    const area = clip!.getBoundingClientRect();
    // With a clipping area from 20 to 370 and a button from 36 to 354, left and right are both 16
    // and share is 318 / 350, about 0.91. A negative left or right means the button runs past that
    // edge.
    return { left: own.left - area.left, right: area.right - own.right, share: own.width / area.width };
  });
  expect(fit.left).toBeGreaterThanOrEqual(0);
  expect(fit.right).toBeGreaterThanOrEqual(0);
  // Guards against a button that fits merely because it has shrunk to a sliver.
  expect(fit.share).toBeGreaterThan(0.5);
  await page.getByTestId("material-details-ok").click();
  await expect(page.getByTestId("material-details-modal-card")).toHaveCount(0);

  // Opens a second job in the running app without a new login; the material card had to be gone
  // first so that it does not cover the screen.
  const finished = await tapJobDetails(page, 22005);
  await expect(finished.getByTestId("receipt-earnings-amount")).toHaveText("52.50 €");
  await expect(finished.getByTestId("receipt-total-amount")).toHaveText("57.50 €");
  await expectAccessible(page, "job details with its receipt");
  await finished.getByTestId("invoice-row-submit").click();
  await expect(page.getByTestId("screen-InvoiceScreen")).toBeVisible();
});
