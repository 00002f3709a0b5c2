import { expect, test, type Page } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { openHome } from "./support/home";
import { resetStandIn } from "./support/standIn";

/** The test id of the element that has the focus, or of the nearest element around it that has one. */
const focusedId = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest("[data-testid]")?.getAttribute("data-testid") ?? null);

/** Whether the focus is inside one of the elements of these test ids. */
const focusInside = (page: Page, ids: string[]) =>
  page.evaluate(
    (within) => within.some((id) => document.querySelector(`[data-testid="${id}"]`)?.contains(document.activeElement)),
    ids,
  );

/**
 * Presses Tab `times` times, then Shift+Tab as often; after each press the focus must still be inside
 * the elements of `ids`. Returns the test ids it visited, in order.
 */
async function tabAround(page: Page, ids: string[], times: number): Promise<(string | null)[]> {
  const visited: (string | null)[] = [];
  for (const key of [...Array<string>(times).fill("Tab"), ...Array<string>(times).fill("Shift+Tab")]) {
    await page.keyboard.press(key);
    expect(await focusInside(page, ids), `focus inside after ${visited.length + 1} presses`).toBe(true);
    visited.push(await focusedId(page));
  }
  return visited;
}

test.describe("the overlays' harness", () => {
  test("Escape closes a dialog as a tap outside does, running no action, and the focus goes back", async ({ page }) => {
    await page.goto("/__harness/overlays");
    await page.getByTestId("open-dialog").focus();
    await page.keyboard.press("Enter");
    const dialog = page.getByRole("dialog", { name: "Sign out?" });
    await expect(dialog).toBeVisible();
    await expect(page.getByTestId("dialog-card")).toHaveCSS("opacity", "1");
    await expectAccessible(page, "the dialog");
    expect(new Set(await tabAround(page, ["dialog"], 3))).toEqual(new Set(["dialog-primary", "dialog-dismiss"]));

    await page.keyboard.press("Escape");
    await expect(page.getByTestId("dialog-card")).toHaveCount(0);
    await expect(page.getByTestId("dialog-outcome")).toHaveText("confirmed 0, dismissed 0");
    await expect.poll(() => focusedId(page)).toBe("open-dialog");
  });

  test("Escape closes a selection sheet without saving; the focus stays inside while open and goes back", async ({
    page,
  }) => {
    await page.goto("/__harness/overlays");
    await page.getByTestId("open-sheet").focus();
    await page.keyboard.press("Enter");
    await expect(page.getByTestId("selection-save")).toBeVisible();
    await expect.poll(() => focusedId(page)).toMatch(/^selection-option-/);
    await expectAccessible(page, "the selection sheet");

    // A pick by keyboard lets Tab reach the save button too; Escape still saves nothing.
    await page.keyboard.press("Enter");
    await expect(page.getByTestId("selection-save")).not.toHaveAttribute("aria-disabled", "true");
    expect(await tabAround(page, ["selection-sheet", "sheet-footer"], 5)).toContain("selection-save");
    await page.keyboard.press("Escape");
    await expect(page.getByTestId("selection-save")).toHaveCount(0);
    await expect(page.getByTestId("sheet-events")).toHaveText("close");
    await expect(page.getByTestId("sheet-choice")).toHaveText("none");
    await expect.poll(() => focusedId(page)).toBe("open-sheet");
  });

  test("Escape on the full-page message does what its close item does", async ({ page }) => {
    await page.goto("/__harness/full-page");
    await page.getByTestId("show-connection-error").click();
    await expect(page.getByText("You're offline")).toBeVisible();
    await expectAccessible(page, "the full-page message");
    await page.keyboard.press("Escape");
    await expect(page.getByTestId("full-page-outcome")).toHaveText("cancel");
    await expect(page.getByText("You're offline")).toHaveCount(0);
  });
});

test.describe("logged in", () => {
  test.beforeEach(async ({ request }) => {
    await resetStandIn(request);
  });

  test("the side bar takes the focus, keeps Tab inside, closes on Escape and gives the focus back", async ({
    page,
  }) => {
    await openHome(page);
    await page.getByTestId("open-side-bar").focus();
    await page.keyboard.press("Enter");
    const sideBar = page.getByTestId("side-bar");
    await expect(sideBar).not.toHaveAttribute("aria-hidden", "true");
    await expect.poll(() => focusInside(page, ["side-bar"])).toBe(true);
    await expectAccessible(page, "the side bar");
    expect(await tabAround(page, ["side-bar"], 14)).toContain("sidebar-legal");

    // The logout question over it: Escape closes the question only.
    await page.getByTestId("sidebar-logout").focus();
    await page.keyboard.press("Enter");
    await expect(page.getByTestId("logout-modal-yes")).toBeVisible();
    await page.keyboard.press("Escape");
    await expect(page.getByTestId("logout-modal-yes")).toHaveCount(0);
    await expect(sideBar).not.toHaveAttribute("aria-hidden", "true");
    await expect.poll(() => focusedId(page)).toBe("sidebar-logout");

    await page.keyboard.press("Escape");
    await expect(sideBar).toHaveAttribute("aria-hidden", "true");
    await expect.poll(() => focusedId(page)).toBe("open-side-bar");
    await expect(page.getByTestId("screen-Home")).toBeVisible();
  });

  test("the feed's filter sheet takes the focus, keeps Tab inside, closes on Escape unapplied and gives it back", async ({
    page,
  }) => {
    await openHome(page);
    await page.getByTestId("home-card-10").click();
    await expect(page.getByTestId("available-services-list")).toBeVisible();
    await page.getByTestId("rail-filter").focus();
    await page.keyboard.press("Enter");
    await expect(page.getByTestId("filter-sheet-apply")).toBeVisible();
    await expect.poll(() => focusedId(page)).toBe("filter-row-scheduled");
    await expectAccessible(page, "the filter sheet");

    // Round and round, both ways, and never out.
    const rows = ["filter-row-on_demand", "filter-row-frequent_plan", "filter-sheet-apply", "filter-sheet-reset"];
    expect(await tabAround(page, ["filter-sheet", "sheet-footer"], 5)).toEqual([
      ...rows,
      "filter-row-scheduled",
      ...[...rows].reverse(),
      "filter-row-scheduled",
    ]);

    await page.keyboard.press("Escape");
    await expect(page.getByTestId("filter-sheet-apply")).toHaveCount(0);
    await expect(page.getByTestId("filter-rail-reset")).toHaveCount(0);
    await expect.poll(() => focusedId(page)).toBe("rail-filter");
    await expectAccessible(page, "the feed after the sheet");
  });
});
