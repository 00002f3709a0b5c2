/*
 * Picks the next step from the job's data alone, without requests or side effects, so the caller
 * has to act on the returned name.
 */
import type { Job } from "@/api/types/jobs";

export type FinishJobStep = "task-removal-notice" | "material-notice" | "requirements" | "confirm-stop";

/** What finishing a job does first: the first of the pre-checks that holds decides. */
export function finishJobStep(job: Pick<Job, "tasks" | "materials" | "task_type_requirements">): FinishJobStep {
  const tasks = Array.isArray(job.tasks) ? job.tasks : [];
  if (tasks.some((task) => task.active_remove_proposal === true)) return "task-removal-notice";
  const materials = Array.isArray(job.materials) ? job.materials : [];
  // Only null counts as unanswered; true, false or a missing value does not hold the job back.
  if (materials.some((material) => material.accepted === null)) return "material-notice";
  if (Array.isArray(job.task_type_requirements) && job.task_type_requirements.length > 0) return "requirements";
  return "confirm-stop";
}
