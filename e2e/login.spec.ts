import { expect, test, type Page } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { failNext, requestLog, resetStandIn } from "./support/standIn";

// The stand-in's demo numbers: the active demo worker and one whose country the SMS request refuses.
const DEMO_WORKER = "912345678";
const NOT_SERVED = { flag: "GB", number: "7400123403" };

/**
 * Asks the server for the code, since no real SMS arrives. It reads once, without waiting or
 * retrying, so it belongs after the step that requests a code. The cast is not checked at run
 * time.
 */
async function smsCode(page: Page): Promise<string> {
  const response = await page.request.get("/__admin/sms-code");
  return ((await response.json()) as { code: string }).code;
}

async function openPhoneStep(page: Page) {
  await page.goto("/");
  await expect(page.getByTestId("screen-GetStarted")).toBeVisible();
  const start = page.getByTestId("get-started-button");
  // Playwright's click waits for a button to be visible, stable and enabled, but it does not look
  // at aria-busy. That state therefore has to be awaited here, before the click.
  await expect(start).toHaveAttribute("aria-busy", "false");
  await start.click();
  await expect(page.getByTestId("screen-LoginFirstStep")).toBeVisible();
}

/**
 * Needs the phone step with the picker closed, since the first click is what opens it. The code is
 * the two-letter one in the row's test id, such as PT.
 */
async function pickCountry(page: Page, code: string) {
  await page.getByTestId("country_flag_input_id").click();
  await page.getByTestId(`country-row-${code}`).click();
}

/**
 * Takes the number without its country prefix, which comes from the chosen country. It does not
 * wait for any result, because callers expect different ones: the code step, the not-served notice
 * or the one about too many attempts.
 */
async function requestCode(page: Page, number: string) {
  await page.getByTestId("phone_number_input_id").fill(number);
  await page.getByTestId("login-continue").click();
}

// The texts matched below are English, and the phone step starts on the United Kingdom because of
// this locale. Tests that use a British number rely on that and never open the picker.
test.use({ locale: "en-GB" });

test.beforeEach(async ({ request }) => {
  // A fresh browser context does not clear what the server remembers. Without the reset, requests
  // of an earlier test would still count in checks such as "exactly one SMS request".
  await resetStandIn(request);
});

test("the demo worker logs in from GetStarted to Home, and a reload stays on Home", async ({ page, request }) => {
  await page.goto("/");
  await expect(page.getByTestId("get-started-button")).toHaveAttribute("aria-busy", "false");
  // The overlay has to be gone before the accessibility check, or the check would meet a page that
  // is still covered.
  await expect(page.getByTestId("splash-overlay")).toHaveCount(0);
  await expectAccessible(page, "Get started");
  await page.getByTestId("get-started-button").click();
  await expect(page.getByTestId("screen-LoginFirstStep")).toBeVisible();
  await expectAccessible(page, "the phone step");
  // The phone input is named by the field's label; the placeholder stays as the example.
  const phone = page.getByTestId("phone_number_input_id");
  await expect(phone).toHaveAccessibleName("Login with Phone Number");
  await expect(phone).toHaveAttribute("placeholder", "Phone Number");
  // An English browser in Britain starts on the United Kingdom; the demo worker is Portuguese.
  await page.getByTestId("country_flag_input_id").click();
  await expect(page.getByTestId("country-row-PT")).toBeVisible();
  await expectAccessible(page, "the country picker");
  await page.getByTestId("country-row-PT").click();
  await requestCode(page, DEMO_WORKER);
  await expect(page.getByTestId("screen-LoginSecondStep")).toBeVisible();
  // Of 912345678 just the last three digits are shown, and six stars take the place of the first
  // six.
  await expect(page.getByTestId("sent-code-caption")).toContainText("+351 ******678");
  await expectAccessible(page, "the code step");

  const code = await smsCode(page);
  // The whole code goes into the first box. That Continue becomes enabled afterwards shows the
  // code counts as complete, although the test fills no other box.
  await page.getByTestId("login-code-box-0").fill(code);
  const continueButton = page.getByTestId("login-second-continue");
  await expect(continueButton).toBeEnabled();
  await continueButton.click();
  await expect(page.getByTestId("screen-Home")).toBeVisible();

  const log = await requestLog(request);
  // The first SMS request is the one looked at, and only the named fields are compared. The
  // country is PT although the browser's locale is British, and there is no session yet.
  const sms = log.find((entry) => entry.path === "/api/worker_send_sms_code");
  expect(sms).toMatchObject({ status: 200, session: false, csrf: "absent", cfIpCountry: "PT" });
  const logins = log.filter((entry) => entry.path === "/api/worker_login");
  // One run through the login makes exactly two login requests, answered 202 and then 200. The
  // comparison fails on a third request as well as on another order. It also gives the check below
  // its substance, since "every" would pass on an empty list.
  expect(logins.map((entry) => entry.status)).toEqual([202, 200]);
  // The login carries neither a token nor the IP country.
  expect(logins.every((entry) => entry.csrf === "absent" && entry.cfIpCountry === null)).toBe(true);
  // The locale request carries the new token, and the core-server tokens are fetched after login.
  expect(log.find((entry) => entry.path === "/api/worker_change_locale")).toMatchObject({
    status: 200,
    csrf: "valid",
  });
  // One successful answer is enough here, whatever the number of token requests.
  expect(log.some((entry) => entry.path === "/api/worker_jwt_token" && entry.status === 200)).toBe(true);

  // A reload throws away the page's memory, so reaching Home again shows that the login outlives
  // it.
  await page.reload();
  await expect(page.getByTestId("screen-Home")).toBeVisible();
  // Checked after Home is visible, because a count of zero would also hold on a page that has
  // drawn nothing yet.
  await expect(page.getByTestId("screen-GetStarted")).toHaveCount(0);
});

// The home bar reads the inbox as Home first gains focus, while the login is still fetching the
// core-server tokens that the chat service asks for.
test("right after the login the first inbox read waits for the chat token and is answered", async ({ page }) => {
  await openPhoneStep(page);
  await pickCountry(page, "PT");
  await requestCode(page, DEMO_WORKER);
  await page.getByTestId("login-code-box-0").fill(await smsCode(page));
  await page.getByTestId("login-second-continue").click();
  await expect(page.getByTestId("screen-Home")).toBeVisible();
  await expectAccessible(page, "Home right after the login");

  // Fetches the log anew on each call, so that the poll below can see entries that arrive later.
  const inboxReads = async () =>
    (await requestLog(page.request)).filter((entry) => entry.path === "/chat/worker/conversations");
  await expect.poll(async () => (await inboxReads()).length).toBeGreaterThan(0);
  // Both positions are looked up in this one copy of the log, which makes them comparable.
  const log = await requestLog(page.request);
  const tokens = log.findIndex((entry) => entry.path === "/api/worker_jwt_token" && entry.status === 200);
  const firstRead = log.findIndex((entry) => entry.path === "/chat/worker/conversations");
  // A missing entry gives -1. Without this check, a first read at position 0 would count as later
  // than a token request that never succeeded.
  expect(tokens).toBeGreaterThanOrEqual(0);
  expect(firstRead).toBeGreaterThan(tokens);
  // Exactly one read, with a bearer token and answered 200. A read sent too early and then
  // repeated would show up as a second entry.
  expect((await inboxReads()).map((entry) => [entry.bearer, entry.status])).toEqual([[true, 200]]);
});

test.describe("on a phone-sized screen", () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("a pasted number longer than the field scrolls inside its box and leaves the screen in place", async ({
    page,
  }) => {
    await openPhoneStep(page);
    const input = page.getByTestId("phone_number_input_id");
    await input.click();
    // Inserts 40 digits in one input event without key presses, much as a paste does. The field
    // keeps the first 15 of them.
    await page.keyboard.insertText("1234567890".repeat(4));
    await expect(input).toHaveValue("123456789012345");
    // Nothing of the screen has scrolled sideways to follow the caret.
    const shifted = await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('[data-testid="screen-LoginFirstStep"] *'))
        .filter((element) => element.tagName !== "INPUT" && element.scrollLeft !== 0)
        .map((element) => element.scrollLeft),
    );
    expect(shifted).toEqual([]);
    const box = await page.getByTestId("combined-field-box").boundingBox();
    const field = await input.boundingBox();
    // A bounding box is null when the element is not visible. The expression is then null instead
    // of true, and the check fails rather than throwing on a missing property.
    expect(box && field && field.x + field.width <= box.x + box.width).toBe(true);
    expect(box && box.x + box.width <= 390).toBe(true);
  });

  test("the country search keeps every key and its clear button in its box; a search without match keeps it", async ({
    page,
  }) => {
    await openPhoneStep(page);
    await page.getByTestId("country_flag_input_id").click();
    const search = page.getByTestId("country-search-input");
    // Typed key by key, as fast as the browser takes them: none is lost.
    await search.pressSequentially("Brasil");
    await expect(search).toHaveValue("Brasil");
    // The pattern matches the row of any country, so zero means an empty list. The search box and
    // its clear button must still be there, as the steps below use them.
    await expect(page.getByTestId(/^country-row-/)).toHaveCount(0);
    // The box draws the only border: the browser adds no outline of its own to the focused input.
    await expect(search).toBeFocused();
    // A solid outline of 0px draws nothing, so style and width are checked together.
    await expect(search).toHaveCSS("outline-style", "solid");
    await expect(search).toHaveCSS("outline-width", "0px");
    const box = await page.getByTestId("country-search-box").boundingBox();
    const clear = await page.getByTestId("country-search-clear").boundingBox();
    expect(box && clear && clear.x >= box.x && clear.x + clear.width <= box.x + box.width).toBe(true);
    // Clearing must also give the focus back to the input, so that typing can go on, and bring the
    // rows back.
    await page.getByTestId("country-search-clear").click();
    await expect(search).toHaveValue("");
    await expect(search).toBeFocused();
    await expect(page.getByTestId("country-row-PT")).toBeVisible();
  });
});

test("by keyboard alone: the phone box rings while focused, Escape closes the country picker, Enter continues", async ({
  page,
}) => {
  await openPhoneStep(page);
  const box = page.getByTestId("combined-field-box");
  // The state before any focus is pinned first. Otherwise a ring that is drawn all the time would
  // pass the later check for a solid 2px outline.
  await expect(box).toHaveCSS("outline-style", "none");
  await page.getByTestId("country_flag_input_id").focus();
  await page.keyboard.press("Enter");
  const search = page.getByTestId("country-search-input");
  await expect(search).toBeVisible();
  // Polled because the focus may move a moment after the list appears. While there is no list the
  // expression is false, not an error.
  await expect
    .poll(() =>
      page.evaluate(() => !!document.querySelector('[data-testid="list_id"]')?.contains(document.activeElement)),
    )
    .toBe(true);
  // The search field's input is its one stop: the focus starts there and comes back to it, never to its frame.
  await expect(search).toBeFocused();
  await page.keyboard.press("Tab");
  await expect(search).not.toBeFocused();
  await page.keyboard.press("Shift+Tab");
  await expect(search).toBeFocused();
  await page.keyboard.press("Escape");
  await expect(search).toHaveCount(0);
  // The focus must return to the button that opened the picker, because the next Tab starts from
  // there and has to land on the phone input.
  await expect(page.getByTestId("country_flag_input_id")).toBeFocused();

  await page.keyboard.press("Tab");
  const input = page.getByTestId("phone_number_input_id");
  await expect(input).toBeFocused();
  await expect(box).toHaveCSS("outline-style", "solid");
  await expect(box).toHaveCSS("outline-width", "2px");
  await expectAccessible(page, "the phone step with the field focused");
  // The British number of the demo worker's country is not served; the picker's default here is the UK.
  await page.getByTestId("country_flag_input_id").click();
  await page.getByTestId("country-row-PT").click();
  await input.focus();
  await page.keyboard.type(DEMO_WORKER);
  await page.keyboard.press("Enter");
  await expect(page.getByTestId("screen-LoginSecondStep")).toBeVisible();
  await expect(page.getByTestId("sent-code-caption")).toContainText("+351 ******678");
  const sent = (await requestLog(page.request)).filter((entry) => entry.path === "/api/worker_send_sms_code");
  // One press of Enter must send one request, not one for the key and another for Continue.
  expect(sent).toHaveLength(1);
});

/**
 * Stops just before Continue is pressed. Callers set up a failing login answer at this point, when
 * entering the code is over and the next step is the press.
 */
async function codeEntered(page: Page) {
  await openPhoneStep(page);
  await pickCountry(page, "PT");
  await requestCode(page, DEMO_WORKER);
  await expect(page.getByTestId("screen-LoginSecondStep")).toBeVisible();
  await page.getByTestId("login-code-box-0").fill(await smsCode(page));
  await expect(page.getByTestId("login-second-continue")).toBeEnabled();
}

// A 200 that is not the login's JSON (a captive portal's page) is no answer: the offline page, whose
// Retry logs in again.
test("a login answer that is not JSON shows the offline page, and its Retry logs in", async ({ page, request }) => {
  await codeEntered(page);
  // Has to be set before the press. It is used up by one request, which is why the Retry further
  // down reaches Home.
  await failNext(request, "/api/worker_login", { nonJson: true });
  await page.getByTestId("login-second-continue").click();
  await expect(page.getByText("You're offline")).toBeVisible();
  await expectAccessible(page, "the offline page of the code step");
  await page.getByTestId("full-page-main").click();
  await expect(page.getByTestId("screen-Home")).toBeVisible();
});

// An HTML error page keeps its status: the code step words it under the boxes.
test("an HTML error page shows the server error, not the offline page", async ({ page, request }) => {
  await codeEntered(page);
  // The body cannot be read as JSON here either, but the status is an error, and that decides
  // which message is shown.
  await failNext(request, "/api/worker_login", { status: 502, body: "<html><body>Bad gateway</body></html>" });
  await page.getByTestId("login-second-continue").click();
  await expect(page.getByTestId("login-code-hint")).toContainText("Our service is temporarily unavailable.");
  await expect(page.getByText("You're offline")).toHaveCount(0);
  await expect(page.getByTestId("screen-LoginSecondStep")).toBeVisible();
});

test("a wrong code shows its hint and leaves Continue disabled", async ({ page }) => {
  await openPhoneStep(page);
  await pickCountry(page, "PT");
  await requestCode(page, DEMO_WORKER);
  await expect(page.getByTestId("screen-LoginSecondStep")).toBeVisible();
  const right = await smsCode(page);
  // Makes sure the two codes differ: a right code of 482913 gives 000000, and a right code of
  // 000000 gives 111111.
  const wrong = right === "000000" ? "111111" : "000000";
  // Continue is not pressed in this test. Filling in the code is enough to bring up the hint.
  await page.getByTestId("login-code-box-0").fill(wrong);
  // The hint line also carries its icon's glyph.
  await expect(page.getByTestId("login-code-hint")).toContainText(
    "The code you entered is incorrect. Please check the digits, try again or request a new code.",
  );
  await expect(page.getByTestId("login-second-continue")).toBeDisabled();
});

test("a number of a country not served shows the notice on each of two tries", async ({ page }) => {
  await openPhoneStep(page);
  await expect(page.getByTestId("phone_number_input_id")).toBeVisible();
  // No country is picked, so the number goes out under the United Kingdom, the default for this
  // locale.
  await requestCode(page, NOT_SERVED.number);
  const title = page.getByText("We’re not in your country… yet!");
  await expect(title).toBeVisible();
  await expectAccessible(page, "the not-served notice");
  await page.getByTestId("full-page-main").click();
  await expect(title).toHaveCount(0);
  await expect(page.getByTestId("login-continue")).toHaveAttribute("aria-busy", "false");
  // The number is still in the field, so pressing Continue alone repeats the request. The first
  // notice was left by its main button, the second is left by its close button.
  await page.getByTestId("login-continue").click();
  await expect(title).toBeVisible();
  await page.getByTestId("full-page-close").click();
  await expect(page.getByTestId("screen-LoginFirstStep")).toBeVisible();
});

// The stand-in's demo numbers, one per answer of the login.
test.describe("every login answer leads on", () => {
  // Each row holds the worker's state for the title, the country, the number and the expected
  // screen. The number alone selects the answer, and different states may share a screen:
  // 913000333 and 934567812 both lead to SignUpStepTwo.
  const rows: [string, string, string, string][] = [
    ["logged in with sign-up step two pending", "PT", "913000333", "SignUpStepTwo"],
    ["logged in with sign-up step three pending", "PT", "913000444", "SignUpStepThree"],
    ["in sign-up at step two", "PT", "934567812", "SignUpStepTwo"],
    ["in training", "PT", "913000222", "AlmostThere"],
    ["waiting for activation", "ES", "612345987", "WaitingForActivation"],
    ["in sign-up with no step pending", "PT", "913000555", "WaitingForActivation"],
    ["in a region not served", "GB", "7400123456", "RegionNotAvailable"],
    ["with a number the server does not know", "PT", "913999999", "SignUpStepOne"],
  ];
  // The tests are created while the file loads. Playwright refuses equal titles within a file, so
  // the name and screen of a new row must not repeat those of another.
  for (const [name, country, number, screen] of rows) {
    test(`a worker ${name} reaches ${screen}`, async ({ page }) => {
      await openPhoneStep(page);
      if (country !== "GB") await pickCountry(page, country);
      await requestCode(page, number);
      await expect(page.getByTestId("screen-LoginSecondStep")).toBeVisible();
      await page.getByTestId("login-code-box-0").fill(await smsCode(page));
      await expect(page.getByTestId("login-second-continue")).toBeEnabled();
      await page.getByTestId("login-second-continue").click();
      await expect(page.getByTestId(`screen-${screen}`)).toBeVisible();
    });
  }
});

test("a number with too many attempts gets its notice and stays on the phone step", async ({ page }) => {
  await openPhoneStep(page);
  await pickCountry(page, "PT");
  // This number brings the refusal on the first request, so the test needs no series of tries.
  await requestCode(page, "913000429");
  await expect(page.getByText("Too many attempts")).toBeVisible();
  await page.getByTestId("full-page-main").click();
  await expect(page.getByTestId("screen-LoginFirstStep")).toBeVisible();
});

test("a new code is sent once per countdown, with a toast", async ({ page, request }) => {
  await openPhoneStep(page);
  await pickCountry(page, "PT");
  await requestCode(page, DEMO_WORKER);
  await expect(page.getByTestId("screen-LoginSecondStep")).toBeVisible();
  await page.getByTestId("resend-code").click();
  await expect(page.getByTestId("login-toast")).toContainText("Code sent!");
  // Matches any number of seconds, such as (9s) or (45s), since the countdown runs while the test
  // looks.
  await expect(page.getByTestId("resend-countdown")).toContainText(/\(\d+s\)/);
  await page.getByTestId("resend-code").click();
  const sent = (await requestLog(request)).filter((entry) => entry.path === "/api/worker_send_sms_code");
  // The two entries are the first request and the first resend. The second press falls within the
  // countdown and must add none.
  expect(sent.map((entry) => entry.status)).toEqual([200, 200]);
});

test("the terms open in the in-app web view in the interface language, and close back", async ({ page }) => {
  await openPhoneStep(page);
  await page.getByTestId("terms-link").click();
  await expect(page.getByTestId("screen-WebView")).toBeVisible();
  const frame = page.getByTestId("web-view-page");
  // Only the end of the address is pinned, with "en" for the interface language, so the test does
  // not depend on the host.
  await expect(frame).toHaveAttribute("src", /\/site\/en\/partner-terms-and-conditions$/);
  // The heading is in the frame's own document, which locators on the page do not reach into.
  await expect(page.frameLocator('[data-testid="web-view-page"]').getByRole("heading")).toHaveText(
    "Partner terms and conditions",
  );
  await expectAccessible(page, "the terms page");
  await page.getByTestId("web-view-close").click();
  await expect(page.getByTestId("screen-LoginFirstStep")).toBeVisible();
});

test("the stand-in refuses an SMS-code request whose signature does not cover the body", async ({ request }) => {
  // Serialised here so that the server receives exactly this string. Number and timestamp are
  // filled in as for a real request, which leaves the signature as the reason for the 403.
  const body = JSON.stringify({ country_code: "+351", phone_number: DEMO_WORKER, timestamp: Date.now() });
  const response = await request.post("/api/worker_send_sms_code", {
    headers: { "Content-Type": "application/json", "X-Signature": "0".repeat(64) },
    data: body,
  });
  expect(response.status()).toBe(403);
});
