/*
 * Exercises sheets, dialogs, a swipe control and full-page messages on harness pages, with no
 * login. Each test works the controls by mouse or keyboard, then reads the result from text the
 * page itself keeps, such as a list of events or a pair of counts. Those texts build up until the
 * page is loaded again, so later expectations in a test include what its earlier steps did. One
 * dialog test holds the page's clock to look at the middle of an animation, and withRealTimers
 * lends the browser's timers back for the accessibility checks.
 */
import { expect, test, type Page } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { collectProblems } from "./support/pageProblems";

type Timers = { setTimeout: typeof setTimeout; clearTimeout: typeof clearTimeout };

/** Runs `check` with the browser's own timers in place of a held clock's (saved as `realTimers` at load). */
async function withRealTimers(page: Page, check: () => Promise<void>): Promise<void> {
  // Exchanges the active timers with the saved pair, so running it a second time undoes the first.
  // It executes inside the page and therefore cannot use variables of the test. The page must have
  // stored `realTimers` when it loaded.
  const swap = () => {
    const scope = globalThis as unknown as Timers & { realTimers: Timers };
    // The active pair is noted before it is overwritten; otherwise the held clock's timers would
    // be lost and could not be put back.
    const held = { setTimeout: scope.setTimeout, clearTimeout: scope.clearTimeout };
    Object.assign(scope, scope.realTimers);
    scope.realTimers = held;
  };
  await page.evaluate(swap);
  // The held timers return even when the check fails.
  try {
    await check();
  } finally {
    await page.evaluate(swap);
  }
}

test.describe("overlays", () => {
  test("a selection sheet opens, saves the choice, closes, and opens again with it", async ({ page }) => {
    const errors = collectProblems(page, { errorsOnly: true });
    await page.goto("/__harness/overlays");

    await page.getByTestId("open-sheet").click();
    const save = page.getByTestId("selection-save");
    await expect(save).toBeVisible();
    // Nothing is chosen yet, so there is nothing to save.
    await expect(save).toHaveAttribute("aria-disabled", "true");
    await page.getByTestId("selection-option-porto").click();
    await expect(save).not.toHaveAttribute("aria-disabled", "true");
    await save.click();
    await expect(page.getByTestId("sheet-choice")).toHaveText("Porto");
    // The order matters: the choice is reported first, then the closing.
    await expect(page.getByTestId("sheet-events")).toHaveText("save,close");
    await expect(save).toHaveCount(0);

    await page.getByTestId("open-sheet").click();
    await expect(page.getByTestId("selection-option-porto")).toHaveAttribute("aria-checked", "true");
    await page.getByTestId("selection-option-braga").click();
    await page.getByTestId("selection-save").click();
    await expect(page.getByTestId("sheet-choice")).toHaveText("Braga");
    // The list carries on from the first round, so each opening adds one save and one close.
    await expect(page.getByTestId("sheet-events")).toHaveText("save,close,save,close");

    // A backdrop press closes without saving.
    await page.getByTestId("open-sheet").click();
    await expect(page.getByTestId("selection-save")).toBeVisible();
    // Presses near the backdrop's top left corner. A click aims at the centre by default, where
    // the sheet could be in the way.
    await page.getByTestId("sheet-backdrop").click({ position: { x: 20, y: 20 } });
    await expect(page.getByTestId("sheet-events")).toHaveText("save,close,save,close,close");
    await expect(page.getByTestId("sheet-choice")).toHaveText("Braga");
    expect(errors).toEqual([]);
  });

  test("a dialog runs its confirmed action once it has slid out", async ({ page }) => {
    await page.goto("/__harness/overlays");
    await page.getByTestId("open-dialog").click();
    await expect(page.getByText("Sign out?")).toBeVisible();
    await page.getByTestId("dialog-primary").click();
    // The expectation retries, so it waits out the slide before the count appears.
    await expect(page.getByTestId("dialog-outcome")).toHaveText("confirmed 1, dismissed 0");
    await expect(page.getByText("Sign out?")).toHaveCount(0);

    await page.getByTestId("open-dialog").click();
    await page.getByTestId("dialog-dismiss").click();
    // Confirmed stays at 1: dismissing must not run the action as well.
    await expect(page.getByTestId("dialog-outcome")).toHaveText("confirmed 1, dismissed 1");
  });

  test("a dialog sliding in takes no press and no focus, and is hidden from screen readers until it shows", async ({
    page,
  }) => {
    // The page's clock is held, so the 300 ms slide-in lasts while the test looks; the accessibility check
    // keeps the browser's own timers, which it waits on.
    await page.addInitScript(() => {
      // Runs in the page before its own scripts. The script is added ahead of the clock's
      // installation so that the saved functions are the browser's and not the clock's.
      (globalThis as { realTimers?: unknown }).realTimers = { setTimeout, clearTimeout };
    });
    await page.clock.install();
    await page.goto("/__harness/overlays");
    await expect(page.getByTestId("open-dialog")).toBeVisible();
    // The clock keeps running until it is paused and cannot be paused in the past, so the target
    // is a second ahead of the page's present time.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    const dialog = page.getByRole("dialog", { name: "Sign out?" });
    // Opens from the keyboard, which leaves focus on the opener. It waits for the dialog to be
    // attached, not visible, because with the clock held it has yet to slide in.
    const open = async () => {
      await page.getByTestId("open-dialog").focus();
      await page.keyboard.press("Enter");
      await expect(dialog).toBeAttached();
    };

    await open();
    // Lookup by role skips elements hidden from screen readers, so none is found here, although
    // the next line reaches the primary button by its test id.
    await expect(dialog.getByRole("button")).toHaveCount(0);
    await expect(page.getByTestId("dialog-primary")).toHaveCSS("pointer-events", "none");
    // Focus must not sit inside a hidden part of the page, where a keyboard user would be on
    // something a screen reader does not announce.
    await expect.poll(() => page.evaluate(() => !!document.activeElement?.closest("[aria-hidden='true']"))).toBe(false);
    await withRealTimers(page, () => expectAccessible(page, "a dialog sliding in"));
    // Two thirds of the way up, a tap where the invisible button is lands on the backdrop: the dialog
    // closes and runs nothing.
    await page.clock.runFor(200);
    await expect(dialog.getByRole("button")).toHaveCount(0);
    const button = await page.getByTestId("dialog-primary").boundingBox();
    const viewport = page.viewportSize();
    if (!button || !viewport) throw new Error("dialog button not laid out");
    // The button has to be on screen already, or the click below would prove nothing about whether
    // it takes presses.
    expect(button.y + button.height).toBeLessThan(viewport.height);
    await page.mouse.click(button.x + button.width / 2, button.y + button.height / 2);
    // The closing is animated too, so the held clock must be moved on before the card can go.
    await page.clock.runFor(300);
    await expect(page.getByTestId("dialog-card")).toHaveCount(0);
    // Closing by the backdrop while sliding in counts neither as a confirm nor as a dismiss.
    await expect(page.getByTestId("dialog-outcome")).toHaveText("confirmed 0, dismissed 0");

    await open();
    await page.clock.runFor(300);
    await expect(dialog.getByRole("button")).toHaveCount(2);
    // Once shown, the dialog moves focus to its primary button, which is what makes the Enter
    // below confirm.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute("data-testid") ?? null))
      .toBe("dialog-primary");
    await withRealTimers(page, () => expectAccessible(page, "a dialog shown"));
    await page.keyboard.press("Enter");
    await page.clock.runFor(300);
    await expect(page.getByTestId("dialog-outcome")).toHaveText("confirmed 1, dismissed 0");
  });

  test("the older option and selection sheets report the choice", async ({ page }) => {
    await page.goto("/__harness/overlays");
    await page.getByTestId("open-options").click();
    await page.getByText("Gallery", { exact: true }).click();
    await expect(page.getByTestId("options-picked")).toHaveText("gallery");
    await expect(page.getByText("Gallery", { exact: true })).toHaveCount(0);

    await page.getByTestId("open-legacy-selection").click();
    await page.getByTestId("selection-bottom-modal-row-lisboa").click();
    await page.getByTestId("selection-bottom-modal-row-faro").click();
    await page.getByTestId("selection-bottom-modal-save").click();
    // Both rows are saved together, so tapping the second adds to the choice and does not replace
    // it.
    await expect(page.getByTestId("legacy-saved")).toHaveText("Lisboa+Faro");
  });

  test("a swipe to the end confirms once; a short one springs back", async ({ page }) => {
    await page.goto("/__harness/overlays");
    const knob = page.getByTestId("harness-swipe-knob");
    const track = page.getByTestId("harness-swipe");
    // The boxes are measured relative to the viewport and raw mouse moves do not scroll, so the
    // control must be in view before it is measured.
    await knob.scrollIntoViewIfNeeded();
    const from = await knob.boundingBox();
    const bar = await track.boundingBox();
    if (!from || !bar) throw new Error("swipe control not laid out");
    // Each drag starts from where the knob was first measured, so the knob has to be back there
    // before the next one. The 20 steps give the control a run of moves, not a single jump.
    const drag = async (distance: number) => {
      await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
      await page.mouse.down();
      await page.mouse.move(from.x + from.width / 2 + distance, from.y + from.height / 2, { steps: 20 });
      await page.mouse.up();
    };
    await drag(40);
    // Back where it started: the short swipe has sprung back without confirming.
    await expect.poll(async () => (await knob.boundingBox())?.x).toBeCloseTo(from.x, 0);
    await expect(page.getByTestId("swipe-count")).toHaveText("swipes 0");
    // Stops 24 px short of the full travel. With a 300 px track and a 50 px knob that is a drag of
    // 226 px, which must still confirm.
    await drag(bar.width - from.width - 24);
    await expect(page.getByTestId("swipe-count")).toHaveText("swipes 1");
  });

  test("a full-page preset opens over the screen and reports the choice", async ({ page }) => {
    await page.goto("/__harness/full-page");
    await page.getByTestId("show-connection-error").click();
    await expect(page.getByText("You're offline")).toBeVisible();
    await expect(page.getByText("Check your internet connection and try again.")).toBeVisible();
    await expect(page.getByTestId("illustration-connection_error")).toBeVisible();
    await page.getByTestId("full-page-main").click();
    await expect(page.getByTestId("full-page-outcome")).toHaveText("retry");
    await expect(page.getByText("You're offline")).toHaveCount(0);

    // Opened afresh, because the retry closed it. Closing has to report a different outcome from
    // the main button.
    await page.getByTestId("show-connection-error").click();
    await page.getByTestId("full-page-close").click();
    await expect(page.getByTestId("full-page-outcome")).toHaveText("cancel");

    // Not logged in: no help-desk token, so the chat opens without logging in.
    await page.getByTestId("show-jobs-in-progress").click();
    await page.getByTestId("full-page-main").click();
    await expect(page.getByTestId("help-desk-calls")).toHaveText("openMessagingView");
  });
});
