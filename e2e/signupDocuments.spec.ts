import { expect, test, type Page } from "@playwright/test";

import { FAKE_CAMERA_LAUNCH } from "./support/fakeCamera";
import { expectAccessible } from "./support/accessibility";
import { loginDemo, requestLog, resetStandIn } from "./support/standIn";

// The browser's fake camera answers the media request without a prompt.
test.use({
  locale: "en-GB",
  launchOptions: FAKE_CAMERA_LAUNCH,
});

// Demo workers of the stand-in: step three in Portugal, documents asked again in the UK, a region not served.
const STEP_THREE_PT = 1011;
const MISSING_UK = 1018;
const UNSERVED_PT = 1019;

/**
 * Builds the upload in memory, so no fixture is needed on disk. The name is part of the content
 * too: PDF("registo.pdf") holds the bytes of "%PDF-1.4 registo.pdf".
 */
const PDF = (name: string) => ({ name, mimeType: "application/pdf", buffer: Buffer.from(`%PDF-1.4 ${name}`) });

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/** The browser twin's notification permission, as the next read will find it. */
async function setNotificationPermission(page: Page, status: string) {
  // The function runs in the browser and cannot close over status, so the value is passed as an
  // argument. The hook lives in the loaded page, so call this after page.goto; where the hook is
  // absent the optional chaining makes it a silent no-op.
  await page.evaluate(
    (value) =>
      (
        globalThis as { __tovraTestHooks?: { setNotificationPermission: (s: string) => void } }
      ).__tovraTestHooks?.setNotificationPermission(value),
    status,
  );
}

/** Takes a photo through a rail's add tile and keeps it. */
async function takePhoto(page: Page, rail: string) {
  await page.getByTestId(`${rail}-add`).click();
  const shutter = page.getByTestId("capture-button");
  await expect(shutter).toBeVisible();
  // The shutter can be visible before it accepts a press, so its enabled state is awaited
  // separately.
  await expect(shutter).not.toHaveAttribute("aria-disabled", "true");
  // A readyState of 4 means the video has enough data to play on. A video element not yet mounted
  // counts as 0, so the wait simply goes on.
  await page.waitForFunction(() => (document.querySelector("video")?.readyState ?? 0) >= 4);
  await shutter.click();
  await page.getByTestId("camera-preview-continue").click();
  // Index 0 is the rail's first image, so the helper suits a rail that is still empty.
  await expect(page.getByTestId(`${rail}-image-0`)).toBeVisible();
}

/** Picks a file for a document row through the browser's file chooser. */
async function pickFile(page: Page, key: string, name: string) {
  // The wait starts before the click, or the chooser could open unseen. It is awaited only after
  // the click, as awaiting it here would block the click that opens it.
  const chooser = page.waitForEvent("filechooser");
  await page.getByTestId(`sign-up-document-${key}`).click();
  await (await chooser).setFiles(PDF(name));
  await expect(page.getByTestId(`sign-up-document-${key}`)).toContainText(name);
}

/**
 * Picks one option from a row's sheet and saves it; name only labels the accessibility check made
 * while the sheet is open. Every sheet shares the selection-save id, so the closing wait for none
 * keeps the next call from acting on a sheet that is still leaving.
 */
async function choose(page: Page, row: string, option: string, name: string) {
  await page.getByTestId(`sign-up-row-${row}`).click();
  await expect(page.getByTestId("selection-save")).toBeVisible();
  await expectAccessible(page, name);
  await page.getByTestId(`selection-option-${option}`).click();
  await page.getByTestId("selection-save").click();
  await expect(page.getByTestId("selection-save")).toHaveCount(0);
}

/**
 * Gives the first step three request in the log, or undefined when none was sent, hence the
 * optional chaining in the callers. Read it only once the following screen shows, when the request
 * has been answered.
 */
const stepThreeEntry = async (page: Page) =>
  (await requestLog(page.request)).find((entry) => entry.path === "/api/worker_sign_up_new_step_three");

test("a Portuguese partner sends photos, documents and tax data, and waits for activation", async ({ page }) => {
  await loginDemo(page.request, STEP_THREE_PT);
  await page.goto("/");
  await expect(page.getByTestId("screen-SignUpStepThree")).toBeVisible();
  await expectAccessible(page, "sign-up step three");
  const continueButton = page.getByTestId("sign-up-step-three-continue");
  await expect(continueButton).toHaveAttribute("aria-disabled", "true");
  // Undetermined leads to the permissions screen after sending; the next test sets granted and
  // goes straight to the activation screen.
  await setNotificationPermission(page, "undetermined");

  await takePhoto(page, "sign-up-photo-profile");
  await choose(page, "nationality", "portuguese", "the nationality sheet");
  await choose(page, "document-type", "passport", "the document sheet");
  // A passport has no back to photograph, yet citizen_card_back is still among the parts expected
  // below.
  await expect(page.getByTestId("sign-up-photo-back-add")).toHaveCount(0);
  await takePhoto(page, "sign-up-photo-front");
  await pickFile(page, "criminal_record", "registo.pdf");
  await pickFile(page, "address_proof", "fatura.pdf");
  // In a NIF the first eight digits are weighted 9 down to 2. Here they sum to 156, which leaves 2
  // modulo 11, so the check digit is 11 - 2 = 9: a final 0 fails and the 123456789 typed later
  // passes.
  await page.getByTestId("sign-up-vat-input").fill("123456780");
  // The outer spaces must be gone from the request while the lower case stays, as iban_proof_text
  // shows below.
  await page.getByTestId("sign-up-iban-input").fill(" pt50000201231234567890154 ");
  await expect(continueButton).not.toHaveAttribute("aria-disabled", "true");

  // A tax number that fails the check is flagged in place; nothing is sent.
  await continueButton.click();
  await expect(page.getByTestId("sign-up-vat-hint")).toContainText("NIF invalid!");
  await expect(continueButton).toHaveAttribute("aria-disabled", "true");
  await expectAccessible(page, "sign-up step three with a flagged field");
  await page.getByTestId("sign-up-vat-input").fill("123456789");
  await continueButton.click();

  await expect(page.getByTestId("screen-Permissions")).toBeVisible();
  await expectAccessible(page, "the permissions screen");
  // The log's first entry is taken, so had the flagged attempt been sent, its 123456780 would fail
  // the match below.
  const sent = await stepThreeEntry(page);
  expect(sent?.status).toBe(200);
  expect(sent?.contentType).toMatch(/^multipart\/form-data; boundary=/);
  // Arrays inside toMatchObject must agree in length and order, so a part added, dropped or moved
  // fails here.
  expect(sent?.body).toMatchObject({
    parts: [
      "phone_number",
      "worker_id",
      "vat_number",
      "citizen_card_front",
      "citizen_card_back",
      "profile_picture",
      "address_proof",
      "criminal_record",
      "iban_proof_text",
      "id_type",
      "nationality",
      "portuguese_citizen",
    ],
    vat_number: "123456789",
    iban_proof_text: "pt50000201231234567890154",
    id_type: "passport",
    portuguese_citizen: "true",
  });

  await page.getByTestId("notifications-maybe-later").click();
  await expect(page.getByTestId("screen-WaitingForActivation")).toBeVisible();
  await expectAccessible(page, "the waiting-for-activation screen");
});

test("documents asked again: only the DBS and bank details open, and the rest comes from the server", async ({
  page,
}) => {
  await loginDemo(page.request, MISSING_UK);
  await page.goto("/");
  await expect(page.getByTestId("screen-SignUpStepThree")).toBeVisible();
  await expect(page.getByTestId("sign-up-document-address_proof")).toContainText("File uploaded");
  await expect(page.getByTestId("sign-up-document-criminal_record")).toContainText("Select your DBS certificate");
  await expect(page.getByTestId("sign-up-sort-code-hint")).toContainText("Please check your bank details");
  await expect(page.getByTestId("sign-up-photo-profile-add")).toHaveCount(0);
  await expectAccessible(page, "sign-up step three, documents asked again");
  const continueButton = page.getByTestId("sign-up-step-three-continue");
  await expect(continueButton).toHaveAttribute("aria-disabled", "true");

  await pickFile(page, "criminal_record", "dbs-2025.pdf");
  await page.getByTestId("sign-up-sort-code-input").fill("204060");
  // The field groups the digits as they are entered, 204060 becoming 20-40-60, and the request
  // carries the dashes too.
  await expect(page.getByTestId("sign-up-sort-code-input")).toHaveValue("20-40-60");
  await page.getByTestId("sign-up-account-number-input").fill("11223344");
  await setNotificationPermission(page, "granted");
  await continueButton.click();

  await expect(page.getByTestId("screen-WaitingForActivation")).toBeVisible();
  const sent = await stepThreeEntry(page);
  expect(sent?.status).toBe(200);
  // Nationality is never chosen in this test, so its value has to come from what the server
  // already held.
  expect(sent?.body).toMatchObject({
    nationality: "british_or_irish",
    english_citizen: "true",
    sort_code: "20-40-60",
    account_number: "11223344",
  });
  // No address proof was picked here either, but the resubmission must still include that part.
  expect((sent?.body as { parts: string[] }).parts).toContain("address_proof");
});

test("a region not served keeps the form through another region of step two", async ({ page }) => {
  await loginDemo(page.request, UNSERVED_PT);
  await page.goto("/");
  await expect(page.getByTestId("screen-SignUpStepThree")).toBeVisible();
  await page.getByTestId("sign-up-vat-input").fill("123456789");
  await page.getByTestId("sign-up-iban-input").fill("PT50000201231234567890154");
  await page.getByTestId("sign-up-step-three-continue").click();

  await expect(page.getByTestId("screen-RegionNotAvailable")).toBeVisible();
  expect((await stepThreeEntry(page))?.status).toBe(403);
  await page.getByTestId("region-try-different").click();
  await expect(page.getByTestId("screen-SignUpStepTwo")).toBeVisible();
  await choose(page, "region", "Lisboa", "the region sheet");
  // Several cities are ticked before one save, which choose cannot do as it takes a single option.
  await page.getByTestId("sign-up-row-cities").click();
  for (const city of ["Lisboa", "Amadora", "Oeiras"]) await page.getByTestId(`selection-option-${city}`).click();
  await page.getByTestId("selection-save").click();
  await page.getByTestId("sign-up-step-two-continue").click();

  // Step two opens step three afresh, from the draft saved before the region screen, location only.
  const again = page.getByTestId("screen-SignUpStepThree");
  await expect(again).toBeVisible();
  // The step three before the region screen is gone: one step two, one step three.
  await expect(again).toHaveCount(1);
  // Step two stays mounted beneath step three, so this counts elements and does not ask for
  // visibility.
  await expect(page.getByTestId("screen-SignUpStepTwo")).toHaveCount(1);
  await expect(again.getByTestId("sign-up-vat-input")).toHaveValue("123456789");
  await expect(again.getByTestId("sign-up-document-address_proof")).toContainText("File uploaded");
  await expectAccessible(page, "sign-up step three, location only");
  await again.getByTestId("sign-up-step-three-continue").click();
  // This test leaves the notification permission unset, so either screen is a valid end.
  await expect(
    page.getByTestId("screen-Permissions").or(page.getByTestId("screen-WaitingForActivation")),
  ).toBeVisible();
});
