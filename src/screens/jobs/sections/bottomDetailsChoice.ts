import type { Job } from "@/api/types/jobs";
import type { TranslationKey } from "@/i18n";
import { JobStatus, notActiveStatus, SubscriptionStatus } from "../jobStatus";

export type BottomDetailsChoice = { kind: "none" } | { kind: "start" } | { kind: "swipe"; text: TranslationKey };

const WAITING_TO_START: readonly string[] = [SubscriptionStatus.on_hold, JobStatus.on_hold, JobStatus.scheduled];

/** Which control the bottom of the details screens offers for a record and the signed-in role. */
export function bottomDetailsChoice(job: Job | null | undefined, role: string | null | undefined): BottomDetailsChoice {
  if (!job || job.proposed_date) return { kind: "none" };
  const held = Boolean(job.worker);
  const dated = job.isSubscription === true || Boolean(job.schedule_date);
  const status = job.status ?? "";
  if (held && !WAITING_TO_START.includes(status)) return { kind: "none" };
  if (held && dated && role !== "Company") return { kind: "start" };
  if (!held) {
    // Nobody can take an ended record any more, though it carries no worker.
    if (notActiveStatus.includes(status)) return { kind: "none" };
    if (dated) return { kind: "swipe", text: "accept_scheduled_job" };
    return {
      kind: "swipe",
      text: job.requesting_worker_role === "Company" ? "immediate_jobs_resume_select_worker" : "start_scheduled_job",
    };
  }
  return { kind: "none" };
}
