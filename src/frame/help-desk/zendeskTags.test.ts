/*
 * Checks the two pure helpers behind the conversation tags: the one that turns counts into four
 * slots, and the one that counts distinct cleaning plans.
 */
import { buildZendeskTagsWithPlaceholders, getNumberOfActiveCleaningPlans } from "./zendeskTags";

describe("buildZendeskTagsWithPlaceholders", () => {
  // Between them the rows fill each slot once and leave it empty at least once. An undefined
  // report count and a count of 0 both give the empty text.
  it.each([
    [
      "active jobs and a plan, reports not yet known",
      { activeJobsCount: 2, reportsMissingCount: undefined, invoicesMissingCount: 0, activeCleaningPlansCount: 1 },
      ["worker_Has_Active_Job", "", "", "worker_cleaning_plan"],
    ],
    [
      "missing reports and invoices only",
      { activeJobsCount: 0, reportsMissingCount: 3, invoicesMissingCount: 2, activeCleaningPlansCount: 0 },
      ["", "number_of_reports_missing_3", "number_of_invoices_missing_2", ""],
    ],
    [
      "nothing to report",
      { activeJobsCount: 0, reportsMissingCount: 0, invoicesMissingCount: 0, activeCleaningPlansCount: 0 },
      ["", "", "", ""],
    ],
  ])("%s", (_why, counts, tags) => {
    expect(buildZendeskTagsWithPlaceholders(counts)).toEqual(tags);
  });
});

describe("getNumberOfActiveCleaningPlans", () => {
  // Each row holds the accepted jobs, the active jobs and the expected count. In the row beside
  // plan 7 the set takes undefined and 7 while the null is left out, which makes 2.
  it.each([
    [
      "plans 7 and 7 accepted, 9 active",
      [{ frequent_plan_id: 7 }, { frequent_plan_id: 7 }],
      [{ frequent_plan_id: 9 }],
      2,
    ],
    ["a job in both lists counts once", [{ frequent_plan_id: 7 }], [{ frequent_plan_id: 7 }], 1],
    ["no plan ids", [{ frequent_plan_id: null }], [{ frequent_plan_id: null }], 0],
    // Only null is left out: jobs without the field all share one value, the missing one.
    ["jobs without the field", [{ id: 1 }, { id: 2 }], [{ id: 3 }], 1],
    ["jobs without the field beside plan 7", [{ id: 1 }, { frequent_plan_id: 7 }], [{ frequent_plan_id: null }], 2],
    ["missing lists", undefined, undefined, 0],
  ])("%s", (_why, accepted, active, count) => {
    expect(getNumberOfActiveCleaningPlans(accepted, active)).toBe(count);
  });

  it("logs and gives 0 when a list cannot be read", () => {
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
    // Reading the plan id of a null job throws a TypeError inside the helper, which catches it, so
    // the caller gets a number and can go on.
    expect(getNumberOfActiveCleaningPlans([null], [])).toBe(0);
    expect(error).toHaveBeenCalledWith("Error with getNumberOfActiveCleaningPlans", expect.any(TypeError));
    error.mockRestore();
  });
});
