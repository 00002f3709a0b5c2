import type { BadgeProps } from "@/design-system/components";
import { BadgeSizeEnum, BadgeToneEnum, ThemeEnum } from "@/design-system/enums";
import { t } from "@/i18n";
import { bankBadge, cashBadge, inTransitBadge, paidBadge } from "../overview/paymentsSummary";

const DAY_MS = 86_400_000;

// The local calendar day counted on a clock without summer time, so every day is DAY_MS long.
const localDayNumber = (date: Date) => Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS;

/**
 * Calendar days from today to the due date's local day, never below 0; a bare date is midnight UTC.
 * Counted by date, not by the hours between two local midnights, which a change of clocks stretches.
 * Null without a readable due date: no day can be told.
 */
export function daysUntilPayout(dueDate: string | undefined, now: Date = new Date()): number | null {
  if (!dueDate) return null;
  const due = new Date(dueDate);
  if (Number.isNaN(due.getTime())) return null;
  return Math.max(0, localDayNumber(due) - localDayNumber(now));
}

/** The kinds of payout line that carry a badge, a sign and perhaps an explanation. */
const ROW_TYPES: Record<string, { badge: string; tone: BadgeToneEnum; negative: boolean }> = {
  payment: { badge: "payments_service_payment", tone: BadgeToneEnum.SUCCESS, negative: false },
  cash_commission: { badge: "payments_cash_commission", tone: BadgeToneEnum.NEUTRAL, negative: true },
  refund: { badge: "payments_client_refund", tone: BadgeToneEnum.NEUTRAL, negative: true },
};

export type ExplainedRowType = "cash_commission" | "refund";

export const EXPLANATIONS: Record<ExplainedRowType, { title: string; description: string }> = {
  cash_commission: { title: "payments_cash_commission_title", description: "payments_cash_commission_description" },
  refund: { title: "payments_client_refund_title", description: "payments_client_refund_description" },
};

export interface RowLook {
  badges: BadgeProps[];
  isNegative: boolean;
  /** The explanation the info icon opens; none without an icon. */
  explains?: ExplainedRowType;
}

const PLAIN: RowLook = { badges: [], isNegative: false };

/** A line's badge, sign and explanation; only a paid bank payout marks its lines. */
export function payoutRowLook(type: unknown, marked: boolean): RowLook {
  if (!marked || typeof type !== "string" || !Object.hasOwn(ROW_TYPES, type)) return PLAIN;
  const kind = ROW_TYPES[type];
  const badge: BadgeProps = { label: t(kind.badge), tone: kind.tone, theme: ThemeEnum.LIGHT, size: BadgeSizeEnum.sm };
  return {
    badges: [badge],
    isNegative: kind.negative,
    explains: kind.negative ? (type as ExplainedRowType) : undefined,
  };
}

/** The badges under the payout's amount. */
export function payoutBadges(isCash: boolean, status: string | undefined): BadgeProps[] {
  if (isCash) return [paidBadge(), cashBadge()];
  return status === "in_transit" ? [inTransitBadge()] : [paidBadge(), bankBadge()];
}
