/*
 * Builds the analytics payload from a job; both lists keep one place per task, so equal indexes
 * mean the same task.
 */
import type { Job } from "@/api/types/jobs";

/** The record's summary sent with "job_details_screen_viewed". */
export function jobViewedProperties(job: Job) {
  const tasks = Array.isArray(job.tasks) ? job.tasks : [];
  return {
    job: {
      worker_profit: job.worker_profit,
      categories: tasks.map((task) => task?.type__category),
      TaskTitles: tasks.map((task) => task?.title_en),
      distance: job.job_distance,
      job_id: job.id,
    },
  };
}
