import { resetSecureStore } from "@/platform/testing/secureStore";
import { writeLoginToken, writeSignUpToken } from "./loginTokens";
import { fakeFetch, json, noConnection, restoreFakes, spyConsole } from "./testing/fakeFetch";
import { workerZendeskLogin } from "./helpDesk";
import { describeRequestFunction } from "./testing/describeRequestFunction";

describe("workerZendeskLogin", () => {
  beforeEach(() => resetSecureStore());
  afterEach(() => restoreFakes());

  it("sends the login token and gives the answer's token", async () => {
    await writeLoginToken("login-tok");
    const { calls } = fakeFetch(json(200, { token: "helpdesk-jwt" }));
    await expect(workerZendeskLogin()).resolves.toBe("helpdesk-jwt");
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({
      method: "GET",
      credentials: "include",
      headers: { accept: "application/json", "content-type": "application/json", "x-csrftoken": "login-tok" },
    });
    expect(calls[0].url).toMatch(/\/api\/worker_zendesk_login$/);
  });

  it("uses the sign-up token when asked", async () => {
    await writeLoginToken("login-tok");
    await writeSignUpToken("aux-tok");
    const { calls } = fakeFetch(json(200, { token: "t" }));
    await workerZendeskLogin(true);
    expect(calls[0].headers["x-csrftoken"]).toBe("aux-tok");
  });

  it.each([
    ["without a stored token gives null and sends nothing", null, [], null],
    ["a stored empty token is sent as it is", "", [""], "t"],
  ])("%s", async (_case, token, sent, result) => {
    if (token !== null) await writeLoginToken(token);
    const { calls } = fakeFetch(json(200, { token: "t" }));
    await expect(workerZendeskLogin()).resolves.toBe(result);
    expect(calls.map((call) => call.headers["x-csrftoken"])).toEqual(sent);
  });

  it.each([
    ["a 200 answer without a token", () => json(200, {})],
    ["another status", () => json(403, { detail: "no" })],
    ["a failed request", () => noConnection()],
  ])("gives null for %s and never throws", async (_why, answer) => {
    await writeLoginToken("login-tok");
    const consoleLines = spyConsole();
    fakeFetch(answer());
    await expect(workerZendeskLogin()).resolves.toBeNull();
    expect(consoleLines.asText().join("\n")).not.toContain("login-tok");
  });
});

describeRequestFunction("workerZendeskLogin", {
  call: () => workerZendeskLogin(),
  method: "GET",
  url: "/api/worker_zendesk_login",
  check: "stored",
  style: "own",
  logText: "[HelpDesk] Error getting the help-desk login token:",
  answer: { token: "helpdesk-jwt" },
  outcomes: {
    "200": { gives: "helpdesk-jwt" },
    "no token": { gives: null },
    "empty token": { gives: "helpdesk-jwt" },
    "status 500": { gives: null },
    "not JSON": { gives: null, logs: true },
    "no connection": { gives: null, logs: true },
  },
});
