import type { Job } from "@/api/types/jobs";
import { t } from "@/i18n";
import { JobStatus } from "../../jobs/jobStatus";

/**
 * The cancel question: on the way with the client not opening, the client is charged, nothing once
 * the job was started before and half when it never was; otherwise the plain question.
 */
export function cancelJobTexts(job: Pick<Job, "status" | "started" | "client_does_not_open_the_door">) {
  if (job.status === JobStatus.in_motion && job.client_does_not_open_the_door === true) {
    const charge = job.started ? "0%" : "50%";
    return {
      title: t("confirm_job_cancel_message_title_with_charge"),
      message: t("confirm_job_cancel_message_description_with_charge").replace("${value}", charge),
    };
  }
  return { title: t("confirm_job_cancel_message_title"), message: t("confirm_job_cancel_message_description") };
}
