import { expect, test, type Page } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { failNext, loginDemo, requestLog, resetStandIn } from "./support/standIn";

const pad = (n: number) => String(n).padStart(2, "0");
/**
 * Built from the local date parts, because the day ids follow the local calendar; toISOString
 * would give the UTC day, which can differ near midnight. 5 March 2026 gives 2026-03-05, getMonth
 * being zero-based.
 */
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/**
 * setDate carries an overflowing day into the next month: 30 January plus 7 asks for 37 January,
 * which becomes 6 February. The time of day stays the current one.
 */
const daysFromNow = (days: number) => {
  const date = new Date();
  date.setDate(date.getDate() + days);
  return date;
};

async function openHome(page: Page) {
  // page.request shares its cookies with the page's browser context, so a session opened here is
  // already there when the page first loads. The login therefore has to come before goto.
  await loginDemo(page.request);
  await page.goto("/");
  await expect(page.getByTestId("screen-Home")).toBeVisible();
  // A count of zero waits until the overlay has left the DOM, so later taps and accessibility
  // checks meet the home screen alone.
  await expect(page.getByTestId("splash-overlay")).toHaveCount(0);
}

async function openCalendar(page: Page) {
  await openHome(page);
  await page.getByTestId("home-card-9").click();
  await expect(page.getByTestId("screen-Calendar")).toBeVisible();
  await expect(page.getByTestId("calendar-loading")).toHaveCount(0);
}

/** Taps a day, stepping the grid to its month first when it lies in the next one. */
async function selectDay(page: Page, date: Date) {
  // Steps forward once at most, so the grid must still be on the current month and the date must
  // lie in this month or the next. On 28 January, seven days ahead is 4 February: the months
  // differ and one step is taken. December to January works too, since only inequality is tested.
  if (date.getMonth() !== new Date().getMonth()) await page.getByTestId("calendar-next").click();
  await page.getByTestId(`calendar-day-${dayText(date)}`).click();
}

async function openWorkingHours(page: Page) {
  await page.getByTestId("open-side-bar").click();
  await page.getByTestId("sidebar-row-working-hours").click();
  await expect(page.getByTestId("screen-WorkingHours")).toBeVisible();
}

/** The font families of the texts inside `testId` that name no loaded face of the page. */
function unloadedFamilies(page: Page, testId: string) {
  // The callback runs inside the browser, where document.fonts and computed styles exist; only the
  // resulting array of names comes back to the test.
  return page.getByTestId(testId).evaluate((root) => {
    const loaded = new Set<string>();
    document.fonts.forEach((face) => {
      // Quotes are stripped here and from the computed style below, since either side may quote a
      // name and the two are compared as plain strings.
      if (face.status === "loaded") loaded.add(face.family.replace(/"/g, ""));
    });
    const texts = Array.from(root.querySelectorAll<HTMLElement>("[dir]")).filter((text) => text.textContent);
    const families = texts.map((text) => getComputedStyle(text).fontFamily.replace(/"/g, ""));
    // The whole font-family value is compared as one name, so a list with fallbacks counts as
    // unloaded even when its first face is loaded. With no text found it returns a non-empty
    // array, so a caller expecting [] fails instead of passing on an empty element.
    return families.length === 0 ? ["no text"] : families.filter((family) => !loaded.has(family));
  });
}

// Tall enough for a whole day's agenda: the list draws only the rows in view.
test.use({ viewport: { width: 420, height: 1400 } });

// The tests below compare exact request counts and statuses, which hold only when the log starts
// afresh and no armed failure is left from an earlier test.
test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test("the month calendar shows dots, a tapped day's agenda, and opens a job from it", async ({ page }) => {
  await openCalendar(page);
  await expectAccessible(page, "month calendar");
  const tomorrow = daysFromNow(1);
  await selectDay(page, tomorrow);
  // Tomorrow: the accepted visit and the laundry collection.
  await expect(page.getByTestId("agenda-row-5101")).toBeVisible();
  await expect(page.getByTestId("agenda-row-5603-collection")).toBeVisible();
  await expect(page.getByTestId("agenda-heading")).toBeVisible();
  await expectAccessible(page, "agenda of a day");
  await page.getByTestId("agenda-row-5101").click();
  await expect(page.getByTestId("screen-JobDetails")).toBeVisible();
});

test("deleting one occurrence of a weekly block keeps the next week's", async ({ page }) => {
  await openCalendar(page);
  // The id is matched by its prefix because something follows the block's number. A locator is
  // looked up again at each use, so the same one proves the row present before the deletion and
  // gone after it.
  const today = page.locator('[data-testid^="agenda-row-blocked-302-"]');
  await expect(today).toHaveCount(1);
  await today.click();
  await expect(page.getByTestId("calendar-delete-confirmation")).toBeVisible();
  await expectAccessible(page, "delete confirmation");
  await page.getByTestId("calendar-delete-confirmation-primary").click();
  await expect(today).toHaveCount(0);
  const deletes = (await requestLog(page.request)).filter(
    (entry) => entry.method === "DELETE" && entry.path === "/api/worker_delete_blocked_schedule_period",
  );
  expect(deletes).toHaveLength(1);

  // Seven days on is the same weekday, so the weekly block falls there again; its row must have
  // survived the deletion of today's.
  await selectDay(page, daysFromNow(7));
  await expect(page.locator('[data-testid^="agenda-row-blocked-302-"]')).toHaveCount(1);
});

// Both reads go through the same steps. failedReads is how many answers must fail before the
// full-page error shows, and day is how far ahead the expected row lies.
for (const { name, path, failedReads, day, row } of [
  {
    name: "the reserved visits",
    path: "/api/worker_get_reserved_slots",
    // Read by the calendar alone, once it opens.
    failedReads: 1,
    day: 6,
    row: "agenda-row-reserved-802-",
  },
  {
    name: "the blocked time",
    path: "/api/worker_get_blocked_schedule_periods",
    // Read for the worker at start, and again by the calendar once it opens after that read failed.
    failedReads: 2,
    day: 0,
    row: "agenda-row-blocked-302-",
  },
]) {
  test(`a calendar whose read of ${name} fails says so, not that the day is free, and its retry lists it`, async ({
    page,
  }) => {
    // Armed before the app opens, since one of the two paths is already read at start; armed
    // later, that read would succeed and the count of failures would be off.
    await failNext(page.request, path, { status: 500, times: failedReads });
    await openHome(page);
    await page.getByTestId("home-card-9").click();
    await expect(page.getByTestId("full-page")).toBeVisible();
    await expectAccessible(page, `calendar: ${name} could not load`);
    await page.getByTestId("full-page-main").click();
    await expect(page.getByTestId("screen-Calendar")).toBeVisible();
    await expect(page.getByTestId("calendar-loading")).toHaveCount(0);
    await selectDay(page, daysFromNow(day));
    await expect(page.locator(`[data-testid^="${row}"]`)).toHaveCount(1);
    await expect(page.getByTestId("full-page")).toHaveCount(0);
    const reads = (await requestLog(page.request)).filter((entry) => entry.path === path);
    // The whole sequence is compared, so an extra or a missing read fails the test: [500, 200] for
    // the reserved visits, [500, 500, 200] for the blocked time.
    expect(reads.map((entry) => entry.status)).toEqual([...Array(failedReads).fill(500), 200]);
  });
}

// The two buttons of the error page must lead to the same state, so one body runs for both.
for (const [closeWith, button] of [
  ["Try again", "full-page-main"],
  ["Go back", "full-page-dismiss"],
]) {
  test(`a read that keeps failing is told once; after ${closeWith} the calendar shows what loaded and reads again itself`, async ({
    page,
  }) => {
    const path = "/api/worker_get_reserved_slots";
    // Fetches the log anew at each call, which lets expect.poll wait for a read that the page
    // starts on its own time.
    const reads = async () =>
      (await requestLog(page.request)).filter((entry) => entry.path === path).map((entry) => entry.status);
    // The opening's read, and the one of the focus the calendar gets back when the page closes.
    await failNext(page.request, path, { status: 500, times: 2 });
    await openHome(page);
    await page.getByTestId("home-card-9").click();
    await expect(page.getByTestId("full-page")).toBeVisible();
    await page.getByTestId(button).click();
    await expect(page.getByTestId("screen-Calendar")).toBeVisible();
    // Two failures and no third read: whichever button was tapped, closing the page costs one
    // read. Waiting for it here also makes sure that the next check, that no full page came back,
    // looks at the state after the second failure.
    await expect.poll(reads).toEqual([500, 500]);
    await expect(page.getByTestId("calendar-loading")).toHaveCount(0);
    await expect(page.getByTestId("full-page")).toHaveCount(0);
    const notice = page.getByTestId("calendar-load-failure");
    await expect(notice).toBeVisible();
    // What did load stays usable: today's blocked time can be freed.
    const blocked = page.locator('[data-testid^="agenda-row-blocked-302-"]');
    await expect(blocked).toHaveCount(1);
    await expectAccessible(page, "calendar that could not read its reserved visits");
    await blocked.click();
    await expect(page.getByTestId("calendar-delete-confirmation")).toBeVisible();
    // The dialog is opened only to show that the row still responds; the secondary button closes
    // it so that the test can go on in the calendar.
    await page.getByTestId("calendar-delete-confirmation-secondary").click();
    await expect(page.getByTestId("calendar-delete-confirmation")).toHaveCount(0);

    await page.getByTestId("calendar-load-failure-retry").click();
    await expect(notice).toHaveCount(0);
    // Both armed failures are used up by now, so the retry gets the 200 and the reserved visit can
    // be listed.
    await expect.poll(reads).toEqual([500, 500, 200]);
    await selectDay(page, daysFromNow(6));
    await expect(page.locator('[data-testid^="agenda-row-reserved-802-"]')).toHaveCount(1);
    await expect(page.getByTestId("full-page")).toHaveCount(0);
    await expectAccessible(page, "calendar read again");
  });
}

test("a blocked-schedules read that fails is told in the list, not as no blocked time, and its Retry lists them", async ({
  page,
}) => {
  await failNext(page.request, "/api/worker_get_blocked_schedules", { status: 500 });
  await openHome(page);
  await openWorkingHours(page);
  await expect(page.getByText("Error loading schedules: ", { exact: false })).toBeVisible();
  // Checked once the error text is visible, so the empty list belongs to the failed state and not
  // to a load still under way.
  await expect(page.locator('[data-testid^="blocked-event-"]')).toHaveCount(0);
  await expectAccessible(page, "blocked schedules that could not load");
  await page.getByTestId("blocked-schedules-retry").click();
  await expect(page.getByTestId("blocked-event-301")).toBeVisible();
  await expect(page.getByText("Error loading schedules: ", { exact: false })).toHaveCount(0);
});

test("working hours: Tuesday set to the morning is saved and shown on the next opening", async ({ page }) => {
  await openHome(page);
  await openWorkingHours(page);
  // A first session in Portuguese: the week was read before the worker's language table had loaded.
  await expect(page.getByTestId("working-day-row-monday")).toContainText("Todo o dia");
  await expect(page.getByTestId("working-day-row-tuesday")).toContainText("Todo o dia");
  await expectAccessible(page, "working hours");
  // A day's circle is a checkbox with its state; Space works it as it does a checkbox.
  const sunday = page.getByTestId("working-day-circle-sunday");
  await expect(sunday).toHaveAttribute("aria-checked", "false");
  // Key presses go to the focused element, so the circle needs the focus first. Space is pressed
  // twice, which leaves Sunday unticked again before the save.
  await sunday.focus();
  await page.keyboard.press(" ");
  await expect(sunday).toHaveAttribute("aria-checked", "true");
  await expect(page.getByTestId("working-day-row-sunday")).toContainText("Todo o dia");
  await page.keyboard.press(" ");
  await expect(sunday).toHaveAttribute("aria-checked", "false");
  await page.getByTestId("working-day-row-tuesday").click();
  await expect(page.getByTestId("working-day-sheet")).toBeVisible();
  await expectAccessible(page, "day choice sheet");
  await page.getByTestId("working-day-sheet-row-morning").click();
  await page.getByTestId("working-day-sheet-save").click();
  await expect(page.getByTestId("working-day-row-tuesday")).toContainText("Manhã");
  // The sheet's own save has only changed the row; this one leaves the screen for Home. The log
  // must then hold a single update for the two steps.
  await page.getByTestId("working-hours-save").click();
  await expect(page.getByTestId("screen-Home")).toBeVisible();

  const saves = (await requestLog(page.request)).filter((entry) => entry.path === "/api/worker_update_working_hours");
  expect(saves).toHaveLength(1);
  await openWorkingHours(page);
  await expect(page.getByTestId("working-day-row-tuesday")).toContainText("Manhã");
  // Monday is checked again to show that saving Tuesday left another day as it was.
  await expect(page.getByTestId("working-day-row-monday")).toContainText("Todo o dia");
});

test("a refused block is told in an alert drawn in the app's own fonts", async ({ page }) => {
  await openHome(page);
  await openWorkingHours(page);
  await page.getByTestId("blocked-add-event").click();
  await expect(page.getByTestId("block-time-form")).toBeVisible();
  // Armed once the form is open, just before the submit that is to be refused.
  await failNext(page.request, "/api/worker_create_blocked_schedule", { status: 500 });
  await page.getByTestId("block-time-submit").click();
  const alert = page.getByRole("dialog", { name: "Erro" });
  const message = alert.getByText("Não foi possível bloquear o horário. Tenta novamente.");
  await expect(message).toBeVisible();
  for (const text of [
    message,
    alert.getByText("Erro", { exact: true }),
    page.getByTestId("alert-dialog-button").getByText("Ok"),
  ]) {
    // Anchored at the start, so Poppins must be the first family in the computed value and not a
    // fallback. This checks the name that is asked for, not whether the face has loaded.
    await expect(text).toHaveCSS("font-family", /^Poppins_\d00/);
  }
  await expectAccessible(page, "refused block alert");
  await page.getByTestId("alert-dialog-button").click();
  await expect(alert).toHaveCount(0);
});

test("a block answered 201 with an empty body is told as blocked, sent once", async ({ page }) => {
  await openHome(page);
  await openWorkingHours(page);
  await page.getByTestId("blocked-add-event").click();
  await expect(page.getByTestId("block-time-form")).toBeVisible();
  await failNext(page.request, "/api/worker_create_blocked_schedule", { status: 201, body: "" });
  await page.getByTestId("block-time-submit").click();
  await expect(page.getByTestId("blocked-success")).toBeVisible();
  await expect(page.getByRole("dialog", { name: "Erro" })).toHaveCount(0);
  const creates = (await requestLog(page.request)).filter(
    (entry) => entry.path === "/api/worker_create_blocked_schedule",
  );
  // One entry with 201 means the answer was taken as final; a resend would add a second entry.
  expect(creates.map((entry) => entry.status)).toEqual([201]);
});

test("a blocked event added on the availability screen is listed", async ({ page }) => {
  await openHome(page);
  await openWorkingHours(page);
  await page.getByTestId("blocked-add-event").click();
  await expect(page.getByTestId("block-time-form")).toBeVisible();
  await expectAccessible(page, "block-time form");
  const note = page.getByTestId("block-time-note");
  await note.fill("Ginásio");
  await expect(note).toBeFocused();
  // The first tap sends, though it also takes the focus from the note and the sheet leaves its full height.
  await page.getByTestId("block-time-submit").click();
  await expect(page.getByTestId("blocked-success")).toBeVisible();
  await expectAccessible(page, "blocked success message");
  // Title, text and button draw in faces the page has loaded, never the browser's serif.
  await expect.poll(() => unloadedFamilies(page, "blocked-success")).toEqual([]);
  await page.getByTestId("blocked-success-button").click();
  await expect(page.getByTestId("blocked-success")).toHaveCount(0);
  await expect(page.getByText("Hoje - Ginásio")).toBeVisible();
});

test("the month and year wheels open on the month shown, and Confirm keeps it", async ({ page }) => {
  await openCalendar(page);
  const shown = new Date();
  // The day goes to the 1st before the month moves. From 31 December, adding two months would ask
  // for 31 February and land in March, while the calendar's two steps lead to February.
  shown.setDate(1);
  shown.setMonth(shown.getMonth() + 2);
  await page.getByTestId("calendar-next").click();
  await page.getByTestId("calendar-next").click();
  const title = page.getByTestId("calendar-month-title");
  const shownTitle = await title.innerText();
  await title.click();
  await expect(page.getByTestId("year-month-picker")).toBeVisible();
  await expectAccessible(page, "month and year picker");

  // Each wheel row is 50 high; the years run from 2020.
  const offset = (wheel: string) =>
    page.getByTestId(`year-month-picker-${wheel}-scroller`).evaluate((element) => element.scrollTop);
  // getMonth is zero-based, as the wheel's rows are: March is row 2, at an offset of 100. For the
  // years, 2026 is row 6, at 300. Polling gives the wheels time to reach their place.
  await expect.poll(() => offset("months")).toBe(shown.getMonth() * 50);
  await expect.poll(() => offset("years")).toBe((shown.getFullYear() - 2020) * 50);
  await page.getByTestId("year-month-picker-confirm").click();
  await expect(page.getByTestId("year-month-picker")).toHaveCount(0);
  // Nothing was scrolled, so confirming must give back the very title read before the picker
  // opened.
  await expect(title).toHaveText(shownTitle);
});
