import { expect, test, type Page } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { openJobDetails } from "./support/jobDetails";
import { tabTo } from "./support/keyboard";
import { openOffer } from "./support/offers";
import { requestLog, resetStandIn } from "./support/standIn";
import { briskSwipe, swipeThreshold, type SwipeInput } from "./support/swipe";

// The worker whose open job 22001 offers three client dates; they speak English.
const DETAILS_WORKER = 22001;

test.use({ locale: "en-GB" });

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

const sent = async (page: Page, path: string) =>
  (await requestLog(page.request)).filter((entry) => entry.path === path).map((entry) => entry.body);

/** An offer accepted by a brisk swipe reaches the success screen. */
async function acceptOffer(page: Page, input: SwipeInput) {
  const jobId = await openOffer(page, "scheduled");
  await briskSwipe(page, "reply-accept", input);
  await expect(page.getByTestId("screen-SchedulingSuccess")).toBeVisible();
  await expectAccessible(page, `scheduling success after a ${input} swipe`);
  expect(await sent(page, "/api/worker_job_proposal_reply")).toEqual([
    expect.objectContaining({ reply: "accept", job_id: jobId }),
  ]);
}

/** A brisk swipe on the details of a job with client dates opens the dates sheet. */
async function acceptOnDetails(page: Page, input: SwipeInput) {
  await openJobDetails(page, 22001, DETAILS_WORKER);
  await briskSwipe(page, "bottom-details-swipe", input);
  await expect(page.getByTestId("multi-date-selector")).toBeVisible();
  await expectAccessible(page, `client dates sheet after a ${input} swipe`);
}

const PHONES = [
  { width: 360, height: 800 },
  { width: 390, height: 844 },
  { width: 412, height: 915 },
];

for (const viewport of PHONES) {
  test.describe(`a brisk swipe on a phone ${viewport.width} px wide`, () => {
    // The control measures the screen once, so the page's screen is the phone's.
    test.use({ viewport, screen: viewport });

    test("accepts an offer", async ({ page }) => {
      await acceptOffer(page, "mouse");
    });

    test("accepts a job on its details", async ({ page }) => {
      await acceptOnDetails(page, "mouse");
    });

    test("confirms when it ends just past the threshold, and springs back just short of it", async ({ page }) => {
      await page.goto("/__harness/overlays");
      await page.getByTestId("harness-swipe").scrollIntoViewIfNeeded();
      const threshold = swipeThreshold(viewport.width);
      await briskSwipe(page, "harness-swipe", "mouse", { distance: threshold + 3 });
      await expect(page.getByTestId("swipe-count")).toHaveText("swipes 1");
      await briskSwipe(page, "harness-swipe", "mouse", { distance: threshold - 3 });
      // Back at rest (a confirmed one would come back only after its action): nothing more ran.
      const track = (await page.getByTestId("harness-swipe").boundingBox())!;
      await expect
        .poll(async () => ((await page.getByTestId("harness-swipe-knob").boundingBox())?.x ?? 0) - track.x)
        .toBeLessThan(11);
      await expect(page.getByTestId("swipe-count")).toHaveText("swipes 1");
    });
  });
}

test.describe("a drag on a phone 390 px wide", () => {
  test.use({ viewport: { width: 390, height: 844 }, screen: { width: 390, height: 844 } });

  test("that starts on the track beside the knob moves nothing and confirms nothing", async ({ page }) => {
    await page.goto("/__harness/overlays");
    const track = page.getByTestId("harness-swipe");
    await track.scrollIntoViewIfNeeded();
    const bar = (await track.boundingBox())!;
    const knob = page.getByTestId("harness-swipe-knob");
    const rest = (await knob.boundingBox())!;
    // The knob sits 10 from the track's left edge, centred in its height.
    expect(rest.x - bar.x).toBeCloseTo(10, 0);
    expect(rest.y + rest.height / 2).toBeCloseTo(bar.y + bar.height / 2, 0);
    const y = bar.y + bar.height / 2;
    await page.mouse.move(rest.x + rest.width + 10, y);
    await page.mouse.down();
    await page.mouse.move(bar.x + bar.width - 5, y, { steps: 20 });
    await page.mouse.up();
    // A real swipe afterwards: once its knob is back at rest, every action that ran has been counted.
    await briskSwipe(page, "harness-swipe", "mouse");
    await expect(page.getByTestId("swipe-count")).toHaveText(/swipes [1-9]/);
    await expect.poll(async () => ((await knob.boundingBox())?.x ?? 0) - bar.x).toBeLessThan(11);
    await expect(page.getByTestId("swipe-count")).toHaveText("swipes 1");
  });
});

test.describe("a brisk swipe of a finger on a touch phone 390 px wide", () => {
  test.use({ viewport: { width: 390, height: 844 }, screen: { width: 390, height: 844 }, hasTouch: true });

  test("accepts an offer", async ({ page }) => {
    await acceptOffer(page, "touch");
  });

  test("accepts a job on its details", async ({ page }) => {
    await acceptOnDetails(page, "touch");
  });
});

test.describe("the swipe from the keyboard", () => {
  test.use({ viewport: { width: 390, height: 844 }, screen: { width: 390, height: 844 } });

  test("Tab reaches the offer's accept and Enter opens the dates sheet, whose pick is accepted", async ({ page }) => {
    const jobId = await openOffer(page, "client_dates");
    // The demo worker speaks Portuguese.
    const accept = page.getByRole("button", { name: "ACEITAR, Desliza para confirmar" });
    await expect(accept).toBeVisible();
    await tabTo(page, "reply-accept", 40);
    await expect(accept).toBeFocused();
    await expectAccessible(page, "offer reply, the accept swipe focused");
    await page.keyboard.press("Enter");
    const sheet = page.getByTestId("client-dates-sheet");
    await expect(sheet).toBeVisible();
    await expectAccessible(page, "client dates sheet opened from the keyboard");
    expect(await sent(page, "/api/worker_job_proposal_reply")).toEqual([]);
    await sheet.getByRole("button").nth(1).click();
    await page.getByTestId("bottom-modal-primary").click();
    await expect(page.getByTestId("screen-SchedulingSuccess")).toBeVisible();
    expect(await sent(page, "/api/worker_job_proposal_reply")).toEqual([
      expect.objectContaining({ reply: "accept", job_id: jobId }),
    ]);
  });

  test("Space on the details' accept opens the dates sheet", async ({ page }) => {
    const screen = await openJobDetails(page, 22001, DETAILS_WORKER);
    await expect(screen.getByRole("button", { name: "Accept service, Swipe to confirm" })).toBeVisible();
    await tabTo(page, "bottom-details-swipe", 40);
    await page.keyboard.press("Space");
    await expect(page.getByTestId("multi-date-selector")).toBeVisible();
    await expectAccessible(page, "client dates sheet opened from the keyboard on the details");
  });
});
