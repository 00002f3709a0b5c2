import type { Job } from "@/api/types/jobs";
import { amountOf, formatAmount } from "@/utils/amounts";
import { canceledStatus, JobStatus } from "../jobStatus";

/** "0,0.00", a blank and the job's symbol; the number alone without a symbol. */
export const receiptAmount = (value: number, symbol: string | null | undefined) =>
  symbol ? `${formatAmount(value)} ${symbol}` : formatAmount(value);

/** The worker's earnings (profit and materials) and, for a cash job, the total to invoice. */
export function receiptLines(job: Job) {
  const earnings = amountOf(job.worker_profit) + amountOf(job.materials_price);
  const total = amountOf(job.profit) > 0 ? amountOf(job.total_price_with_materials) : earnings;
  const role = job.requesting_worker_role;
  const showEarnings = Boolean(role) && role !== "Subworker";
  return {
    earnings: showEarnings ? receiptAmount(earnings, job.currency_symbol) : null,
    total: showEarnings && job.pay_in_cash === true ? receiptAmount(total, job.currency_symbol) : null,
  };
}

/** A completed job is always invoiced; a cancelled one only when it earned the worker something. */
export const showsInvoiceRow = (job: Job) =>
  job.status === JobStatus.completed || (canceledStatus.includes(job.status ?? "") && amountOf(job.worker_profit) > 0);
