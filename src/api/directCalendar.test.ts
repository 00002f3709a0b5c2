import { workerGetEventsForDirectCalendar } from "./directCalendar";
import { describeRequestFunction } from "./testing/describeRequestFunction";
import { fakeFetch, json, restoreFakes } from "./testing/fakeFetch";

jest.mock("./ipCountry", () => ({ getUserIPCountry: jest.fn(async () => "ES") }));
const getUserIPCountryMock = jest.requireMock("./ipCountry").getUserIPCountry as jest.Mock;

const events = { scheduled_jobs: [{ id: 1 }], blocked_schedules: [], reserved_slots: [] };

describeRequestFunction("workerGetEventsForDirectCalendar", {
  call: () => workerGetEventsForDirectCalendar("2026-03-01", "2026-03-15"),
  method: "GET",
  url: "/api/worker_get_events_for_direct_calendar?start_date=2026-03-01&end_date=2026-03-15",
  headers: (token) => ({ "content-type": "application/json", "x-csrftoken": token ?? "", "cf-ipcountry": "ES" }),
  check: "none",
  style: "own",
  answer: events,
  outcomes: {
    "200": { gives: events },
    "no token": { gives: events },
    "empty token": { gives: events },
    "status 500": { rejects: /^API request failed with status 500: / },
    "not JSON": { rejects: /JSON|Unexpected/ },
    "no connection": { rejects: "Network request failed" },
  },
});

describe("workerGetEventsForDirectCalendar", () => {
  afterEach(restoreFakes);

  it.each([
    ["no days", [], "/api/worker_get_events_for_direct_calendar"],
    ["the start only", ["2026-03-01"], "/api/worker_get_events_for_direct_calendar?start_date=2026-03-01"],
    ["the end only", [undefined, "2026-03-15"], "/api/worker_get_events_for_direct_calendar?end_date=2026-03-15"],
  ])("with %s asks %s", async (_case, days, url) => {
    const { calls } = fakeFetch(() => json(200, events));
    await workerGetEventsForDirectCalendar(...(days as [string?, string?]));
    expect(calls[0]?.url).toBe(url);
  });

  it("sends an empty country when none is found, and takes any 2xx answer", async () => {
    getUserIPCountryMock.mockResolvedValueOnce(null);
    const { calls } = fakeFetch(() => json(201, events));
    await expect(workerGetEventsForDirectCalendar("2026-03-01", "2026-03-15")).resolves.toEqual(events);
    expect(calls[0]?.headers["cf-ipcountry"]).toBe("");
  });
});
