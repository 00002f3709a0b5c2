/*
 * Covers how the interface language is chosen: from the browser's locale before login, and by the
 * worker's choice afterwards. The second test blocks the download of a language table, checks that
 * the old language stays in use, then lifts the block and repeats the choice.
 */
import { expect, test } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { openHome } from "./support/home";
import { resetStandIn } from "./support/standIn";

/**
 * French expects the English line: a locale without a language of its own here falls back to
 * English.
 */
const cases = [
  { locale: "pt-PT", text: "Encontra trabalhos e gere os teus ganhos" },
  { locale: "en-GB", text: "Find jobs and manage your earnings" },
  { locale: "es-ES", text: "Encuentra trabajos y gestiona tus ganancias" },
  { locale: "fr-FR", text: "Find jobs and manage your earnings" },
];

for (const { locale, text } of cases) {
  test.describe(`browser locale ${locale}`, () => {
    // The locale is fixed when the browser context is created, so each case needs a group of its
    // own and cannot switch inside a test.
    test.use({ locale });

    test("shows the app's line in the interface language", async ({ page, request }) => {
      await resetStandIn(request);
      await page.goto("/");
      await expect(page.getByTestId("app-title")).toHaveText(text);
    });
  });
}

test("a chosen language whose table does not come is told, the language in use stays, and a new try goes on", async ({
  page,
  request,
}) => {
  await resetStandIn(request);
  // The demo worker reads Portuguese.
  await openHome(page);
  await page.getByTestId("open-side-bar").click();
  await page.getByTestId("sidebar-row-language").click();
  await expect(page.getByTestId("screen-Language")).toBeVisible();

  // The file name holds 32 hexadecimal digits after "es-", so the pattern matches their form and
  // not one particular name.
  const spanishTable = /\/es-[0-9a-f]{32}\.js$/;
  // Blocked before the choice is confirmed; aborting acts like a lost connection, not like an
  // error answer.
  await page.route(spanishTable, (route) => route.abort());
  await page.getByTestId("language-row-es").click();
  await page.getByTestId("two-buttons-modal-yes").click();
  const alert = page.getByTestId("alert-dialog");
  await expect(alert.getByText("Não tens ligação!", { exact: true })).toBeVisible();
  await expect(alert.getByText("Verifica a tua ligação à internet e tenta novamente.")).toBeVisible();
  await expectAccessible(page, "the language change whose table did not come");
  await page.getByTestId("alert-dialog-button").click();
  await expect(page.getByTestId("screen-Language")).toBeVisible();
  // The Portuguese name for Spanish shows that the list is still in the old language; the next
  // check shows that the selection did not move either.
  await expect(page.getByTestId("language-row-es")).toContainText("Espanhol");
  await expect(page.getByTestId("language-row-pt")).toHaveAttribute("aria-checked", "true");

  // With the block lifted, the same steps must succeed without reloading the page.
  await page.unroute(spanishTable);
  await page.getByTestId("language-row-es").click();
  await page.getByTestId("two-buttons-modal-yes").click();
  await expect(page.getByTestId("screen-Home")).toBeVisible();
  await page.getByTestId("open-side-bar").click();
  // A Spanish word in the side bar proves that the new table is in use, not just that Home opened.
  await expect(page.getByTestId("sidebar-row-improve-rating")).toContainText("Valoración");
});
