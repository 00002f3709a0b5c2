import type { AvailableJobsFeed, AvailableJobsOptions, BadgesSetup } from "./types/feed";
import type { Job } from "./types/jobs";
import { isRecord } from "./requestHelpers";

export function emptyAvailableJobsFeed(): AvailableJobsFeed {
  return {
    jobs: [],
    page: 1,
    pageSize: 0,
    has_more: false,
    potential_earnings: 0,
    totalCount: 0,
    missing_earnings: 0,
  };
}

// Fixed order, whatever the order of the filter.
const SCHEDULE_TYPES: [string, string][] = [
  ["scheduled", "scheduled"],
  ["on_demand", "immediate"],
  ["frequent_plan", "recurrent"],
];

const SORTS: Record<string, [string, string]> = {
  distance_asc: ["distance", "asc"],
  worker_profit_desc: ["worker_profit", "desc"],
  schedule_date_asc: ["schedule_date", "asc"],
};

/** The feed's query pairs, in the order the server expects them. */
export function availableJobsQuery(options: AvailableJobsOptions): [string, string][] {
  const pairs: [string, string][] = [
    ["page", "1"],
    ["pageSize", "100"],
  ];
  const chosen = options.filter?.filter_by ?? [];
  const types = SCHEDULE_TYPES.filter(([kind]) => (chosen as string[]).includes(kind)).map(([, key]) => key);
  if (types.length > 0) pairs.push(["schedule_type_filter", types.join(",")]);
  const sort = SORTS[options.filter?.sort_by ?? ""];
  if (sort) pairs.push(["order_by", sort[0]], ["order_direction", sort[1]]);
  if (typeof options.max_distance === "number") pairs.push(["max_distance", String(options.max_distance)]);
  if (typeof options.filter_laundry_express === "boolean")
    pairs.push(["filter_laundry_express", String(options.filter_laundry_express)]);
  pairs.push(["include_top_picks", String(options.include_top_picks ?? true)]);
  pairs.push(["include_missing_picks", String(options.include_missing_picks ?? true)]);
  pairs.push(["compute_potential_earnings", String(options.compute_potential_earnings ?? true)]);
  return pairs;
}

/** Numbers pass; a decimal text gives its number; anything else gives 0. */
export function feedNumber(value: unknown): number {
  if (typeof value === "number") return value;
  if (typeof value !== "string") return 0;
  const text = value.trim();
  if (text === "" || !/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text)) return 0;
  return Number(text);
}

function badgesSetup(value: unknown): BadgesSetup | undefined {
  if (!isRecord(value)) return undefined;
  const distance = value.very_close_distance_km;
  const highValue = value.high_value_orders_setup;
  if (typeof distance !== "number") return undefined;
  if (typeof highValue !== "object" || highValue === null) return undefined;
  return {
    very_close_distance_km: distance,
    high_value_orders_setup: highValue as BadgesSetup["high_value_orders_setup"],
  };
}

/** Turns what the feed operation answered into a feed the screens can rely on; null when it is no feed. */
export function normalizeAvailableJobsFeed(body: unknown): AvailableJobsFeed | null {
  if (Array.isArray(body)) return { ...emptyAvailableJobsFeed(), jobs: body as Job[] };
  if (!isRecord(body) || !Array.isArray(body.jobs)) return null;
  const feed: AvailableJobsFeed = {
    jobs: body.jobs as Job[],
    page: 1,
    pageSize: typeof body.pageSize === "number" ? body.pageSize : 0,
    has_more: ![undefined, null, false, 0, ""].includes(body.has_more as never),
    potential_earnings: feedNumber(body.potential_earnings),
    missing_earnings: feedNumber(body.missing_earnings),
    totalCount: typeof body.totalCount === "number" ? body.totalCount : 0,
  };
  if (Array.isArray(body.top_picks)) feed.top_picks = body.top_picks as Job[];
  if (Array.isArray(body.missing_picks)) feed.missing_picks = body.missing_picks as Job[];
  const badges = badgesSetup(body.badges_setup);
  if (badges) feed.badges_setup = badges;
  return feed;
}
