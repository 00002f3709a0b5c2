import type { PaymentInCashDetails } from "@/api/types/execution";
import type { TranslationKey } from "@/i18n";
import { amountOf, formatAmount } from "@/utils/amounts";

export interface PaymentInCashLayout {
  description: TranslationKey | null;
  showEarnings: boolean;
  /** "PT": the commission block; "ES": the end-of-month text; null: neither. */
  commission: "PT" | "ES" | null;
}

/** What the screen shows of the details for a worker of the given country. */
export function paymentInCashLayout(
  details: PaymentInCashDetails,
  country: string | null | undefined,
): PaymentInCashLayout {
  const description: TranslationKey | null = details.pay_in_cash
    ? "payment_in_cash_screen_description"
    : details.pay_materials_in_cash
      ? "payment_materials_in_cash_screen_description"
      : null;
  const showEarnings = details.requesting_worker_role !== "Subworker";
  const owesCommission = showEarnings && amountOf(details.profit) > 0;
  const commission = owesCommission && (country === "PT" || country === "ES") ? country : null;
  return { description, showEarnings, commission };
}

/** The symbol, when the answer has one, directly before the amount. */
export const cashAmount = (value: unknown, symbol: string | null | undefined) =>
  `${symbol ?? ""}${formatAmount(value)}`;
