import type { Job } from "@/api/types/jobs";
import type { TranslationKey } from "@/i18n";
import { formatAmount } from "@/utils/amounts";

type Translate = (key: TranslationKey) => string;

// A text such as "0.00" is an amount to show; absent, null, "" and the number 0 are not.
const isMissingAmount = (value: unknown) => value === undefined || value === null || value === "" || value === 0;

/** The amount the section shows: a plan offered as a whole shows the whole plan's profit when it has one. */
export function earningsAmount(job: Job): unknown {
  const plan = job.frequent_plan;
  if (plan && !job.worker && !isMissingAmount(plan.plan_worker_profit)) return plan.plan_worker_profit;
  return job.worker_profit;
}

/** "At least €45.00" for a custom job, else "45.00€" with "  (Discount of 10%)" when discounted; null hides the section. */
export function earningsText(job: Job, t: Translate): string | null {
  const amount = earningsAmount(job);
  if (isMissingAmount(amount)) return null;
  const symbol = job.currency_symbol ?? "";
  const formatted = formatAmount(amount);
  if (job.custom === true) return `${t("worker_possible_earnings")} ${symbol}${formatted}`;
  const discount =
    typeof job.discount === "number" && job.discount > 0 ? ` (${t("discount_of")} ${job.discount}%)` : "";
  return `${formatted}${symbol} ${discount}`.trimEnd();
}

/** The payment chip: cash, card, or none when the record does not say. */
export function paymentChip(payInCash: unknown) {
  if (payInCash === true) return { iconName: "cash", text: "label_pay_in_cash", backgroundColor: "#1B557D" } as const;
  if (payInCash === false)
    return { iconName: "card", text: "label_pay_with_card", backgroundColor: "#4A98CF" } as const;
  return null;
}
