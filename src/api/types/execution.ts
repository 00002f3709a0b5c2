import type { Amount, JobPicture } from "./jobs";

/** One extra material the worker proposed for a job, with the client's answer. */
export interface JobMaterial {
  title?: string;
  /** Whole number. */
  quantity?: number;
  /** The total price proposed for the line. */
  price?: Amount;
  /** What the material is for; may be empty. */
  description?: string;
  pictures?: JobPicture[];
  /** null while the client has not answered. */
  accepted?: boolean | null;
  [field: string]: unknown;
}

/** One task report already sent for a job; the job screens do not read its fields. */
export interface TaskReportEntry {
  [field: string]: unknown;
}
