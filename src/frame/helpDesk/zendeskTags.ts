import type { ActiveJobRow, Job } from "@/api/types/jobs";

export interface ZendeskTagCounts {
  activeJobsCount: number;
  /** Not known until the worker app settings have loaded. */
  reportsMissingCount: number | null | undefined;
  invoicesMissingCount: number;
  activeCleaningPlansCount: number;
}

/** The four conversation tags, one per slot; the empty text holds the place of one that does not apply. */
export function buildZendeskTagsWithPlaceholders(counts: ZendeskTagCounts): string[] {
  const { activeJobsCount, reportsMissingCount, invoicesMissingCount, activeCleaningPlansCount } = counts;
  return [
    activeJobsCount > 0 ? "worker_Has_Active_Job" : "",
    typeof reportsMissingCount === "number" && reportsMissingCount > 0
      ? `number_of_reports_missing_${reportsMissingCount}`
      : "",
    invoicesMissingCount > 0 ? `number_of_invoices_missing_${invoicesMissingCount}` : "",
    activeCleaningPlansCount > 0 ? "worker_cleaning_plan" : "",
  ];
}

/** How many different plans the accepted and active jobs belong to. */
export function getNumberOfActiveCleaningPlans(
  acceptedJobs: readonly (Job | ActiveJobRow)[] | null | undefined,
  activeJobs: readonly (Job | ActiveJobRow)[] | null | undefined,
): number {
  try {
    const rows = [...(acceptedJobs ?? []), ...(activeJobs ?? [])];
    // A row without the field passes as undefined, and all such rows count as one plan.
    const plans = rows.map((row) => row.frequent_plan_id).filter((id) => id !== null);
    return new Set(plans).size;
  } catch (error) {
    console.error("Error with getNumberOfActiveCleaningPlans", error);
    return 0;
  }
}
