/*
 * Checks that links reached with the Tab key answer Enter the way they answer a tap. A test tabs
 * to a link by its test id, presses Enter and looks for the effect: the harness page's record of
 * the pressed control, a newly opened screen, or the web address handed to the platform.
 * Accessibility is checked along the way, mostly while the link has focus. Server state is reset
 * before each test.
 */
import { expect, test, type Page } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { openHome } from "./support/home";
import { openJobDetails } from "./support/jobDetails";
import { tabTo } from "./support/keyboard";
import { resetStandIn } from "./support/standIn";
import { callHook, platformCallsOf } from "./support/testHooks";

/**
 * Takes the first argument of each recorded call, the address. Comparing the whole list against
 * one entry also shows that a single press did not open the link twice.
 */
const linksOpened = async (page: Page) => (await platformCallsOf(page, "links")).map((call) => call.args[0]);

test.use({ locale: "en-GB" });

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test.describe("links answer Enter as a tap", () => {
  test("the navigation bar's label link", async ({ page }) => {
    await page.goto("/__harness/controls");
    await tabTo(page, "bar-link", 80);
    await expectAccessible(page, "the bar's link focused");
    // Space is no key of a link's.
    await page.keyboard.press(" ");
    // "none" means no control has been pressed. The Enter below then proves that the row does
    // change, so this text is no accident of a dead page.
    await expect(page.getByTestId("pressed-row")).toHaveText("none");
    await page.keyboard.press("Enter");
    await expect(page.getByTestId("pressed-row")).toHaveText("bar-link");
  });

  test("the side bar's legal link", async ({ page }) => {
    await openHome(page);
    // Focus is set directly, since the way to this button is not the matter here; opening the bar
    // and reaching its legal link are.
    await page.getByTestId("open-side-bar").focus();
    await page.keyboard.press("Enter");
    // Tabbing starts once the bar is no longer hidden from assistive technology.
    await expect(page.getByTestId("side-bar")).not.toHaveAttribute("aria-hidden", "true");
    await tabTo(page, "sidebar-legal", 20);
    await page.keyboard.press("Enter");
    await expect(page.getByTestId("screen-PrivacyPolicy")).toBeVisible();
    await expectAccessible(page, "the legal page opened from the keyboard");
  });

  test("the job's map link on the way there", async ({ page }) => {
    const details = await openJobDetails(page, 5203);
    await expect(details.getByTestId("locality-open-in-maps")).toBeVisible();
    await tabTo(page, "locality-open-in-maps", 80);
    await expectAccessible(page, "job details, the map link focused");
    await page.keyboard.press("Enter");
    // Polled, as the address may be recorded a moment after the key press.
    await expect.poll(() => linksOpened(page)).toEqual([expect.stringContaining("/maps/search/")]);
    // The link opens the map search only, not the chooser of the row beside it.
    await expect(page.getByTestId("map-apps-list")).toHaveCount(0);
  });

  test("the plan's map link on the way there", async ({ page }) => {
    // The plan's place has its map link only on the way there, which no seeded plan offer is: the offer's
    // answer is changed so that the link shows.
    await page.route("**/api/worker_get_job_by_id/5003", async (route) => {
      // Fetches the server's own answer and changes two fields. The spread comes first so that
      // status and street override the job's values while everything else stays. The route is
      // registered before the job opens, or the first read would slip past it.
      const response = await route.fetch();
      const job = (await response.json()) as Record<string, unknown>;
      await route.fulfill({ response, json: { ...job, status: "In motion", street: "Rua Garrett" } });
    });
    const details = await openJobDetails(page, 5003);
    await expect(details.getByTestId("frequent-plan-open-in-maps")).toBeVisible();
    await tabTo(page, "frequent-plan-open-in-maps", 120);
    await page.keyboard.press("Enter");
    // The space in "Rua Garrett" is encoded as %20, so this match shows that the street from the
    // changed answer reached the link.
    await expect.poll(() => linksOpened(page)).toEqual([expect.stringContaining("Rua%20Garrett")]);
    await expectAccessible(page, "job details of a plan, its map link followed");
  });

  test("a laundry card's order details link", async ({ page }) => {
    // The laundry list is opened by route name as the worker who owns these cards.
    await openHome(page, 32001);
    await callHook(page, "navigate", "LaundryServicesAccepted");
    await expect(page.getByTestId("laundry-card-32010-details")).toBeVisible();
    await tabTo(page, "laundry-card-32010-details", 80);
    await expectAccessible(page, "laundry jobs ready to start, a details link focused");
    await page.keyboard.press("Enter");
    const details = page.getByTestId("screen-JobDetails");
    await expect(details.getByTestId("job-section-service-id")).toBeVisible();
  });
});
