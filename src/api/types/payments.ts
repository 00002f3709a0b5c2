/** One completed service whose money no payout holds yet. */
export interface AvailableSoonJob {
  id: number | string;
  friendly_id: string | number;
  amount: string;
  performed_date: string;
}

/** The amounts available soon in a window of days. */
export interface AvailableSoonPayments {
  total_amount: string;
  total_jobs: number;
  jobs: AvailableSoonJob[];
}

export type PayoutStatus = "paid" | "in_transit";

/** A cash settlement (`type` "cash_transaction") or a bank payout (any other `type`) of a window. */
export interface PaidEntity {
  type: string;
  amount: string | number;
  currency: string;
  total_jobs: number;
  completed_date?: string;
  jobs?: (number | string)[];
  due_date?: string;
  payout_id?: number | string;
  status?: PayoutStatus;
  [field: string]: unknown;
}

export type PayoutJobType = "payment" | "cash_commission" | "refund";

/** One line of a payout. */
export interface PayoutJobRow {
  id: number | string;
  friendly_id: string | number;
  type: PayoutJobType | string;
  amount: string | number;
  performed_date: string;
}

/** One bank payout with its lines. */
export interface Payout {
  amount: string;
  status: PayoutStatus;
  due_date: string;
  currency: string;
  jobs: PayoutJobRow[];
  [field: string]: unknown;
}

/** The time windows of the payments screen. */
export type PaymentsTimeWindow = "last_15_days" | "last_30_days" | "last_3_months" | "last_6_months" | "last_year";

/** Calendar days "YYYY-MM-DD"; the end is today. */
export interface PaymentsDateRange {
  startDate: string;
  endDate: string;
}

/** The route values of "PayoutDetail" as an entity row passes them. */
export type PayoutDetailParams =
  | {
      type: "cash_transaction";
      job_ids?: (number | string)[];
      amount?: string;
      completed_date?: string;
      currency?: string;
    }
  | {
      type: "bank_transaction";
      payout_id: number | string;
      status?: string;
      amount?: string;
      due_date?: string;
      currency?: string;
    };
