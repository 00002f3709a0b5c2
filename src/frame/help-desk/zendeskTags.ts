/** The counts that the help-desk conversation is tagged with. */
export interface ZendeskTagCounts {
  activeJobsCount: number;
  /** Unknown until the worker app settings have loaded. */
  reportsMissingCount?: number | null;
  invoicesMissingCount: number;
  activeCleaningPlansCount: number;
}

const known = (count: number | null | undefined): count is number => typeof count === "number" && count > 0;

/** Always four tags, one per slot; the empty text holds the place of a tag that does not apply. */
export function buildZendeskTagsWithPlaceholders({
  activeJobsCount,
  reportsMissingCount,
  invoicesMissingCount,
  activeCleaningPlansCount,
}: ZendeskTagCounts): string[] {
  return [
    // The capitals are what the help desk's rules match.
    activeJobsCount > 0 ? "worker_Has_Active_Job" : "",
    known(reportsMissingCount) ? `number_of_reports_missing_${reportsMissingCount}` : "",
    invoicesMissingCount > 0 ? `number_of_invoices_missing_${invoicesMissingCount}` : "",
    activeCleaningPlansCount > 0 ? "worker_cleaning_plan" : "",
  ];
}

type PlanJob = { frequent_plan_id?: unknown };

/**
 * The distinct cleaning plans among the accepted and active jobs; a missing list counts as empty.
 * Only a null plan id is left out: the jobs that lack the field together count as one more value.
 */
export function getNumberOfActiveCleaningPlans(acceptedJobs?: readonly unknown[], activeJobs?: readonly unknown[]) {
  try {
    const plans = new Set<unknown>();
    for (const job of [...(acceptedJobs ?? []), ...(activeJobs ?? [])]) {
      const planId = (job as PlanJob).frequent_plan_id;
      if (planId !== null) plans.add(planId);
    }
    return plans.size;
  } catch (error) {
    console.error("Error with getNumberOfActiveCleaningPlans", error);
    return 0;
  }
}
