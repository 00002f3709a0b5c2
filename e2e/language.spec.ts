import { expect, test } from "@playwright/test";

import { resetStandIn } from "./support/standIn";

const cases = [
  { locale: "pt-PT", text: "Encontra trabalhos e gere os teus ganhos" },
  { locale: "en-GB", text: "Find jobs and manage your earnings" },
  { locale: "es-ES", text: "Encuentra trabajos y gestiona tus ganancias" },
  { locale: "fr-FR", text: "Find jobs and manage your earnings" },
];

for (const { locale, text } of cases) {
  test.describe(`browser locale ${locale}`, () => {
    test.use({ locale });

    test("shows the app's line in the interface language", async ({ page, request }) => {
      await resetStandIn(request);
      await page.goto("/");
      await expect(page.getByTestId("app-title")).toHaveText(text);
    });
  });
}
