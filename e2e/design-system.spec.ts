/*
 * Checks how the base components are drawn and respond on a page made for it, part by part, and
 * then that the app's own first screen renders. Both tests start collecting problems before the
 * page loads and end by expecting none, so a component that looks right but logs something still
 * fails.
 */
import { expect, test } from "@playwright/test";

import { collectProblems } from "./support/pageProblems";

test("the base components draw in the theme, respond and log nothing", async ({ page }) => {
  const problems = collectProblems(page);

  await page.goto("/__harness/design-system");

  // Buttons: every hierarchy is a button with its label; presses count.
  for (const name of ["Primary A", "Primary B", "Primary C", "Accent", "Secondary", "Tertiary"]) {
    await expect(page.getByRole("button", { name, exact: true })).toBeVisible();
  }
  await page.getByRole("button", { name: "Primary B", exact: true }).click();
  // Two different buttons feed the same counter, which gives the 2 that the blocked presses must
  // leave unchanged.
  await page.getByTestId("button-gradient-share").click();
  await expect(page.getByTestId("button-presses")).toHaveText("Presses: 2");

  // Disabled, loading and skeleton buttons take no press.
  await expect(page.getByTestId("button-disabled")).toHaveAttribute("aria-disabled", "true");
  await expect(page.getByTestId("button-loading")).toHaveAttribute("aria-busy", "true");
  await expect(page.getByTestId("button-loading").getByTestId("spinning-wheel")).toBeVisible();
  await expect(page.getByTestId("button-loading")).not.toContainText("Loading");
  await expect(page.getByTestId("button-skeleton")).not.toContainText("Skeleton");
  // With force the click skips the checks that would otherwise wait for the button to become
  // enabled, so the press is really tried.
  await page.getByTestId("button-disabled").click({ force: true });
  await page.getByTestId("button-loading").click({ force: true });
  await expect(page.getByTestId("button-presses")).toHaveText("Presses: 2");
  await expect(page.getByTestId("button-with-icon").getByTestId("icon-phone")).toBeVisible();

  // Loader, avatars, placeholders, rules and icons.
  await expect(page.getByTestId("wheel-default")).toBeVisible();
  await expect(page.getByTestId("wheel-inverse")).toBeVisible();
  const wheel = await page.getByTestId("wheel-default").boundingBox();
  // The box also holds its position, so only the size is compared.
  expect(wheel).toMatchObject({ width: 24, height: 24 });
  await expect(page.getByTestId("avatar-icon").getByTestId("icon-profile")).toBeVisible();
  await expect(page.getByTestId("avatar-accent").getByTestId("icon-category_cleaning")).toBeVisible();
  await expect(page.getByTestId("avatar-photo-edit-badge")).toBeVisible();
  const photo = await page.getByTestId("avatar-photo").boundingBox();
  expect(photo).toMatchObject({ width: 104, height: 104 });
  await expect(page.getByTestId("avatar-drawing")).toBeVisible();
  await expect(page.getByTestId("avatar-skeleton")).toBeVisible();
  await expect(page.getByTestId("skeleton-pulsing")).toBeVisible();
  await expect(page.getByTestId("skeleton-still")).toHaveCSS("opacity", "0.5");
  await expect(page.getByTestId("divider")).toHaveCount(4);
  await expect(page.getByText("OR", { exact: true })).toBeVisible();
  for (const name of ["home", "calendar_date", "credit_card", "mic_off", "category_gardening"]) {
    // An icon may be drawn in several places, and a locator matching more than one element would
    // make the check throw.
    await expect(page.getByTestId(`icon-${name}`).first()).toBeVisible();
  }

  // The six faces are registered under the names the text styles use; those on the page have loaded.
  const faces = [
    "Poppins_400Regular",
    "Poppins_500Medium",
    "Poppins_600SemiBold",
    "Poppins_700Bold",
    "Poppins_400Regular_Italic",
    "Poppins_600SemiBold_Italic",
  ];
  // document.fonts lists registered faces whether or not they have loaded, and they may be added
  // after the first drawing, hence the poll.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const families: string[] = [];
        // Some browsers report the family name within quotes, which would not match the plain
        // names.
        document.fonts.forEach((face) => families.push(face.family.replace(/"/g, "")));
        return families;
      }),
    )
    .toEqual(expect.arrayContaining(faces));
  const title = await page.getByText("Buttons", { exact: true }).evaluate((el) => getComputedStyle(el).fontFamily);
  expect(title).toContain("Poppins_600SemiBold");
  // Gives false until the face is ready and the set's status after that, so "loaded" needs both.
  await expect
    .poll(() => page.evaluate(() => document.fonts.check("16px Poppins_600SemiBold") && document.fonts.status))
    .toBe("loaded");

  expect(problems).toEqual([]);
});

test("the app's first screen renders inside the theme without warnings", async ({ page }) => {
  // Without errorsOnly, unlike in the chat tests, warnings count as problems too.
  const problems = collectProblems(page);
  await page.goto("/");
  await expect(page.getByTestId("app-title")).toBeVisible();
  expect(problems).toEqual([]);
});
