import { availableJobsQuery, feedNumber, normalizeAvailableJobsFeed } from "./availableJobsFeed";
import { formQueryText } from "./requestHelpers";

const EMPTY = {
  jobs: [],
  page: 1,
  pageSize: 0,
  has_more: false,
  potential_earnings: 0,
  totalCount: 0,
  missing_earnings: 0,
};

describe("normalizeAvailableJobsFeed", () => {
  it.each([
    [
      "text earnings and a truthy has_more",
      { jobs: [], potential_earnings: "12.50", has_more: 1 },
      { ...EMPTY, potential_earnings: 12.5, has_more: true },
    ],
    ["a bare array", [{ id: 1 }], { ...EMPTY, jobs: [{ id: 1 }] }],
    ["a record without jobs, which is no feed", { page: 3 }, null],
    ["null, which is no feed", null, null],
    [
      "picks and complete badges",
      {
        jobs: [{ id: 1 }],
        top_picks: [{ id: 1 }],
        missing_picks: [{ id: 2 }],
        missing_earnings: 7,
        pageSize: 100,
        totalCount: 1,
        badges_setup: { very_close_distance_km: 2, high_value_orders_setup: { PT: 60 }, extra: true },
      },
      {
        ...EMPTY,
        jobs: [{ id: 1 }],
        top_picks: [{ id: 1 }],
        missing_picks: [{ id: 2 }],
        missing_earnings: 7,
        pageSize: 100,
        totalCount: 1,
        badges_setup: { very_close_distance_km: 2, high_value_orders_setup: { PT: 60 } },
      },
    ],
    [
      "a distance written as text",
      { jobs: [], badges_setup: { very_close_distance_km: "2", high_value_orders_setup: {} } },
      EMPTY,
    ],
    ["badges without high-value amounts", { jobs: [], badges_setup: { very_close_distance_km: 2 } }, EMPTY],
    ["picks that are not lists", { jobs: [], top_picks: {}, missing_picks: "x", pageSize: "100" }, EMPTY],
  ])("%s", (_what, body, feed) => {
    expect(normalizeAvailableJobsFeed(body)).toEqual(feed);
  });

  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ["", false],
    ["no", true],
    [true, true],
  ])("has_more %p gives %p", (value, expected) => {
    expect(normalizeAvailableJobsFeed({ jobs: [], has_more: value })?.has_more).toBe(expected);
  });
});

describe("feedNumber", () => {
  it.each([
    [12.5, 12.5],
    [" 12.50 ", 12.5],
    ["   ", 0],
    ["12abc", 0],
    [null, 0],
    [true, 0],
    [{}, 0],
  ])("%p gives %p", (value, expected) => {
    expect(feedNumber(value)).toBe(expected);
  });
});

describe("availableJobsQuery", () => {
  const query = (options: Parameters<typeof availableJobsQuery>[0]) => formQueryText(availableJobsQuery(options));

  it("defaults carry paging, both picks and the earnings flag", () => {
    expect(query({})).toBe(
      "page=1&pageSize=100&include_top_picks=true&include_missing_picks=true&compute_potential_earnings=true",
    );
  });

  it("schedule types go in a fixed order, form-encoded, with the sort and the optional keys", () => {
    expect(
      query({
        filter: { filter_by: ["frequent_plan", "scheduled"], sort_by: "distance_asc" },
        max_distance: 12.5,
        filter_laundry_express: false,
        compute_potential_earnings: false,
        include_top_picks: false,
        include_missing_picks: false,
      }),
    ).toBe(
      "page=1&pageSize=100&schedule_type_filter=scheduled%2Crecurrent&order_by=distance&order_direction=asc" +
        "&max_distance=12.5&filter_laundry_express=false&include_top_picks=false&include_missing_picks=false" +
        "&compute_potential_earnings=false",
    );
  });

  it.each([
    ["worker_profit_desc", "order_by=worker_profit&order_direction=desc"],
    ["schedule_date_asc", "order_by=schedule_date&order_direction=asc"],
  ] as const)("sort %s", (sort_by, keys) => {
    expect(query({ filter: { filter_by: ["on_demand"], sort_by } })).toContain(
      `schedule_type_filter=immediate&${keys}`,
    );
  });

  it("an unknown sort sends no sort keys", () => {
    expect(query({ filter: { filter_by: [], sort_by: "price" as never } })).not.toContain("order_by");
  });
});
