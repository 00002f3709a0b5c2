/** What a job action request gives instead of throwing: the answer's body, or a short error code. */
export interface DataOrErrorResult<TData = Record<string, unknown>, TError extends string = string> {
  data: TData | null;
  error: TError | null;
}

/** The answer of the calling-token request; `token` is a secret of the in-app call. */
export interface TelnyxTokenAnswer {
  token?: string;
  [field: string]: unknown;
}

/** What the start of one laundry trip gives: the status, whether it is 2xx, and the JSON body if any. */
export interface JourneyStartResponse {
  status: number;
  ok: boolean;
  data: { error?: unknown; [field: string]: unknown } | undefined;
}

/** The finish of one laundry stop; `next_job_in_journey` names the next job of the journey. */
export interface JourneyFinishAnswer {
  next_job_in_journey?: number | string | null;
  [field: string]: unknown;
}

/** The commission a cash job's start or cancel (or a removed task) moved on the worker's balance. */
export interface CommissionToast {
  type: "service_started" | "service_cancelled" | "task_removed_commission_refund";
  /** Two decimals, a point as separator. */
  amount: string;
  currencySymbol: string;
}

/** What the accept requests give. */
export type JobActionResult = { error: false; worker_role?: string } | { error: true; error_type: string | undefined };

/** The reply to a client's proposal to remove a task. */
export interface TaskRemovalReplyAnswer {
  tasks?: unknown[];
  refunded_commission?: number | string | null;
  [field: string]: unknown;
}

/** Which document an upload carries; it chooses the path. */
export type UploadType = "invoice" | "invoice_us" | string;

export interface UploadDocument {
  uri: string;
  name?: string;
  extension: string;
}

export interface DocumentUploadResult {
  success: boolean;
  error: "server" | "connection" | null;
}
