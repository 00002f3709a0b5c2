import type { BadgesSetup } from "@/api/types/feed";
import type { Job } from "@/api/types/jobs";
import { AvailableJobTypeEnum, getBadgesToShow } from "./getBadgesToShow";

const { CAN_ACCEPT, SEEKING_DATES_ALTERNATIVE, DIMMED, CONFIGURATION } = AvailableJobTypeEnum;
const setup: BadgesSetup = { very_close_distance_km: 2, high_value_orders_setup: { PT: 60, ES: 0 } };
const job = (fields: Partial<Job>): Job => ({ id: 1, worker_profit: "20.00", distance: 9, ...fields });
const pt = { job_address: { country_iso_code: "PT" } };

describe("getBadgesToShow", () => {
  it.each<[string, Partial<Job>, BadgesSetup | undefined, string[]]>([
    [
      "a plan job with viewers: viewing and recurrent income, never high value or close",
      { workers_viewing_count: 3, frequent_plan: { id: 1 }, worker_profit: "500", distance: 0.1, ...pt },
      setup,
      ["viewing", "recurrent_income"],
    ],
    ["profit at the country's threshold is high value", { worker_profit: "60.00", ...pt }, setup, ["high_value_order"]],
    ["profit under the country's threshold is not", { worker_profit: "59.99", ...pt }, setup, []],
    ["high value wins over very close", { worker_profit: "60", distance: 1, ...pt }, setup, ["high_value_order"]],
    ["distance at the limit is very close", { distance: 2, ...pt }, setup, ["very_close"]],
    ["distance as a decimal text", { distance: "1.5", ...pt }, setup, ["very_close"]],
    [
      "a country missing from the setup uses 70",
      { worker_profit: "65", job_address: { country_iso_code: "UK" } },
      setup,
      [],
    ],
    ["a job without country uses 70", { worker_profit: "70" }, setup, ["high_value_order"]],
    ["a country's 0 uses 70", { worker_profit: "65", job_address: { country_iso_code: "ES" } }, setup, []],
    ["no setup: 70 and 5 km", { worker_profit: "69", distance: 5 }, undefined, ["very_close"]],
    [
      "zero limits: the defaults",
      { worker_profit: "70", distance: 4 },
      { very_close_distance_km: 0, high_value_orders_setup: { "": 0 } },
      ["high_value_order"],
    ],
    [
      "zero distance limit: 5 km",
      { distance: 4 },
      { very_close_distance_km: 0, high_value_orders_setup: {} },
      ["very_close"],
    ],
    ["viewing as text gives no badge", { workers_viewing_count: "4" as never }, setup, []],
    ["no viewers gives no badge", { workers_viewing_count: 0 }, setup, []],
    ["a missing distance is not close", { distance: null as never }, undefined, []],
    ["an absent distance is not close", { distance: undefined }, undefined, []],
  ])("%s", (_case, fields, badgesSetup, expected) => {
    expect(getBadgesToShow(job(fields), CAN_ACCEPT, badgesSetup)).toEqual(expected);
  });

  it.each([
    [SEEKING_DATES_ALTERNATIVE, "opportunity_suggest"],
    [DIMMED, "lock_dimmed"],
    [CONFIGURATION, "missing_preference"],
  ])("a %s card shows only its reason, whatever the viewers and thresholds", (type, badge) => {
    const hot = job({ workers_viewing_count: 5, worker_profit: "900", distance: 0.2, frequent_plan: { id: 2 } });
    expect(getBadgesToShow(hot, type, setup)).toEqual([badge]);
  });
});
