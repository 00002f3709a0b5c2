import { expect, test, type Page } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { failNext, loginDemo, requestLog, resetStandIn } from "./support/standIn";

// Demo workers of the stand-in: region not served (with a step-two draft) and waiting for activation in Spain.
const REGION_WITH_DRAFT = 1004;
const ACTIVATION_ES = 1003;
const WAITING_FOR_STEP_TWO = 1002;
const NEW_NUMBER = "913888777";

async function smsCode(page: Page): Promise<string> {
  const response = await page.request.get("/__admin/sms-code");
  return ((await response.json()) as { code: string }).code;
}

/** Logs a number the stand-in does not know in, through the phone and code steps. */
async function reachStepOne(page: Page) {
  await page.goto("/");
  const start = page.getByTestId("get-started-button");
  await expect(start).toHaveAttribute("aria-busy", "false");
  await start.click();
  await page.getByTestId("country_flag_input_id").click();
  await page.getByTestId("country-row-PT").click();
  await page.getByTestId("phone_number_input_id").fill(NEW_NUMBER);
  await page.getByTestId("login-continue").click();
  await page.getByTestId("login-code-box-0").fill(await smsCode(page));
  await expect(page.getByTestId("login-second-continue")).toBeEnabled();
  await page.getByTestId("login-second-continue").click();
  await expect(page.getByTestId("screen-SignUpStepOne")).toBeVisible();
}

/** Opens a row's sheet, picks the options and saves. */
async function choose(page: Page, row: string, options: string[], name: string) {
  await page.getByTestId(`sign-up-row-${row}`).click();
  await expect(page.getByTestId("selection-save")).toBeVisible();
  await expectAccessible(page, name);
  for (const option of options) await page.getByTestId(`selection-option-${option}`).click();
  await page.getByTestId("selection-save").click();
  await expect(page.getByTestId("selection-save")).toHaveCount(0);
}

test.use({ locale: "en-GB" });

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test("a new number walks steps one and two to step three, and both forms reach the server", async ({
  page,
  request,
}) => {
  await reachStepOne(page);
  await expectAccessible(page, "sign-up step one");
  const continueOne = page.getByTestId("sign-up-step-one-continue");
  await expect(continueOne).toHaveAttribute("aria-disabled", "true");
  // An address a demo worker already has: the hint, and the values stay.
  await page.getByTestId("sign-up-email-input").fill("bruno.costa@example.pt");
  await page.getByTestId("sign-up-first-name-input").fill(" Maria João ");
  await page.getByTestId("sign-up-last-name-input").fill("Lopes");
  await continueOne.click();
  await expect(page.getByTestId("sign-up-email-hint")).toContainText("This email is already registered.");
  await page.getByTestId("sign-up-email-input").fill(" maria.lopes@example.pt ");
  await expect(page.getByTestId("sign-up-email-hint")).toHaveCount(0);
  await continueOne.click();

  await expect(page.getByTestId("screen-SignUpStepTwo")).toBeVisible();
  // A browser in Britain starts on the United Kingdom.
  await expect(page.getByTestId("sign-up-row-country")).toContainText("United Kingdom");
  await expectAccessible(page, "sign-up step two");
  await choose(page, "country", ["PT"], "the country sheet");
  await choose(page, "region", ["Porto"], "the region sheet");
  await expect(page.getByTestId("sign-up-row-cities")).toContainText("Please select three cities");
  await choose(page, "cities", ["Porto", "Matosinhos", "Vila Nova de Gaia"], "the cities sheet");
  await choose(page, "task", ["painting"], "the task sheet");
  // The day buttons are checkboxes with their state; Space works them as it does a checkbox.
  const monday = page.getByRole("checkbox", { name: "Monday", exact: true });
  await expect(monday).not.toBeChecked();
  await monday.click();
  await expect(monday).toBeChecked();
  const tuesday = page.getByRole("checkbox", { name: "Tuesday", exact: true });
  await tuesday.focus();
  await page.keyboard.press(" ");
  await expect(tuesday).toBeChecked();
  await expectAccessible(page, "sign-up working hours, two days on");
  await page.keyboard.press(" ");
  await expect(tuesday).not.toBeChecked();
  await page.getByTestId("working-row-monday").click();
  await page.getByTestId("selection-option-morning").click();
  await page.getByTestId("selection-save").click();
  await expect(page.getByTestId("working-row-monday")).toContainText("Morning");
  await page.getByTestId("sign-up-step-two-continue").click();
  await expect(page.getByTestId("screen-SignUpStepThree")).toBeVisible();

  const log = await requestLog(request);
  const one = log.filter((entry) => entry.path === "/api/worker_sign_up_step_one");
  expect(one.map((entry) => entry.status)).toEqual([409, 200]);
  expect(one[1].body).toMatchObject({
    first_name: "Maria João",
    email: "maria.lopes@example.pt",
    country_code: "+351",
    phone_number: NEW_NUMBER,
    country: "GB",
  });
  const two = log.find((entry) => entry.path === "/api/worker_sign_up_new_step_two");
  expect(two).toMatchObject({ status: 200, session: true });
  expect(two?.contentType).toMatch(/^multipart\/form-data; boundary=/);
  expect(two?.body).toMatchObject({
    country: "PT",
    region: "Porto",
    phone_number: NEW_NUMBER,
    cities: '["Porto","Matosinhos","Vila Nova de Gaia"]',
    desired_tasks: '["painting"]',
    working_hours:
      '{"monday":"morning","tuesday":null,"wednesday":null,"thursday":null,"friday":null,"saturday":null,"sunday":null}',
  });
});

test("the region screen leads to step two in the different-region mode, keeping the task", async ({
  page,
  request,
}) => {
  await loginDemo(page.request, REGION_WITH_DRAFT);
  await page.goto("/");
  await expect(page.getByTestId("screen-RegionNotAvailable")).toBeVisible();
  await expectAccessible(page, "the region-not-available screen");
  await page.getByTestId("region-try-different").click();

  await expect(page.getByTestId("screen-SignUpStepTwo")).toBeVisible();
  // The draft's task is held while the same country stays chosen; the region must be chosen again.
  await expect(page.getByTestId("sign-up-row-task")).toContainText("Painting");
  await expect(page.getByTestId("sign-up-row-region")).toContainText("Select region");
  await expect(page.getByTestId("working-row-monday")).toContainText("All day");
  await expectAccessible(page, "sign-up step two, another region");
  await choose(page, "region", ["Greater Manchester"], "the region sheet");
  await choose(page, "cities", ["Manchester"], "the cities sheet");
  await page.getByTestId("sign-up-step-two-continue").click();
  await expect(page.getByTestId("screen-SignUpStepThree")).toBeVisible();
  const two = (await requestLog(request)).find((entry) => entry.path === "/api/worker_sign_up_new_step_two");
  expect(two?.body).toMatchObject({ country: "UK", region: "Greater Manchester", desired_tasks: '["painting"]' });
});

test("step two says when the service zones could not be read, and its retry brings them", async ({ page }) => {
  await failNext(page.request, "/api/worker_get_available_zones", { status: 500 });
  await loginDemo(page.request, REGION_WITH_DRAFT);
  await page.goto("/");
  await page.getByTestId("region-try-different").click();
  const failure = page.getByTestId("full-page");
  await expect(failure).toContainText("Something went wrong. Please try again.");
  await expectAccessible(page, "step two's zones that could not be read");
  await failure.getByTestId("full-page-main").click();
  await expect(page.getByTestId("screen-SignUpStepTwo")).toBeVisible();
  await choose(page, "region", ["Greater Manchester"], "the region sheet");
  const zones = (await requestLog(page.request)).filter((entry) => entry.path === "/api/worker_get_available_zones");
  expect(zones.map((entry) => entry.status)).toEqual([500, 200]);
});

test("zones that keep failing on step two as the first screen are told once; the screen reads them again itself", async ({
  page,
}) => {
  const ZONES = "/api/worker_get_available_zones";
  const reads = async () =>
    (await requestLog(page.request)).filter((entry) => entry.path === ZONES).map((entry) => entry.status);
  await failNext(page.request, ZONES, { status: 500, times: 2 });
  await loginDemo(page.request, WAITING_FOR_STEP_TWO);
  await page.goto("/");
  await expect(page.getByTestId("full-page")).toBeVisible();
  // Nothing lies beneath step two here: Go back closes the page over it.
  await page.getByTestId("full-page-dismiss").click();
  await expect(page.getByTestId("screen-SignUpStepTwo")).toBeVisible();
  const notice = page.getByTestId("sign-up-zones-load-failure");
  await expect(notice).toBeVisible();
  await expectAccessible(page, "step two with zones that could not be read");

  // Failing again, it is said on the screen only.
  await page.getByTestId("sign-up-zones-load-failure-retry").click();
  await expect.poll(reads).toEqual([500, 500]);
  await expect(notice).toBeVisible();
  await expect(page.getByTestId("full-page")).toHaveCount(0);
  await page.getByTestId("sign-up-zones-load-failure-retry").click();
  await expect(notice).toHaveCount(0);
  await expect.poll(reads).toEqual([500, 500, 200]);
  await choose(page, "region", ["Greater Manchester"], "the region sheet after the zones came");
});

test("the activation screen of a Spanish worker shows and copies the Spanish address", async ({ page }) => {
  await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
  await loginDemo(page.request, ACTIVATION_ES);
  await page.goto("/");
  const screen = page.getByTestId("screen-WaitingForActivation");
  await expect(screen).toBeVisible();
  await expect(screen).toContainText("You can contact us at partners-es@tovra.example.");
  await expectAccessible(page, "the waiting-for-activation screen");
  await page.getByTestId("support-email-copy").click();
  await expect(page.getByTestId("support-email-toast")).toContainText("Email copied");
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("partners-es@tovra.example");
});
