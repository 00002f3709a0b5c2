import { changeLanguage } from "@/i18n";
import { sendSmsCode, workerLogin } from "./login";
import { signSmsBody } from "./smsSignature";
import { describeRequestFunction, type OwnOutcome } from "./testing/describeRequestFunction";
import { empty, fakeFetch, json, noConnection, restoreFakes, spyConsole, text } from "./testing/fakeFetch";

const KEY = "testKey-0123456789abcd";

afterEach(async () => {
  restoreFakes();
  await changeLanguage("en");
});

describe("sendSmsCode", () => {
  function rawFetch(answer: Response | Error) {
    const calls: { url: string; init: RequestInit }[] = [];
    const spy = jest.spyOn(globalThis, "fetch").mockImplementation(async (input, init) => {
      calls.push({ url: String(input), init: init ?? {} });
      if (answer instanceof Error) throw answer;
      return answer;
    });
    return { calls, spy };
  }
  afterEach(() => jest.restoreAllMocks());

  it("signs exactly the bytes it sends, without login cookie or token, with the IP country", async () => {
    const { calls } = rawFetch(empty(200));
    const outcome = await sendSmsCode(
      { country_code: "+351", phone_number: " 912 345\t678 ", timestamp: 1700000000000 },
      { key: KEY, ipCountry: async () => "PT" },
    );
    expect(outcome).toEqual({ success: true, status: 200, isConnectionError: false });
    const [{ url, init }] = calls;
    expect(url).toBe("/api/worker_send_sms_code");
    expect(init.method).toBe("POST");
    expect(init.credentials).toBe("omit");
    const body = init.body as string;
    expect(body).toBe('{"country_code":"+351","phone_number":"912345678","timestamp":1700000000000}');
    const headers = init.headers as Record<string, string>;
    expect(headers["X-Signature"]).toBe(signSmsBody(body, KEY));
    expect(headers["X-Signature"]).toBe("b17adb9864cebf79cccfe34bf59d277161d21e7149e57fb04d45a182620340a0");
    expect(headers["Cf-Ipcountry"]).toBe("PT");
    expect(headers).not.toHaveProperty("X-CSRFToken");
    expect(headers.Accept).toBe("application/json");
    expect(headers["Content-Type"]).toBe("application/json");
  });

  it("sends an empty country header when no country is found", async () => {
    const { calls } = rawFetch(empty(200));
    await sendSmsCode(
      { country_code: "+34", phone_number: "612345987", timestamp: 1 },
      { ipCountry: async () => null },
    );
    expect((calls[0].init.headers as Record<string, string>)["Cf-Ipcountry"]).toBe("");
  });

  it.each([201, 403, 429, 500])("counts any answer (%i) as success and does not read the body", async (status) => {
    rawFetch(text(status, "<html>not json</html>"));
    const outcome = await sendSmsCode({ country_code: "+44", phone_number: "7700900123", timestamp: 1 });
    expect(outcome).toEqual({ success: true, status, isConnectionError: false });
  });

  it("reports no answer as a connection failure and logs no secret", async () => {
    rawFetch(noConnection());
    const consoleLines = spyConsole();
    const outcome = await sendSmsCode(
      { country_code: "+351", phone_number: "912345678", timestamp: 5 },
      { key: KEY, ipCountry: async () => "PT" },
    );
    expect(outcome).toEqual({ success: false, status: 0, isConnectionError: true });
    const logged = consoleLines.asText().join("\n");
    expect(logged).toContain("Error sending SMS code:");
    expect(logged).not.toContain(KEY);
    expect(logged).not.toContain("912345678");
  });

  it("fails softly when the number is missing", async () => {
    const { spy } = rawFetch(empty(200));
    spyConsole();
    const outcome = await sendSmsCode({ country_code: "+351", timestamp: 1 } as never);
    expect(outcome.isConnectionError).toBe(true);
    expect(spy).not.toHaveBeenCalled();
  });
});

describe("workerLogin", () => {
  const request = { token: "123456", phone_number: "912345678", country_code: "+351" };

  it("sends the body in its order with cookies and no token header", async () => {
    const { calls } = fakeFetch(json(200, { id: 1 }));
    await workerLogin({ ...request, verify_only: true });
    expect(calls[0].url).toBe("/api/worker_login");
    expect(calls[0].method).toBe("POST");
    expect(calls[0].credentials).toBe("include");
    expect(calls[0].headers).not.toHaveProperty("x-csrftoken");
    expect(calls[0].headers).not.toHaveProperty("cf-ipcountry");
    expect(Object.keys(calls[0].body as object)).toEqual(["token", "phone_number", "country_code", "verify_only"]);
    expect(calls[0].body).toEqual({ ...request, verify_only: true });
  });

  it("leaves verify_only false when not given", async () => {
    const { calls } = fakeFetch(json(200, { id: 1 }));
    await workerLogin(request);
    expect((calls[0].body as { verify_only: boolean }).verify_only).toBe(false);
  });

  it.each([
    [
      "200 with the worker",
      json(200, { id: 7, expo_push_token: "t" }),
      { success: true, status: 200, data: { id: 7, expo_push_token: "t" } },
    ],
    ["403 empty", empty(403), { success: false, status: 403, error: { message: "forbidden" } }],
    [
      "403 area check",
      text(403, " area check failed \n"),
      { success: false, status: 403, data: {}, error: { message: "region_not_available" } },
    ],
    [
      "403 JSON object",
      text(403, '{"id":4,"country":"UK"}'),
      { success: false, status: 403, data: { id: 4, country: "UK" }, error: { message: "region_not_available" } },
    ],
    ["403 broken JSON", text(403, "{not json"), { success: false, status: 403, error: { message: "{not json" } }],
    ["403 other text", text(403, "Forbidden"), { success: false, status: 403, error: { message: "Forbidden" } }],
    ["404", text(404, "<html>"), { success: false, status: 404 }],
    [
      "409 sign-up record",
      json(409, { id: 3, missing_documents: [] }),
      {
        success: false,
        status: 409,
        data: { id: 3, missing_documents: [] },
        error: { message: "waiting_for_activation" },
      },
    ],
  ])("maps %s", async (_name, answer, expected) => {
    fakeFetch(answer);
    expect(await workerLogin(request)).toEqual({ isConnectionError: false, ...expected });
  });

  it("words a 400 by its verification status", async () => {
    fakeFetch(json(400, { verify_status: "expired" }));
    const outcome = await workerLogin(request);
    expect(outcome).toMatchObject({ success: false, status: 400, isConnectionError: false });
    expect(outcome.error).toEqual({
      verify_status: "expired",
      message: {
        title: "Oops! Your Code Expired",
        description:
          "For security reasons, the code is only valid for 30 seconds. Please request a new code to proceed.",
        action: "Request New Code",
        type: "error",
      },
    });
  });

  it("words a 503 with an HTML body by its status", async () => {
    fakeFetch(text(503, "<html>down</html>"));
    const outcome = await workerLogin(request);
    expect(outcome.status).toBe(503);
    expect(outcome.error?.verify_status).toBeUndefined();
    expect(outcome.error?.message).toMatchObject({ title: "Service Temporarily Unavailable", type: "error" });
  });

  it("lets a known verification status beat the HTTP status of a 429", async () => {
    fakeFetch(json(429, { verify_status: "expired" }));
    const outcome = await workerLogin(request);
    expect(outcome.error?.message).toMatchObject({ title: "Oops! Your Code Expired" });
  });

  it("does not count a 202 as success", async () => {
    fakeFetch(json(202, { verify_status: "sent" }));
    const outcome = await workerLogin(request);
    expect(outcome).toMatchObject({ success: false, status: 202, error: { verify_status: "sent" } });
  });

  it("gives a connection failure when no answer came", async () => {
    fakeFetch(noConnection());
    const consoleLines = spyConsole();
    expect(await workerLogin(request)).toEqual({ success: false, status: 0, isConnectionError: true });
    expect(consoleLines.asText()[0]).toContain("Error in worker login:");
  });

  it("words errors in the interface language of the moment", async () => {
    await changeLanguage("pt");
    fakeFetch(json(400, { verify_status: "failed" }));
    const outcome = await workerLogin(request);
    expect((outcome.error?.message as { title: string }).title).not.toBe("Code Does Not Match");
  });
});

const SMS_BODY = '{"country_code":"+351","phone_number":"912345678","timestamp":1700000000000}';
const smsSent = (status: number): OwnOutcome => ({ gives: { success: true, status, isConnectionError: false } });

describeRequestFunction("sendSmsCode", {
  call: () =>
    sendSmsCode(
      { country_code: "+351", phone_number: "912345678", timestamp: 1700000000000 },
      { key: KEY, ipCountry: async () => "PT" },
    ),
  method: "POST",
  url: "/api/worker_send_sms_code",
  body: JSON.parse(SMS_BODY),
  // Signed instead of a login token; no login cookie.
  headers: () => ({
    accept: "application/json",
    "content-type": "application/json",
    "x-signature": signSmsBody(SMS_BODY, KEY),
    "cf-ipcountry": "PT",
  }),
  credentials: "omit",
  check: "none",
  style: "own",
  logText: "Error sending SMS code:",
  answer: {},
  outcomes: {
    "200": smsSent(200),
    "no token": smsSent(200),
    "empty token": smsSent(200),
    "status 500": smsSent(500),
    "not JSON": smsSent(200),
    "no connection": { gives: { success: false, status: 0, isConnectionError: true }, logs: true },
  },
});

const loggedIn: OwnOutcome = { gives: { success: true, status: 200, isConnectionError: false, data: { id: 4 } } };
const noAnswer: OwnOutcome = { gives: { success: false, status: 0, isConnectionError: true }, logs: true };

describeRequestFunction("workerLogin", {
  call: () => workerLogin({ token: "4321", phone_number: "912345678", country_code: "+351" }),
  method: "POST",
  url: "/api/worker_login",
  body: { token: "4321", phone_number: "912345678", country_code: "+351", verify_only: false },
  headers: () => ({ accept: "application/json", "content-type": "application/json" }),
  check: "none",
  style: "own",
  logText: "Error in worker login:",
  answer: { id: 4 },
  outcomes: {
    "200": loggedIn,
    "no token": loggedIn,
    "empty token": loggedIn,
    "status 500": { gives: expect.objectContaining({ success: false, status: 500, isConnectionError: false }) },
    // A captive portal's page is no answer.
    "not JSON": noAnswer,
    "no connection": noAnswer,
  },
});
