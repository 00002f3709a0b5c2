/*
 * Covers the three duties of the send filter: finding the HTTP status an event is about, thinning
 * out the 4xx ones by a random draw, and removing login data from what is sent. The draw is passed
 * in as a function, so a test decides its outcome.
 */
import type { ReportEvent } from "@/platform/errorReportingTypes";
import { sentryBeforeSend } from "./sentryBeforeSend";

// The filter logs its decisions on each call, which would flood the output in the test with 100000
// events.
beforeEach(() => jest.spyOn(console, "log").mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Loses because 0.5 is not below the keep rate of 0.001; the 0.0005 of the next function is below
 * it and wins.
 */
const lose = () => 0.5;
const win = () => 0.0005;
const API = "https://api.example/api/worker_get_job_by_id/1";

describe("sentryBeforeSend", () => {
  // Each row places a 4xx status somewhere else. In the long breadcrumb row the search runs from
  // the end: the navigation entry has the wrong category, the last fetch has no status, and the
  // 404 is found before the older 200 is reached.
  it.each<[string, ReportEvent, Record<string, unknown>]>([
    ["request.status 404", { request: { status: 404 } }, {}],
    [
      "a 403 breadcrumb of the event's own request",
      {
        request: { url: API },
        breadcrumbs: [{ category: "fetch", data: { url: API, status_code: 403 } }],
      },
      {},
    ],
    // The latest request breadcrumb counts, whatever request the event came from.
    [
      "no request, and a 403 as the latest fetch breadcrumb",
      {
        message: "Cannot read property 'id' of undefined",
        breadcrumbs: [{ category: "fetch", data: { url: API, status_code: 403 } }],
      },
      {},
    ],
    [
      "a 404 xhr breadcrumb after a 200 one, then one with no status and a navigation",
      {
        breadcrumbs: [
          { category: "xhr", data: { url: API, status: 200 } },
          { category: "xhr", data: { url: API, status: 404 } },
          { category: "fetch", data: { url: API } },
          { category: "navigation", data: { status_code: 200 } },
        ],
      },
      {},
    ],
    ["the decimal text of 404 in extra", { extra: { status: "404" } }, {}],
    [
      "a zero exception status passes on to the response",
      { contexts: { response: { status_code: 404 } } },
      { originalException: { status: 0 } },
    ],
    ["the exception's status", {}, { originalException: { status: 409 } }],
    ["the response context", { contexts: { response: { status_code: 422 } } }, {}],
  ])("drops an event about a 4xx answer that loses the draw: %s", (_case, event, hint) => {
    // The spread gives each call its own top-level object, because the filter writes its decision
    // into the event it receives.
    expect(sentryBeforeSend({ event_id: "e1", ...event }, hint, lose)).toBeNull();
    expect(sentryBeforeSend({ event_id: "e2", ...event }, hint, win)).toMatchObject({ sampled: true });
  });

  // All rows use the losing draw, so an event that gets through was not subject to it. For "Not
  // Found" the search stops at the exception, the text gives no number, and the 404 behind it is
  // not looked at.
  it.each<[string, ReportEvent, Record<string, unknown>?]>([
    ["a 500 answer", { request: { status: 500 } }],
    ["no status at all", { message: "TypeError" }],
    [
      "a 200 after the 403 of the same request",
      {
        request: { url: API },
        breadcrumbs: [
          { category: "fetch", data: { url: API, status_code: 403 } },
          { category: "xhr", data: { url: API, status: 200 } },
        ],
      },
    ],
    [
      "no request, and a 200 breadcrumb after the 403 one",
      {
        message: "Cannot read property 'id' of undefined",
        breadcrumbs: [
          { category: "fetch", data: { url: API, status_code: 403 } },
          { category: "fetch", data: { url: "https://api.example/other", status_code: 200 } },
        ],
      },
    ],
    // The first status set wins, even one that is no number.
    [
      "an exception status that is no number, before a 404 response",
      { contexts: { response: { status_code: 404 } } },
      { originalException: { status: "Not Found" } },
    ],
  ])("always sends %s", (_case, event, hint = {}) => {
    const sent = sentryBeforeSend(event, hint, lose);
    expect(sent).not.toBeNull();
    // The field is written only in the 4xx branch, so undefined shows that no draw took place.
    expect(sent?.sampled).toBeUndefined();
  });

  // 100000 events at a rate of 0.001 should leave about 100, and the bounds of 50 and 160 allow
  // for chance.
  it("keeps about one in a thousand 404 events", () => {
    let kept = 0;
    let seed = 1;
    // A generator with a fixed seed, so each run counts the same. The first call turns 1 into
    // 16807 and returns about 0.0000078; results stay from 0 to just below 1, like Math.random.
    const random = () => {
      seed = (seed * 16807) % 2147483647;
      return (seed - 1) / 2147483646;
    };
    for (let i = 0; i < 100000; i += 1) if (sentryBeforeSend({ request: { status: 404 } }, {}, random)) kept += 1;
    expect(kept).toBeGreaterThan(50);
    expect(kept).toBeLessThan(160);
  });

  // The 500 status keeps the event out of the draw, so it is sent and can be inspected. Header
  // names come in mixed case because the filter must match them in any case, and harmless headers
  // must survive.
  it("never sends the login cookie, the X-CSRFToken or a bearer header", () => {
    const sent = sentryBeforeSend(
      {
        request: {
          url: API,
          cookies: { sessionid: "s" },
          headers: { Cookie: "sessionid=s", "X-CSRFToken": "tok", Authorization: "Bearer a", Accept: "json" },
        },
        breadcrumbs: [{ category: "xhr", data: { url: API, request_headers: { "x-csrftoken": "tok", Accept: "j" } } }],
        contexts: {
          response: {
            status_code: 500,
            cookies: { sessionid: "s" },
            headers: { "Set-Cookie": "sessionid=s", "content-type": "json" },
          },
        },
      },
      {},
      lose,
    );
    expect(sent?.request).toEqual({ url: API, headers: { Accept: "json" } });
    expect(sent?.contexts?.response).toEqual({ status_code: 500, headers: { "content-type": "json" } });
    expect(sent?.breadcrumbs?.[0].data?.request_headers).toEqual({ Accept: "j" });
  });
});
