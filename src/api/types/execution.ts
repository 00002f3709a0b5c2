import type { Amount, JobPicture } from "./jobParts";

export type { JobMaterial, TaskReportEntry } from "./jobParts";

/** One task's report as the job carries it, parallel to the job's `tasks`. */
export type TaskCompletionAnswer = "Yes" | "Partially" | "No";

/** What the server sends of one task's report so far. */
export interface TaskReportRecord {
  task_id?: number;
  task_title_pt?: string;
  task_title_es?: string;
  task_title_en?: string;
  completed?: TaskCompletionAnswer | null;
  examination?: string | null;
  solution?: string | null;
  comments?: string | null;
  justification?: string | null;
  report_pictures?: JobPicture[] | null;
  report_materials?: number[] | null;
}

/** A picture file to send as one part of a form. */
export interface UploadPicture {
  name: string;
  original_uri: string;
}

/** One task's report as it is uploaded. */
export interface TaskReportUpload {
  job_id: number | string;
  task_id: number | string | undefined;
  task_completed: TaskCompletionAnswer | undefined;
  task_examination?: string | null;
  task_solution?: string | null;
  task_comments?: string | null;
  task_justification?: string | null;
  materials: number[];
  pictures: UploadPicture[];
}

/** One extra material proposed for a job. */
export interface MaterialProposal {
  pictures: UploadPicture[];
  name: string;
  description: string;
  job_id: number | string;
  quantity: number;
  price: number;
}

/** How an upload or a request of the execution screens ended. */
export type SendOutcome = "ok" | "refused" | "no-answer" | "no-token";

/** What the worker collects for a cash job, and the commission owed on it. */
export interface PaymentInCashDetails {
  pay_in_cash?: boolean;
  pay_materials_in_cash?: boolean;
  requesting_worker_role?: string | null;
  worker_profit_with_materials?: Amount;
  total_price?: Amount;
  profit?: Amount;
  currency_symbol?: string | null;
  waiting_for_comission_payment?: boolean;
  entity?: string | null;
  reference?: string | null;
}
