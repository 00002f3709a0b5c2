/*
 * Turns an offer's loosely typed fields into what the task block draws. Each field is read under
 * either of two names and reduced to a list, a plan or nothing, so malformed input gives empty
 * parts instead of an exception. A plan changes the outcome most: it blanks the subtitles,
 * supplies the description and keeps the block visible.
 */
import type { JobTask, JobTaskConfiguration, TaskTypeRequirement } from "@/api/types/jobs";
import type { FrequentPlan } from "@/api/types/laundry";
import { getLocalizedText, getTaskSubtitle, type TaskSubtitleJob } from "../blocks/taskTexts";

/** The offer's fields the task block reads; several under either of two names. */
export type TasksSectionJob = Record<string, unknown> & { custom?: unknown; tasks?: unknown };

/**
 * Falls through only on undefined or null: an empty string, 0, false or an empty list under the
 * first name still wins over the second.
 */
const either = (job: TasksSectionJob, first: string, second: string) =>
  job[first] !== undefined && job[first] !== null ? job[first] : job[second];

/**
 * Checks the list but not its elements; the cast is a promise to the compiler, which is why the
 * titles below are filtered by type.
 */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export interface TaskLine {
  title: string;
  subtitle: string;
}

export interface TasksSectionModel {
  lines: TaskLine[];
  plan: FrequentPlan | null;
  planDescription: string;
  requirements: TaskTypeRequirement[];
  configurations: JobTaskConfiguration[];
  /** Nothing at all is drawn. */
  hidden: boolean;
}

function planText(plan: FrequentPlan, locale: string): string {
  // The localized text wins; the plain description serves only when that is empty.
  const own = getLocalizedText(locale, plan.description_pt, plan.description_es, plan.description_en);
  return own || (typeof plan.description === "string" ? plan.description : "");
}

/** The task block of an offer: its lines, the plan's description and what the button needs. */
export function tasksSectionModel(job: TasksSectionJob, locale: string): TasksSectionModel {
  const tasks = listOf<JobTask>(job.tasks);
  const taskHouseDescription = either(job, "taskHouseDescription", "task_house_description");
  // The source is chosen by the number of tasks before untitled ones are dropped. If no task has a
  // title in this locale, the lines stay empty and the plain titles are not tried.
  const lines: TaskLine[] =
    tasks.length > 0
      ? tasks
          .map((task) => ({
            title: getLocalizedText(locale, task.title_pt, task.title_es, task.title_en),
            subtitle: getTaskSubtitle({ task, job: job as TaskSubtitleJob, locale, taskHouseDescription }),
          }))
          .filter((line) => line.title !== "")
      : listOf<unknown>(either(job, "jobTaskTitles", "job_task_titles"))
          .filter((title): title is string => typeof title === "string")
          .map((title) => ({ title, subtitle: "" }));
  const planValue = either(job, "frequent_plan", "frequentPlan");
  const plan = planValue && typeof planValue === "object" ? (planValue as FrequentPlan) : null;
  // A plan shows the block even with no lines or with custom set. Without one, custom must be
  // exactly true to hide a block that has lines.
  return {
    lines: plan ? lines.map((line) => ({ ...line, subtitle: "" })) : lines,
    plan,
    planDescription: plan ? planText(plan, locale) : "",
    requirements: listOf<TaskTypeRequirement>(either(job, "task_type_requirements", "taskTypeRequirements")),
    configurations: listOf<JobTaskConfiguration>(either(job, "tasks_configurations", "tasksConfigurations")),
    hidden: !plan && (job.custom === true || lines.length === 0),
  };
}
