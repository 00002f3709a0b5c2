import { expect, test, type Page } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { collectProblems } from "./support/pageProblems";
import { failNext, loginDemo, requestLog, resetStandIn } from "./support/standIn";
import { platformCallsOf } from "./support/testHooks";

async function openHelp(page: Page) {
  await loginDemo(page.request);
  await page.goto("/");
  await expect(page.getByTestId("screen-Home")).toBeVisible();
  await expect(page.getByTestId("splash-overlay")).toHaveCount(0);
  await page.getByTestId("open-side-bar").click();
  await page.getByTestId("sidebar-row-faq").click();
  await expect(page.getByTestId("screen-Faq")).toBeVisible();
  await expectAccessible(page, "help entries");
}

/** The receipt-issue entry, the third one listed, with its videos. */
async function openReceiptIssue(page: Page) {
  await openHelp(page);
  await page.getByText("Em nome de quem devo emitir a fatura?").click();
  await expect(page.getByTestId("screen-FaqDetails")).toBeVisible();
  await expectAccessible(page, "help entry with videos");
}

test.use({ locale: "pt-PT" });

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test("the help entries of a worker in Portugal, one with its support address", async ({ page }) => {
  await openHelp(page);
  await expect(page.getByTestId("faq-list").getByRole("button")).toHaveCount(6);
  await page.getByText("Como altero o meu IBAN?").click();
  await expect(page.getByTestId("faq-details-text")).toContainText("partners@tovra.example");
  await expect(page.getByTestId("faq-play-video")).toHaveCount(0);
  await expectAccessible(page, "help entry");
  await page.getByTestId("faq-contact-support").click();
  await expect
    .poll(async () => (await platformCallsOf(page, "links")).map(({ args }) => args[0]))
    .toEqual(["mailto:partners@tovra.example"]);
  await page.getByTestId("faq-details-back").click();
  await expect(page.getByTestId("screen-Faq")).toBeVisible();
});

test("an entry's videos play as stories and the player closes back to the entry", async ({ page, request }) => {
  const problems = collectProblems(page, { errorsOnly: true });
  await openReceiptIssue(page);
  await page.getByTestId("faq-play-video").click();
  await expect(page.getByTestId("screen-Story")).toBeVisible();
  // The ".mp4" and the ".mov" of the folder; its ".MP4" and the folder itself are not taken.
  await expect(page.getByTestId("screen-Story").locator("video")).toHaveCount(2);
  await page.waitForFunction(() => (document.querySelector("video")?.readyState ?? 0) >= 1);
  // Each video fills its player, not its own natural size in a corner.
  for (const video of await page.getByTestId("screen-Story").locator("video").all()) {
    const [own, player] = await Promise.all([video.boundingBox(), video.locator("..").boundingBox()]);
    expect(own).toEqual(player);
    expect(own?.width).toBeGreaterThan(300);
  }
  await expectAccessible(page, "story player");
  const listing = (await requestLog(request)).find((entry) => entry.path.startsWith("/storage/storage/v1/b/"));
  expect(listing).toMatchObject({ query: "prefix=receipt_issue/PT/", session: false, csrf: "absent" });
  await page.getByTestId("story-close").click();
  await expect(page.getByTestId("screen-FaqDetails")).toBeVisible();
  expect(problems).toEqual([]);
});

test("a failed video listing leaves the worker on the entry with the button enabled again", async ({
  page,
  request,
}) => {
  await openReceiptIssue(page);
  const problems = collectProblems(page, { errorsOnly: true });
  // An error page, not JSON: a JSON answer of any status is read for its items.
  await failNext(request, "/storage/storage/v1/b/:bucket/o", { status: 500, body: "<html>Server error</html>" });
  await page.getByTestId("faq-play-video").click();
  await expect.poll(() => problems.some((line) => line.startsWith("Failed to load videos:"))).toBe(true);
  await expect(page.getByTestId("screen-FaqDetails")).toBeVisible();
  await expect(page.getByTestId("faq-play-video")).not.toHaveAttribute("aria-disabled", "true");
  await expect(page.getByTestId("screen-Story")).toHaveCount(0);
});
