/*
 * Checks the label and the active flag that the sort and filter tabs derive from the applied
 * filter. Both labels are compared with the English texts. An unknown sort such as "price" reads
 * as the plain "Sort" and stays inactive.
 */
import type { AvailableJobsFilter } from "@/api/types/feed";
import { filterTab, sortTab } from "./railLabels";

const filter = (fields: Partial<AvailableJobsFilter>): AvailableJobsFilter => ({
  filter_by: [],
  sort_by: "",
  ...fields,
});

describe("rail labels", () => {
  it.each<[Partial<AvailableJobsFilter>, string, boolean]>([
    [{}, "Sort", false],
    [{ sort_by: "worker_profit_desc" }, "Highest income", true],
    [{ sort_by: "distance_asc" }, "Closest distance", true],
    [{ sort_by: "schedule_date_asc" }, "Soonest date", true],
    [{ sort_by: "price" as never }, "Sort", false],
  ])("sort %j reads %j", (fields, label, active) => {
    expect(sortTab(filter(fields))).toEqual({ label, active });
  });

  // One kind is named; from two on only the count shows, so two kinds read "2 Filters".
  it.each<[AvailableJobsFilter["filter_by"], string, boolean]>([
    [[], "All jobs", false],
    [["on_demand"], "For now", true],
    [["frequent_plan"], "Recurrent Services", true],
    [["scheduled", "frequent_plan"], "2 Filters", true],
    [["scheduled", "on_demand", "frequent_plan"], "3 Filters", true],
  ])("filters %j read %j", (filter_by, label, active) => {
    expect(filterTab(filter({ filter_by }))).toEqual({ label, active });
  });
});
