/*
 * Walks a laundry worker through accepting jobs, starting a journey, following it and seeing it
 * finished, then through reads that fail. The screens are opened by route name through a test hook
 * after login, and the request log confirms what was sent. The closing loop runs the same two
 * failure tests over four screens; they differ in whether a screen reads again when it regains
 * focus or waits for its retry button.
 */
import { expect, test, type Page } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { openHome } from "./support/home";
import { failNext, requestLog, resetStandIn } from "./support/standIn";
import { briskSwipe } from "./support/swipe";
import { callHook } from "./support/testHooks";

// The stand-in's laundry worker: jobs to accept nearby, a next slot and a journey under way.
const LAUNDRY_WORKER = 32001;

/**
 * Home must be up before the hook is called, so the login comes first. The route's name doubles as
 * the screen's test id, which is how the arrival is confirmed; params is left out for routes that
 * need none.
 */
async function openLaundryRoute(page: Page, route: string, params?: unknown) {
  await openHome(page, LAUNDRY_WORKER);
  // No card of the home screen leads here: the route is opened by its name.
  await callHook(page, "navigate", route, params);
  await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
}

/**
 * Gives the bodies in the order they were sent, or an empty list when the path was not called. It
 * does not wait, so poll it where the screen shows no sign that the request is done.
 */
const bodiesOf = async (page: Page, path: string) =>
  (await requestLog(page.request)).filter((entry) => entry.path === path).map((entry) => entry.body);

test.use({ locale: "en-GB" });

// Accepting and starting jobs change the server's records, and the tests expect exact request
// lists, so both must begin afresh.
test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test("two laundry jobs are ticked, swiped to accept and added to the phone's calendar by slot", async ({ page }) => {
  await openLaundryRoute(page, "LaundryServicesToAccept");
  const card = page.getByTestId("laundry-card-32001");
  await expect(card).toBeVisible();
  // The door number stays hidden until the job is taken.
  await expect(card).toContainText("Lisboa, Rua da Prata");
  // Looks through the card's whole text, so the number may not turn up in any part of it.
  await expect(card).not.toContainText("14");
  // Job 32003 has a collection but no delivery, which the next test relies on when it expects no
  // delivery day.
  await expect(page.getByTestId("laundry-card-32003-delivery")).toHaveCount(0);
  await expectAccessible(page, "laundry jobs to accept");

  await card.click();
  await page.getByTestId("laundry-card-32002").click();
  // Checked after the second card is ticked: picking another job must not clear the first.
  await expect(card).toHaveAttribute("aria-checked", "true");
  await briskSwipe(page, "laundry-accept", "mouse");

  await expect(page.getByTestId("screen-AcceptSuccess")).toBeVisible();
  const collections = page.getByTestId("accept-success-collections");
  await expect(collections.getByTestId("accept-success-collections-day")).toHaveCount(1);
  // Both collections fall on one day and in one slot, so they share a single line that counts 2
  // services.
  await expect(collections.getByTestId("accept-success-collections-day-slot")).toHaveText("09:00 - 11:00 (2 Services)");
  await expectAccessible(page, "laundry accept success");
  // One request carries both jobs, with their ids as strings.
  expect(await bodiesOf(page, "/api/worker_batch_accept_scheduled_laundry_jobs")).toEqual([
    { job_ids: ["32001", "32002"] },
  ]);

  await page.getByTestId("accept-success-add-to-calendar").click();
  await expect(page.getByTestId("one-button-modal")).toBeVisible();
  await expect(page.getByTestId("one-button-modal")).toContainText("Event added");
  await expectAccessible(page, "laundry events added");
  await page.getByTestId("one-button-modal-button").click();
  const events = (await callHook(page, "phoneCalendarEvents")) as { title: string }[];
  // Events are not merged the way the success screen merges its lines: two jobs with a collection
  // and a delivery each give four events.
  expect(events.map((event) => event.title)).toEqual([
    "Tovra - Collection",
    "Tovra - Delivery",
    "Tovra - Collection",
    "Tovra - Delivery",
  ]);
});

test("a job the server refuses stays listed and ticked; the accepted one moves on alone", async ({ page }) => {
  await openLaundryRoute(page, "LaundryServicesToAccept");
  await page.getByTestId("laundry-card-32004").click();
  await briskSwipe(page, "laundry-accept", "mouse");
  // A refusal opens no new screen to wait for, so the test polls until the request is logged
  // before judging the card.
  await expect
    .poll(async () => (await bodiesOf(page, "/api/worker_batch_accept_scheduled_laundry_jobs")).length)
    .toBe(1);
  await expect(page.getByTestId("laundry-card-32004")).toHaveAttribute("aria-checked", "true");
  await expect(page.getByTestId("screen-AcceptSuccess")).toHaveCount(0);

  // The refused job is still ticked at this point, so 32003 joins it instead of being the sole
  // pick.
  await page.getByTestId("laundry-card-32003").click();
  await briskSwipe(page, "laundry-accept", "mouse");
  await expect(page.getByTestId("screen-AcceptSuccess")).toBeVisible();
  // The accepted job has a collection only, so the deliveries part must have no day to show.
  await expect(page.getByTestId("accept-success-deliveries-day")).toHaveCount(0);
  await page.getByTestId("accept-success-details").click();
  await expect(page.getByTestId("screen-JobDetails")).toBeVisible();
  await expect(page.getByTestId("screen-JobDetails")).toHaveCount(1);
});

test("the next slot's job starts a journey, whose progress leads to the active journey", async ({ page }) => {
  await openLaundryRoute(page, "LaundryServicesAccepted");
  await expect(page.getByTestId("laundry-accepted-heading")).toContainText("Start journey with 3 services");
  await expect(page.getByTestId("laundry-slot-line")).toContainText(/^Tomorrow • 09:00 - 13:00$/);
  await expect(page.getByTestId("laundry-card-32010-collection")).toBeVisible();
  await expect(page.getByTestId("laundry-card-32011-delivery")).toBeVisible();
  await expect(page.getByTestId("laundry-start-journey")).toContainText(/START JOURNEY/i);
  await expectAccessible(page, "accepted laundry jobs");

  // One of the three listed services is picked; the others must stay out of the journey.
  await page.getByTestId("laundry-card-32010").click();
  await page.getByTestId("laundry-start-journey").click();
  const details = page.getByTestId("screen-JobDetails");
  await expect(details).toBeVisible();
  await expect(details).toHaveCount(1);
  await expect(details.getByTestId("laundry-progress")).toBeVisible();
  // Three of seven stops are done, which matches the summary below: 32022, 32023 and 32025
  // completed, and four more still to come. The pattern leaves the label before the colon open.
  await expect(details.getByTestId("laundry-progress-count")).toHaveText(/: 3\/7$/);
  // Of the 3 services offered, one has been started, leaving 2 that can still be added.
  await expect(details.getByTestId("laundry-progress-add")).toContainText("(2)");
  await expectAccessible(page, "the first stop's details");
  // Just the ticked job is sent, not the whole slot.
  expect(await bodiesOf(page, "/api/worker_batch_start_laundry_journeys")).toEqual([{ job_ids: ["32010"] }]);

  await details.getByTestId("laundry-progress-manage").click();
  await expect(page.getByTestId("screen-ActiveJourneySummary")).toBeVisible();
  const completed = page.getByTestId("journey-section-completed");
  const next = page.getByTestId("journey-section-next");
  await expect(completed).toContainText("Completed Services");
  await expect(next).toContainText("Next Services");
  // These three and the four in the next line make up the seven stops of the progress count;
  // searching inside a section also proves that a card stands under the right heading.
  for (const id of [32022, 32023, 32025]) await expect(completed.getByTestId(`journey-card-${id}`)).toBeVisible();
  for (const id of [32010, 32020, 32021, 32024]) await expect(next.getByTestId(`journey-card-${id}`)).toBeVisible();
  await expect(next.getByTestId("journey-card-32024")).toContainText("Start");
  await expectAccessible(page, "the active journey");

  // The card of the stop whose details lie below leads back to them, not to a second copy.
  await next.getByTestId("journey-card-32010").click();
  await expect(page.getByTestId("screen-ActiveJourneySummary")).toHaveCount(0);
  // One copy of the details means the summary was closed to reveal them, so going back will not
  // pass through duplicates.
  await expect(details).toHaveCount(1);
  await expect(details.getByTestId("laundry-progress-count")).toHaveText(/: 3\/7$/);
  await expectAccessible(page, "the first stop's details again");
});

test("a finished journey lists each job's completed leg and opens its details", async ({ page }) => {
  // The finished jobs are named in the route's params, so this screen can be tested without first
  // completing a journey.
  await openLaundryRoute(page, "JourneyComplete", { jobsIds: [32022, 32023, 32025] });
  await expect(page.getByTestId("journey-complete-row-32022")).toContainText("Collection • Completed");
  await expect(page.getByTestId("journey-complete-row-32023")).toContainText("Delivery • Completed");
  await expectAccessible(page, "journey complete");
  await page.getByTestId("journey-complete-row-32023").click();
  await expect(page.getByTestId("screen-JobDetails")).toBeVisible();
  await expect(page.getByTestId("screen-JobDetails")).toHaveCount(1);
});

// The lists read again on each focus; the journeys only when asked.
for (const { name, route, path, params, listed, readsOnFocus } of [
  {
    name: "the jobs to accept",
    route: "LaundryServicesToAccept",
    path: "/api/worker_get_available_scheduled_jobs",
    params: undefined,
    listed: "laundry-card-32001",
    readsOnFocus: true,
  },
  {
    name: "the next slot",
    route: "LaundryServicesAccepted",
    path: "/api/worker_get_laundry_next_journey_slot_jobs",
    params: undefined,
    listed: "laundry-card-32010",
    readsOnFocus: true,
  },
  {
    name: "a finished journey",
    route: "JourneyComplete",
    path: "/api/worker_get_any_laundry_jobs_summary",
    params: { jobsIds: [32022] },
    listed: "journey-complete-row-32022",
    readsOnFocus: false,
  },
  {
    name: "the active journey",
    route: "ActiveJourneySummary",
    path: "/api/worker_get_active_journey_job_summary",
    params: undefined,
    listed: "journey-card-32022",
    readsOnFocus: false,
  },
]) {
  test(`${name} that fails to load says so, not that there are no jobs, and its retry lists them`, async ({ page }) => {
    await openHome(page, LAUNDRY_WORKER);
    // Armed once Home is up and before the route opens, so the fault meets this screen's first
    // read. It covers one request, which lets the retry succeed.
    await failNext(page.request, path, { status: 500 });
    await callHook(page, "navigate", route, params);
    await expect(page.getByText("Something went wrong", { exact: true })).toBeVisible();
    // A failed read must not look like an empty list, which would tell the worker that there is no
    // work.
    await expect(page.getByTestId("laundry-empty-state")).toHaveCount(0);
    await expectAccessible(page, `${name}: the failure`);
    await page.getByTestId("full-page-main").click();
    await expect(page.getByTestId(listed)).toBeVisible();
    // The retry has to fill the screen already there, not open another on top of it.
    await expect(page.getByTestId(`screen-${route}`)).toHaveCount(1);
  });
  test(`${name} that keeps failing is told once; closed by the system back, the screen reads again itself`, async ({
    page,
  }) => {
    // Collects the answers' status codes for this path, failures included, so that the number of
    // reads can be checked along with their results.
    const statuses = async () =>
      (await requestLog(page.request)).filter((entry) => entry.path === path).map((entry) => entry.status);
    await openHome(page, LAUNDRY_WORKER);
    // Two failures cover the first read and the one after the system back; the third read gets the
    // real answer.
    await failNext(page.request, path, { status: 500, times: 2 });
    await callHook(page, "navigate", route, params);
    await expect(page.getByTestId("full-page")).toBeVisible();
    expect(await callHook(page, "systemBack")).toBe(true);
    await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
    // The notice's test id starts differently from screen to screen, so it is matched by its
    // ending, within the current screen.
    const notice = page.getByTestId(`screen-${route}`).locator('[data-testid$="-load-failure"]');
    await expect(notice).toBeVisible();
    await expect(page.getByTestId("laundry-empty-state")).toHaveCount(0);
    await expectAccessible(page, `${name}: the failure said on the screen`);
    // Read again, by the focus the lists get back or the notice of a journey, a failure is said on the screen only.
    if (!readsOnFocus) await notice.locator('[data-testid$="-retry"]').click();
    // The second 500 comes from the list's own read on regaining focus, or from the retry just
    // pressed on a journey. Waiting for it makes sure the checks below look at the state after
    // that failure.
    await expect.poll(statuses).toEqual([500, 500]);
    await expect(notice).toBeVisible();
    // The full-page message appears for the first failure only; a repeat stays in the notice.
    await expect(page.getByTestId("full-page")).toHaveCount(0);
    await notice.locator('[data-testid$="-retry"]').click();
    await expect(page.getByTestId(listed)).toBeVisible();
    await expect(notice).toHaveCount(0);
    // Exactly three reads: a 200 after the two failures, with no extra request from focus or
    // retry.
    await expect.poll(statuses).toEqual([500, 500, 200]);
  });
}
