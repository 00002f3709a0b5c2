import { expect, test } from "@playwright/test";

import { collectProblems } from "./support/pageProblems";

test("a screen of bar, switch, index rows and choice lists works in the browser and logs nothing", async ({ page }) => {
  const problems = collectProblems(page);
  await page.goto("/__harness/controls");

  // The bar: title, the online switch with its label inside the track, the chat button with its count.
  await expect(page.getByText("Profile", { exact: true })).toBeVisible();
  const toggle = page.getByTestId("online-switch");
  await expect(toggle).toBeVisible();
  await expect(toggle).toContainText("Off");
  await expect(page.getByTestId("switch-state")).toHaveText("offline");
  await toggle.click();
  await expect(page.getByTestId("switch-state")).toHaveText("online");
  await expect(toggle).toContainText("On");
  // The knob has travelled to the far end of the 105-wide track.
  await expect
    .poll(async () => {
      const track = await page.getByTestId("online-switch-track").boundingBox();
      const knob = await page.getByTestId("online-switch-knob").boundingBox();
      return track && knob ? Math.round(knob.x - track.x) : null;
    })
    .toBe(75);
  // Presses wait for the knob: the switch is disabled while it runs.
  await expect(toggle).not.toHaveAttribute("aria-disabled", "true");
  await toggle.click();
  await expect(page.getByTestId("switch-state")).toHaveText("offline");

  await expect(page.getByTestId("chat-button").getByTestId("badge-counter")).toHaveText("3");
  await page.getByTestId("chat-button").click();
  await expect(page.getByTestId("chat-button").getByTestId("badge-counter")).toHaveText("99");

  // Index rows: a press reports the row; the disabled version row has no press of its own.
  await expect(page.getByText("Services", { exact: true })).toBeVisible();
  await expect(page.getByText("Choose the services you offer")).toBeVisible();
  await page.getByTestId("row-performance").click();
  await expect(page.getByTestId("pressed-row")).toHaveText("performance");
  await page.getByTestId("row-availability").click();
  await expect(page.getByTestId("pressed-row")).toHaveText("availability");
  await expect(page.getByTestId("row-version")).toContainText("1.0.0");
  await page.getByTestId("row-version").click();
  await expect(page.getByTestId("pressed-row")).toHaveText("availability");

  // Choice lists: the radio row and the checkbox (on the row or on its box) each report once.
  await page.getByTestId("sort-distance").click();
  await expect(page.getByTestId("sort-state")).toHaveText("distance");
  await page.getByTestId("filter-cash-mark").click();
  await expect(page.getByTestId("filter-state")).toHaveText("cash");
  await page.getByTestId("filter-cash").click();
  await expect(page.getByTestId("filter-state")).toHaveText("none");

  // Heading link, callout counter, review stars and the docked button.
  await page.getByText("View all").click();
  await expect(page.getByTestId("pressed-row")).toHaveText("view-all");
  await expect(page.getByTestId("callout-counter")).toHaveText("1 of 3");
  // A tap on the callout's action reaches only the action; a tap elsewhere only the box.
  await page.getByTestId("callout-action").click();
  await expect(page.getByTestId("callout-taps")).toHaveText("action");
  await page.getByText("Update for the best experience.").click();
  await expect(page.getByTestId("callout-taps")).toHaveText("action,box");
  await expect(page.getByTestId("review-card").getByTestId("icon-rating_star_filled")).toHaveCount(5);
  await page.getByTestId("dock-button").click();
  await expect(page.getByTestId("pressed-row")).toHaveText("dock");

  if (process.env.E2E_SCREENSHOT) await page.screenshot({ path: process.env.E2E_SCREENSHOT, fullPage: true });
  expect(problems).toEqual([]);
});
