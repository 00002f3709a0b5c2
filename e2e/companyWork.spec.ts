/*
 * Follows a company as it names professionals for jobs and subscriptions, then a worker through
 * the calendar step after an accepted job and through a refused charge. Tests act on the page and
 * often confirm the result in the server's request log, which shows what was really sent. Failures
 * are armed on the server or in the browser before the action that should meet them. Log and
 * failures are shared through the server, so each test starts from a reset.
 */
import { expect, test, type APIRequestContext, type Page } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { openOffer, swipeToAccept } from "./support/offers";
import { callHook } from "./support/testHooks";
import { failNext, loginDemo, requestLog, resetStandIn } from "./support/standIn";

/**
 * The ID that signs the tests in as a company; without an ID, loginDemo picks its own account, as
 * in the refused charge test.
 */
const COMPANY = 1017;

test.use({ locale: "en-GB" });

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

async function openHome(page: Page, workerId?: number) {
  await loginDemo(page.request, workerId);
  await page.goto("/");
  await expect(page.getByTestId("screen-Home")).toBeVisible();
  // Home may already be visible beneath the splash overlay, so the overlay has to be gone before
  // anything is clicked.
  await expect(page.getByTestId("splash-overlay")).toHaveCount(0);
}

async function openActiveJobs(page: Page) {
  await openHome(page, COMPANY);
  await page.getByTestId("home-card-6").click();
  await expect(page.getByTestId("screen-ActiveJobs")).toBeVisible();
}

/**
 * Gives the bodies sent to one exact path, in the order of the log, refused requests included; the
 * list is empty when there were none. It reads the log once without waiting, so callers first wait
 * for the screen that follows the request.
 */
const bodiesOf = async (request: APIRequestContext, path: string) =>
  (await requestLog(request)).filter((entry) => entry.path === path).map((entry) => entry.body);

const workerRow = (page: Page, id: number) => page.getByTestId(`worker-row-${id}`);

test("a company names its second professional for a waiting job and lands on Home", async ({ page, request }) => {
  await openActiveJobs(page);
  await expect(page.getByTestId("job-row-6901")).toBeVisible();
  await expectAccessible(page, "the active jobs");
  await page.getByTestId("job-row-6901").click();
  await expect(page.getByTestId("screen-WorkerSelection")).toBeVisible();
  // The first professional comes already chosen. Seeing it checked also tells that the list has
  // loaded, which is why other tests wait for this same row.
  await expect(workerRow(page, 2101)).toHaveAttribute("aria-checked", "true");
  await expect(page.getByTestId("worker-row-recommended")).toHaveCount(1);
  await expectAccessible(page, "the worker choice");
  await workerRow(page, 2102).click();
  await expect(workerRow(page, 2102)).toHaveAttribute("aria-checked", "true");
  await page.getByTestId("worker-selection-select").click();
  await expect(page.getByTestId("screen-Home")).toBeVisible();
  // Comparing the whole list proves that a single request went out and that it carried the new
  // choice, 2102, not the preselected 2101.
  expect(await bodiesOf(request, "/api/worker_set_selected_worker")).toEqual([
    { job_id: 6901, selected_worker_id: 2102 },
  ]);
});

test("a list of professionals that fails to load is told, and its retry lists them", async ({ page }) => {
  await openActiveJobs(page);
  // Armed before the row is tapped, because the screen reads the professionals as it opens.
  await failNext(page.request, "/api/worker_get_company_workers", { status: 500 });
  await page.getByTestId("job-row-6901").click();
  // The company reads the app in Portuguese: "Something went wrong".
  await expect(page.getByTestId("full-page")).toContainText("Algo correu mal");
  await expectAccessible(page, "the worker choice's failure");
  await page.getByTestId("full-page-main").click();
  await expect(workerRow(page, 2101)).toHaveAttribute("aria-checked", "true");
  // The retry must load the list in the screen already open; a second copy opened on top would
  // make this count 2.
  await expect(page.getByTestId("screen-WorkerSelection")).toHaveCount(1);
});

test("a list of professionals that keeps failing is told once; closed by the system back, the screen reads it again", async ({
  page,
}) => {
  const WORKERS = "/api/worker_get_company_workers";
  // Returns the status of each read so far, so one comparison checks both how many reads there
  // were and how they ended.
  const reads = async () =>
    (await requestLog(page.request)).filter((entry) => entry.path === WORKERS).map((entry) => entry.status);
  await openActiveJobs(page);
  // The screen's read when it opens, and the one of the focus it gets back when the page closes.
  await failNext(page.request, WORKERS, { status: 500, times: 2 });
  await page.getByTestId("job-row-6901").click();
  await expect(page.getByTestId("full-page")).toBeVisible();
  // The back press has to close only the failure page: the screen underneath stays and reads the
  // list again as it regains focus.
  expect(await callHook(page, "systemBack")).toBe(true);
  // Waits for the second read to be logged before looking at the screen. Earlier, the log would
  // hold a single 500 and the missing full page would prove nothing.
  await expect.poll(reads).toEqual([500, 500]);
  const notice = page.getByTestId("worker-selection-load-failure");
  await expect(notice).toBeVisible();
  // The second failure has to appear as a notice within the screen, not as the full page once
  // more.
  await expect(page.getByTestId("full-page")).toHaveCount(0);
  await expectAccessible(page, "the worker choice saying its failure");
  // Both armed failures are used up by now, so this third read succeeds.
  await page.getByTestId("worker-selection-load-failure-retry").click();
  await expect(workerRow(page, 2101)).toHaveAttribute("aria-checked", "true");
  await expect(notice).toHaveCount(0);
});

test("a subscription bundle opens its worker choice; a busy professional keeps the screen", async ({
  page,
  request,
}) => {
  await openActiveJobs(page);
  const bundle = page.getByTestId("subscription-row-7302");
  await expect(bundle).toBeVisible();
  // Its three visits arrive out of order and are listed earliest first.
  const visits = await bundle.getByTestId("subscription-row-visit").allTextContents();
  expect(visits).toHaveLength(3);
  // Turns a text such as "05/03/25 14:30" into 5, 3, 25, 14 and 30, then into a time. Comparing
  // the texts themselves would go by the day first and put 28/02 after 05/03.
  const asTime = (text: string) => {
    const [day, month, year, hour, minute] = text.split(/[/ :]/).map(Number);
    // Date counts months from 0, so March is 2, and would take a bare 25 as 1925, hence the added
    // 2000.
    return new Date(2000 + year, month - 1, day, hour, minute).getTime();
  };
  // Compares the listed order with the same times sorted as numbers; two visits at the same time
  // would pass in either order.
  expect(visits.map(asTime)).toEqual([...visits.map(asTime)].sort((a, b) => a - b));
  await expect(page.getByTestId("subscription-row-7301").getByTestId("subscription-row-visit")).toHaveCount(2);

  await bundle.click();
  await expect(page.getByTestId("screen-WorkerSelection")).toBeVisible();
  // The server refuses this professional as busy, which is what brings up the notice.
  await workerRow(page, 2103).click();
  await page.getByTestId("worker-selection-select").click();
  await expect(page.getByTestId("worker-busy-modal")).toBeVisible();
  await expectAccessible(page, "the busy professional notice");
  await page.getByTestId("worker-busy-modal-ok").click();
  await expect(page.getByTestId("worker-busy-modal")).toHaveCount(0);
  // Choosing again right after the notice shows that the screen was kept and still works.
  await workerRow(page, 2101).click();
  await page.getByTestId("worker-selection-select").click();
  await expect(page.getByTestId("screen-Home")).toBeVisible();
  // Both tries are in the log, the refused 2103 first and then 2101. A subscription has its own
  // route and is sent as a single request, not as one per visit.
  expect(await bodiesOf(request, "/api/worker_set_selected_subscription_worker")).toEqual([
    { subscription_id: 7302, selected_worker_id: 2103 },
    { subscription_id: 7302, selected_worker_id: 2101 },
  ]);
});

test("a job no longer available ends on Home once its notice is closed", async ({ page }) => {
  await openActiveJobs(page);
  await page.getByTestId("job-row-6902").click();
  // The preselected professional is sent as it stands, so the list has to be loaded before the
  // button is pressed.
  await expect(workerRow(page, 2101)).toHaveAttribute("aria-checked", "true");
  await page.getByTestId("worker-selection-select").click();
  await expect(page.getByTestId("one-button-modal")).toBeVisible();
  await expectAccessible(page, "the unavailable service notice");
  await page.getByTestId("one-button-modal-button").click();
  await expect(page.getByTestId("screen-Home")).toBeVisible();
});

/**
 * Opens a screen by its name through the app's own hook, without the taps that would normally lead
 * there.
 */
const navigate = (page: Page, name: string, params?: object) => callHook(page, "navigate", name, params);

test("losing the connection while naming one professional for several jobs returns to Home", async ({ page }) => {
  await openHome(page, COMPANY);
  // Here jobId is a list of objects, one per job, while the refused charge test passes a plain
  // number.
  await navigate(page, "WorkerSelection", { jobId: [{ id: 6901 }, { id: 6902 }] });
  await expect(workerRow(page, 2101)).toHaveAttribute("aria-checked", "true");
  // Cuts the request off inside the browser, so the app meets a network error and not an error
  // status as with failNext. With times set to 1, later requests to this route go through.
  await page.route("**/api/worker_set_selected_worker", (route) => route.abort("internetdisconnected"), { times: 1 });
  await page.getByTestId("worker-selection-select").click();
  await expect(page.getByTestId("screen-Home")).toBeVisible();
  // The selection screen must be removed, not just covered by Home.
  await expect(page.getByTestId("screen-WorkerSelection")).toHaveCount(0);
});

test("an accepted scheduled job's date goes into the phone's calendar, then its details open", async ({ page }) => {
  await openOffer(page, "scheduled");
  await swipeToAccept(page);
  await expect(page.getByTestId("screen-SchedulingSuccess")).toBeVisible();
  // The day is checked only for its shape, as in 05/03/25 - 10:00, while the hour must be exactly
  // 10:00.
  await expect(page.getByTestId("scheduling-success-date")).toHaveText(/^\d{2}\/\d{2}\/\d{2} - 10:00$/);
  await expectAccessible(page, "the scheduling success page");
  await page.getByTestId("scheduling-success-add").click();
  await expect(page.getByTestId("one-button-modal")).toBeVisible();
  await expectAccessible(page, "the event added notice");
  await page.getByTestId("one-button-modal-button").click();
  const events = (await callHook(page, "phoneCalendarEvents")) as { title: string }[];
  // The list must hold one event, so adding it twice would fail. Only the start of the title is
  // fixed.
  expect(events.map((event) => event.title)).toEqual([expect.stringMatching(/^Serviço Tovra : /)]);
  await page.getByTestId("scheduling-success-details").click();
  await expect(page.getByTestId("screen-JobDetails")).toBeVisible();
  // The details take the place of the success page, which must not remain underneath.
  await expect(page.getByTestId("screen-SchedulingSuccess")).toHaveCount(0);
});

test("a browser build outside the tests has no phone calendar: Add to calendar never says Event added", async ({
  page,
}) => {
  await openOffer(page, "scheduled");
  await swipeToAccept(page);
  await expect(page.getByTestId("screen-SchedulingSuccess")).toBeVisible();
  // The twin answers as a browser build without the test flag does.
  await callHook(page, "phoneCalendarPlayPhone", false);
  await page.getByTestId("scheduling-success-add").click();
  await expect(page.getByTestId("one-button-modal")).toBeVisible();
  // Success and failure use the same modal, so its text is what tells them apart.
  await expect(page.getByTestId("one-button-modal")).toContainText("Falta uma permissão");
  await expect(page.getByTestId("one-button-modal")).not.toContainText("Evento adicionado");
  await expectAccessible(page, "the missing calendar notice");
  await page.getByTestId("one-button-modal-button").click();
  expect(await callHook(page, "phoneCalendarEvents")).toEqual([]);
});

test("a refused charge is tried again and the screen goes back", async ({ page, request }) => {
  await openHome(page);
  await navigate(page, "WaitingForPayment", { jobId: 6202 });
  await expect(page.getByTestId("screen-WaitingForPayment")).toBeVisible();
  await expect(page.getByTestId("refused-card-picture")).toBeVisible();
  await expectAccessible(page, "the refused payment");

  // The failure is kept by the server, so the request fixture can arm it although it is a separate
  // client from page.request, with its own cookies.
  await failNext(request, "/api/worker_retry_to_charge_client_cancelation", { status: 500 });
  await page.getByTestId("waiting-for-payment-try-again").click();
  await expect(page.getByTestId("retry-charge-modal")).toBeVisible();
  await expectAccessible(page, "the retry confirmation");
  await page.getByTestId("retry-charge-modal-yes").click();
  await expect(page.getByTestId("server-error-modal")).toBeVisible();
  await page.getByTestId("server-error-modal-ok").click();

  // The error notice must leave the payment screen open, so the charge can be confirmed a second
  // time; the armed failure is spent and this try succeeds.
  await page.getByTestId("waiting-for-payment-try-again").click();
  await page.getByTestId("retry-charge-modal-yes").click();
  await expect(page.getByTestId("screen-Home")).toBeVisible();
  // The failed try may be in the log as well, so the last body is the one compared. An empty log
  // gives undefined and fails the check.
  expect((await bodiesOf(request, "/api/worker_retry_to_charge_client_cancelation")).at(-1)).toEqual({ job_id: 6202 });
});
