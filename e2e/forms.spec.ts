import { expect, test } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { collectProblems } from "./support/pageProblems";

test("a form: type a name, paste the six-digit code, see a toast come and go", async ({ page, context }) => {
  const problems = collectProblems(page);
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await page.goto("/__harness/forms");
  await expect(page.getByTestId("name-field-input")).toBeVisible();
  await expectAccessible(page, "the forms page");

  // Typing shows the text and the clear button; clearing empties the field.
  const name = page.getByTestId("name-field-input");
  await name.click();
  await name.pressSequentially("Ana");
  await expect(page.getByTestId("typed-name")).toHaveText("Ana");
  await expect(name).toBeFocused();
  await expectAccessible(page, "a typed name with its clear button");
  await page.getByTestId("name-field-clear").click();
  await expect(name).toHaveValue("");
  await name.pressSequentially("Rita");
  await expect(page.getByTestId("typed-name")).toHaveText("Rita");
  // A press on the label, outside the input, closes the keyboard (the label lets it through to the
  // field behind, so the click goes by position).
  await page.getByText("Name", { exact: true }).click({ force: true });
  await expect(name).not.toBeFocused();

  // The phone field takes at most 15 characters; its flag selector reports presses.
  await page.getByRole("textbox", { name: "Phone number", exact: true }).fill("91234567890123456");
  await page.getByTestId("phone-flag").click();
  await expect(page.getByTestId("phone-state")).toHaveText("912345678901234|1");
  await expectAccessible(page, "a typed phone number");

  // A pasted code, even one written with a separator, fills every box; the keyboard (focus) leaves the boxes.
  const first = page.getByTestId("pin-code-box-0");
  await first.click();
  await page.evaluate(() => navigator.clipboard.writeText("123 456"));
  await page.keyboard.press("ControlOrMeta+V");
  await expect(page.getByTestId("pin-code-value")).toHaveText("123456");
  for (let index = 0; index < 6; index++) {
    await expect(page.getByTestId(`pin-code-box-${index}`)).toHaveValue(String(index + 1));
  }
  await expect(page.getByText("Code complete")).toBeVisible();
  await expect(first).not.toBeFocused();
  await expectAccessible(page, "a complete code");

  // Backspace on an empty box empties the one before and moves there.
  await page.getByTestId("pin-code-box-5").click();
  await page.keyboard.press("End");
  await page.keyboard.press("Backspace");
  await expect(page.getByTestId("pin-code-value")).toHaveText("12345");
  await expect(page.getByTestId("pin-code-box-4")).toBeFocused();
  await page.keyboard.press("Backspace");
  await expect(page.getByTestId("pin-code-value")).toHaveText("1234");
  await expect(page.getByTestId("pin-code-box-3")).toBeFocused();
  await page.getByTestId("pin-code-box-4").click();
  await page.keyboard.type("9");
  await expect(page.getByTestId("pin-code-value")).toHaveText("12349");
  await expect(page.getByTestId("pin-code-box-5")).toBeFocused();

  // The toast slides in, stays about four seconds, slides out and is cleared by its owner.
  const shownAt = Date.now();
  await page.getByTestId("show-toast").click();
  await expect(page.getByText("Email copied")).toBeVisible();
  await expect(page.getByTestId("toast-flag")).toHaveText("true");
  await expectAccessible(page, "the toast");
  await expect(page.getByText("Email copied")).toHaveCount(0, { timeout: 10_000 });
  expect(Date.now() - shownAt).toBeGreaterThan(4000);
  await expect(page.getByTestId("toast-flag")).toHaveText("null");

  expect(problems).toEqual([]);
});

test("a press on the clear button that clears nothing lets the field's blur through", async ({ page }) => {
  const problems = collectProblems(page);
  await page.goto("/__harness/forms");
  const name = page.getByTestId("name-field-input");
  const clear = page.getByTestId("name-field-clear");
  const blurs = page.getByTestId("name-blurs");
  await name.click();
  await name.pressSequentially("Ana");
  await expect(clear).toBeVisible();
  await expectAccessible(page, "a typed name with its clear button");

  // A right click takes the focus away and opens no press.
  await clear.click({ button: "right" });
  await expect(name).not.toBeFocused();
  await expect(blurs).toHaveText("1");

  // A press given up by moving away before the release (typing shows the button again).
  await name.click();
  await name.press("End");
  await name.pressSequentially("s");
  await clear.hover();
  await page.mouse.down();
  await page.getByTestId("typed-name").hover();
  await page.mouse.up();
  await expect(name).not.toBeFocused();
  await expect(blurs).toHaveText("2");
  await expect(name).toHaveValue("Anas");
  await expectAccessible(page, "a press given up on the clear button");

  // And a plain blur afterwards.
  await name.click();
  await page.getByTestId("typed-name").click();
  await expect(blurs).toHaveText("3");

  // A press that clears keeps the field focused and reports no blur.
  await name.click();
  await name.pressSequentially("!");
  await clear.click();
  await expect(name).toHaveValue("");
  await expect(name).toBeFocused();
  await expect(blurs).toHaveText("3");
  await expectAccessible(page, "a cleared name that keeps the focus");

  expect(problems).toEqual([]);
});

test.describe("on a touch screen", () => {
  test.use({ hasTouch: true });

  test("a tap on the clear button clears the field, keeps its focus and tells no blur", async ({ page }) => {
    const problems = collectProblems(page);
    await page.goto("/__harness/forms");
    const name = page.getByTestId("name-field-input");
    const blurs = page.getByTestId("name-blurs");
    await name.tap();
    for (const text of ["Ana", "Rita", "Eva"]) {
      await name.pressSequentially(text);
      await expect(page.getByTestId("typed-name")).toHaveText(text);
      if (text === "Ana") await expectAccessible(page, "a typed name on a touch screen");
      await page.getByTestId("name-field-clear").tap();
      await expect(name).toHaveValue("");
      await expect(page.getByTestId("typed-name")).toHaveText("");
      await expect(name).toBeFocused();
      await expect(blurs).toHaveText("0");
    }
    await expectAccessible(page, "a name cleared by a tap");
    // A tap elsewhere still takes the focus away, and that blur is told.
    await blurs.tap();
    await expect(name).not.toBeFocused();
    await expect(blurs).toHaveText("1");
    await expectAccessible(page, "the field left by a tap");

    expect(problems).toEqual([]);
  });
});

test("tiles, filter rail and an older alert modal draw and respond", async ({ page }) => {
  const problems = collectProblems(page);
  await page.goto("/__harness/forms");
  const tile = page.getByRole("checkbox", { name: "Available all days, Monday to Sunday" });
  await expect(tile).not.toBeChecked();
  await expectAccessible(page, "the tiles");

  await page.getByTestId("tile").click();
  await expect(page.getByTestId("tile-selected")).toHaveText("true");
  await expect(tile).toBeChecked();
  await expectAccessible(page, "a ticked tile");
  await expect(page.getByTestId("filter-rail-count")).toHaveText("3 results");
  await page.getByText("Reset Filters").click();
  await expect(page.getByTestId("tile-selected")).toHaveText("false");
  await expect(tile).not.toBeChecked();

  await page.getByTestId("show-server-error").click();
  await expect(page.getByText("We're having some problems!")).toBeVisible();
  await expectAccessible(page, "the older alert modal");
  await page.getByTestId("server-error-modal-ok").click();
  await expect(page.getByText("We're having some problems!")).toHaveCount(0);

  expect(problems).toEqual([]);
});

test("the tiles are worked from the keyboard: one stop each, Space and Enter tick them", async ({ page }) => {
  const problems = collectProblems(page);
  await page.goto("/__harness/forms");
  const tile = page.getByRole("checkbox", { name: "Available all days, Monday to Sunday" });
  const card = page.getByRole("radio", { name: "Card, Pay by card" });

  // From the button before them, Tab reaches the tile, then the card: the box inside the tile is no stop.
  await page.getByTestId("show-toast").focus();
  await page.keyboard.press("Tab");
  await expect(tile).toBeFocused();
  await page.keyboard.press("Space");
  await expect(tile).toBeChecked();
  await expect(page.getByTestId("tile-selected")).toHaveText("true");
  await page.keyboard.press("Enter");
  await expect(tile).not.toBeChecked();
  await expect(page.getByTestId("tile-selected")).toHaveText("false");
  await page.keyboard.press("Space");
  await expect(tile).toBeChecked();
  await expectAccessible(page, "a tile ticked from the keyboard");

  await page.keyboard.press("Tab");
  await expect(card).toBeFocused();
  await expect(card).not.toBeChecked();
  await page.keyboard.press("Space");
  await expect(card).toBeChecked();
  await page.keyboard.press("Enter");
  await expect(page.getByTestId("card-picks")).toHaveText("2");
  await expectAccessible(page, "a card picked from the keyboard");

  expect(problems).toEqual([]);
});
