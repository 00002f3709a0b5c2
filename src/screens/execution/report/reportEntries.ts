import numeral from "numeral";

import type { JobMaterial, TaskCompletionAnswer, TaskReportRecord } from "@/api/types/execution";
import type { Job, JobPicture } from "@/api/types/jobs";
import { amountOf } from "@/utils/amounts";

/** One task's report as the screen edits it. */
export interface ReportEntry {
  task_title: string;
  task_id?: number;
  completed?: TaskCompletionAnswer | null;
  examination?: string | null;
  justification?: string | null;
  solution?: string | null;
  comments?: string | null;
  deleteMode: boolean;
  pastImages: JobPicture[];
  imagesURIS: string[];
  selectedImagesURIS: string[];
  materials: number[];
}

const titleOf = (record: TaskReportRecord, locale: string) =>
  (locale === "pt" ? record.task_title_pt : locale === "es" ? record.task_title_es : record.task_title_en) ?? "";

/** The editable entries, one per page; lists of different lengths give pages for the shorter one. */
export function buildEntries(job: Partial<Job>, locale: string): ReportEntry[] {
  const tasks = job.tasks ?? [];
  const reports = (job.tasks_reports ?? []) as TaskReportRecord[];
  if (tasks.length !== reports.length) {
    console.warn(`[report] job ${String(job.id)} has ${tasks.length} tasks and ${reports.length} reports`);
  }
  return reports.slice(0, tasks.length).map((record) => ({
    task_title: titleOf(record, locale),
    task_id: record.task_id,
    completed: record.completed ?? null,
    examination: record.examination,
    justification: record.justification,
    solution: record.solution,
    comments: record.comments,
    deleteMode: false,
    pastImages: record.report_pictures ?? [],
    imagesURIS: [],
    selectedImagesURIS: [],
    materials: record.report_materials ?? [],
  }));
}

/** The materials the client accepted: the only ones a report may say were used. */
export const usedMaterials = (job: Partial<Job>): JobMaterial[] =>
  (job.materials ?? []).filter((material) => material.accepted === true);

/** "0,0.[00]": thousands grouped, at most two decimals, trailing zeros dropped. */
export const formatMaterialPrice = (price: unknown) => numeral(amountOf(price)).format("0,0.[00]");

/** "Yes" is left out for a paused job with a single task: it cannot be wholly done yet. */
export function answersFor(job: Partial<Job>): TaskCompletionAnswer[] {
  const single = job.status === "Paused" && (job.tasks ?? []).length === 1;
  return single ? ["Partially", "No"] : ["Yes", "Partially", "No"];
}
