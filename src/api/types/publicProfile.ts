/** How a worker's public profile reached a client. */
export type ShareProfileMethod = "notification" | "sms" | "qr_code" | "copy_link";

export interface ShareProfileResult {
  ok: boolean;
  status: number;
  /** The methods used so far for the job, from a 2xx answer. */
  methods_used?: string[];
}
