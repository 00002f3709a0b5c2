import type { Job } from "@/api/types/jobs";
import type { UploadType } from "@/api/types/jobActions";
import { t } from "@/i18n";

/** The data an invoice is made out to; any field may be missing. */
export interface BillingInfo {
  name?: string | null;
  vat_number?: string | null;
  address?: string | null;
  zip?: string | null;
  locality?: string | null;
}

/** The tax number that marks a final consumer. */
export const FINAL_CONSUMER_VAT = "999999990";

/** The statuses whose invoices and report are due: every ended one but a plain "Canceled". */
export const INVOICED_STATUSES: readonly string[] = ["Completed", "Canceled by client", "Canceled by professional"];

export const isInvoiced = (job: Job) => typeof job.status === "string" && INVOICED_STATUSES.includes(job.status);

const aboveZero = (amount: unknown) => {
  const value = Number(amount);
  return amount !== null && amount !== undefined && amount !== "" && Number.isFinite(value) && value > 0;
};

export interface InvoicePlan {
  waiting: boolean;
  uploadType: UploadType;
  amount: unknown;
  billingInfo: BillingInfo | null | undefined;
}

/** The invoices of an ended job, in order, and whether the divider stands between them. */
export function invoicePlans(job: Job): { plans: InvoicePlan[]; divided: boolean } {
  const client: InvoicePlan = {
    waiting: job.waiting_for_invoice === true,
    uploadType: "invoice",
    amount: job.amount_paid_by_client,
    billingInfo: job.billing_info as BillingInfo | null | undefined,
  };
  const platform: InvoicePlan = {
    waiting: job.waiting_for_paid_by_us_invoice === true,
    uploadType: "invoice_us",
    amount: job.amount_paid_by_us,
    billingInfo: job.billing_info_paid_by_us as BillingInfo | null | undefined,
  };
  if (job.paid_by_us === true && aboveZero(job.amount_paid_by_client)) {
    return { plans: aboveZero(job.amount_paid_by_us) ? [client, platform] : [client], divided: true };
  }
  const whole = job.total_price_with_materials;
  return {
    plans: [job.paid_by_us === true ? { ...platform, amount: whole } : { ...client, amount: whole }],
    divided: false,
  };
}

const filled = (value: unknown): value is string => typeof value === "string" && value !== "";

/** The name shown and copied: "Final consumer" for the final consumer's tax number. */
export const billingName = (info: BillingInfo) =>
  info.vat_number === FINAL_CONSUMER_VAT ? t("final_consumer") : (info.name ?? "");

export const hasBillingInfo = (info: BillingInfo | null | undefined): info is BillingInfo =>
  Boolean(info) && [info?.name, info?.vat_number, info?.address, info?.locality, info?.zip].some(filled);

/** What a tap copies: the non-empty parts, single blanks between them. */
export const billingCopyText = (info: BillingInfo | null | undefined) =>
  info ? [billingName(info), info.vat_number, info.address, info.zip, info.locality].filter(filled).join(" ") : "";
