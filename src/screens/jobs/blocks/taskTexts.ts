import type { JobTask } from "@/api/types/jobs";

const textOr = (value: unknown): string => (typeof value === "string" ? value : "");

/** The server text of the interface language: "pt", "es", English for any other; no fall-back. */
export function getLocalizedText(locale: string, pt: unknown, es: unknown, en: unknown): string {
  if (locale === "pt") return textOr(pt);
  if (locale === "es") return textOr(es);
  return textOr(en);
}

/** House-cleaning tasks, whose lines may borrow the job's description. */
export function isComparedTask(task: Pick<JobTask, "base_task_type"> | null | undefined): boolean {
  return task?.base_task_type === "clean_house" || task?.base_task_type === "deep_house_clean";
}

/** The description fields of a job or offer, under their server or camel-case names. */
export interface TaskSubtitleJob {
  description_pt?: unknown;
  description_es?: unknown;
  description_en?: unknown;
  descriptionPt?: unknown;
  descriptionEs?: unknown;
  descriptionEn?: unknown;
}

export interface TaskSubtitleInput {
  task: JobTask;
  job?: TaskSubtitleJob | null;
  locale: string;
  taskHouseDescription?: unknown;
}

function jobDescription(job: TaskSubtitleJob | null | undefined, locale: string): string {
  if (!job) return "";
  return (
    getLocalizedText(locale, job.description_pt, job.description_es, job.description_en) ||
    getLocalizedText(locale, job.descriptionPt, job.descriptionEs, job.descriptionEn)
  );
}

/** The small line above a task's title; the first text found wins. */
export function getTaskSubtitle({ task, job, locale, taskHouseDescription }: TaskSubtitleInput): string {
  const own = getLocalizedText(locale, task.description_pt, task.description_es, task.description_en);
  if (own) return own;
  const compared = isComparedTask(task);
  if (compared) {
    const fromJob = jobDescription(job, locale);
    if (fromJob) return fromJob;
  }
  if (textOr(task.label)) return textOr(task.label);
  if (compared) return textOr(taskHouseDescription);
  return "";
}
