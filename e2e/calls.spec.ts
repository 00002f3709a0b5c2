import { expect, test, type APIRequestContext, type Page } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { collectProblems } from "./support/pageProblems";
import { loginDemo, requestLog, resetStandIn } from "./support/standIn";
import { callHook, platformCallsOf } from "./support/testHooks";

// Until the job details screen hosts the call dialog, a harness page shows a job's call icon with the
// app's providers; the calling screen is the app's own route.
async function openJobCallIcon(page: Page, jobId = 5201) {
  await loginDemo(page.request);
  await page.goto(`/__harness/call-client?job=${jobId}`);
  await expect(page.getByTestId("call-client-host")).toBeVisible();
}

async function setCallType(request: APIRequestContext, callType: string) {
  // The answer is asserted so that a refused setting fails here, not later as a puzzling wrong
  // kind of call.
  const answer = await request.post("/__admin/call-type", { data: { callType } });
  expect(answer.ok()).toBe(true);
}

/**
 * Gives a fresh locator for the status line, which is read again as the call moves from ringing to
 * its end.
 */
const status = (page: Page) => page.getByTestId("call-status");

// The expected texts are Portuguese, so the browser's language is fixed instead of being taken
// from the machine.
test.use({ locale: "pt-PT" });

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test("an in-app call rings, is answered, runs its clock and ends", async ({ page, request }) => {
  // Starts collecting before the first navigation, so problems during loading count too; the list
  // is compared at the very end, after the call has closed.
  const problems = collectProblems(page);
  await setCallType(request, "Telnyx");
  await openJobCallIcon(page);
  await page.getByTestId("client-call-icon").click();
  await expect(page.getByText("Contactar cliente")).toBeVisible();
  await expectAccessible(page, "call dialog");
  await page.getByTestId("call-client-modal-call").click();

  await expect(page.getByTestId("screen-InAppCalling")).toBeVisible();
  await expect(page.getByTestId("call-user-name")).toHaveText("João Pires");
  await expect(status(page)).toHaveText("A chamar...");
  await expectAccessible(page, "calling screen, ringing");
  const calls = await platformCallsOf(page, "calling");
  // Flattens a record to its name followed by its arguments, so one comparison covers the order of
  // the calls as well as their values: connecting comes before starting.
  expect(calls.map(({ call, args }) => [call, ...args])).toEqual([
    ["connectWithToken", { withToken: true }, "TOVRA", "+351-210-000-201"],
    // The client state is the Base64 of "{ job_id: '5201', user_type: 'client' }".
    [
      "startCall",
      "João Pires",
      "+351-210-000-201",
      "+351 912 000 222",
      "TOVRA",
      "eyBqb2JfaWQ6ICc1MjAxJywgdXNlcl90eXBlOiAnY2xpZW50JyB9",
    ],
  ]);
  expect(JSON.stringify(calls)).not.toContain("tx.");
  expect((await requestLog(request)).map((entry) => entry.path)).toContain("/api/get_telnyx_token");

  // Stands for the client answering. The clock starts from zero at this point, and seeing 00:01
  // after 00:00 shows that it runs.
  await callHook(page, "callingState", "ACTIVE");
  await expect(status(page)).toHaveText("00:00");
  await expect(status(page)).toHaveText("00:01");
  await expectAccessible(page, "calling screen, in a call");
  await page.getByTestId("call-end").click();
  await expect(status(page)).toHaveText("Chamada terminada");
  // An answered call that has ended offers no Retry, unlike the unanswered one in the next test.
  await expect(page.getByTestId("call-retry")).toHaveCount(0);
  await expectAccessible(page, "calling screen, ended");
  await page.getByTestId("call-close").click();
  await expect(page.getByTestId("call-client-host")).toBeVisible();
  // Only the last three calls are compared, which leaves out the connecting and starting checked
  // above. Polled because the hang-up may be recorded after the screen has closed.
  await expect
    .poll(async () => (await platformCallsOf(page, "calling")).map(({ call }) => call).slice(-3))
    .toEqual(["endCall", "endCall", "disconnect"]);
  expect(problems).toEqual([]);
});

test("an unanswered call offers Retry, which calls again with one handler per event", async ({ page, request }) => {
  await setCallType(request, "Telnyx");
  await openJobCallIcon(page);
  await page.getByTestId("client-call-icon").click();
  await page.getByTestId("call-client-modal-call").click();
  await expect(status(page)).toHaveText("A chamar...");
  // DONE arrives without an ACTIVE before it, which is what makes the call unanswered.
  await callHook(page, "callingState", "DONE");
  await expect(status(page)).toHaveText("Sem resposta");
  await expectAccessible(page, "calling screen, unanswered");
  await page.getByTestId("call-retry").click();
  await expect(status(page)).toHaveText("A chamar...");
  const counts = (await callHook(page, "callingListenerCounts")) as Record<string, number>;
  // Eight events with one listener each. A handler left over from the first attempt would raise
  // its count to 2 after Retry.
  expect(Object.values(counts)).toEqual(Array(8).fill(1));
});

test("through the proxy number the phone dials it; a job without one shows the lasting error", async ({
  page,
  request,
}) => {
  await setCallType(request, "Phone");
  await openJobCallIcon(page);
  await page.getByTestId("client-call-icon").click();
  await page.getByTestId("call-client-modal-call").click();
  // The dialler link is compared as the full list, so a second dialling would fail as well.
  await expect
    .poll(async () => (await platformCallsOf(page, "links")).map(({ args }) => args[0]))
    .toEqual(["tel:+351 300 201 000"]);
  await expect(page.getByText("Contactar cliente")).toHaveCount(0);

  // Loads the harness page again for another job; the call type set above still applies.
  await openJobCallIcon(page, 5202);
  await page.getByTestId("client-call-icon").click();
  await page.getByTestId("call-client-modal-call").click();
  await expect(page.getByText(/não conseguimos garantir uma ligação/)).toBeVisible();
  await expectAccessible(page, "call dialog, no proxy number");
  await page.getByTestId("call-client-modal-ok").click();
  await expect(page.getByText("Contactar cliente")).toHaveCount(0);
  // Reopening the dialog must show the error straight away with no call button, which proves that
  // it outlasts the OK.
  await page.getByTestId("client-call-icon").click();
  await expect(page.getByText(/não conseguimos garantir uma ligação/)).toBeVisible();
  await expect(page.getByTestId("call-client-modal-call")).toHaveCount(0);
});
