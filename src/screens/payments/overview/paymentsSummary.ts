import type { AvailableSoonPayments, PaidEntity } from "@/api/types/payments";
import type { BadgeProps } from "@/design-system/components";
import { BadgeSizeEnum, BadgeToneEnum, ThemeEnum } from "@/design-system/enums";
import { PaymentIcons, SystemIcons } from "@/design-system/icons";
import { t } from "@/i18n";
import { plainAmount } from "@/utils/amounts";

export type PaymentsToggle = "all" | "paid";

export const isCashSettlement = (entity: PaidEntity) => entity.type === "cash_transaction";

/** The date an entity is listed by: settlement day or transfer day. */
export const entityDate = (entity: PaidEntity) => (isCashSettlement(entity) ? entity.completed_date : entity.due_date);

/** The symbol of the first entity of the reply; "€" when there is none. */
export const screenCurrency = (entities: readonly PaidEntity[]) => entities[0]?.currency || "€";

export const shownEntities = (entities: readonly PaidEntity[], toggle: PaymentsToggle) =>
  toggle === "all" ? [...entities] : entities.filter((entity) => isCashSettlement(entity) || entity.status === "paid");

const cents = (amount: unknown) => {
  const value = Number(amount);
  return Number.isFinite(value) ? Math.round(value * 100) : 0;
};

/** Summed in whole cents, written with two decimals and no thousands separator. */
export function summaryTotal(
  availableSoon: AvailableSoonPayments,
  entities: readonly PaidEntity[],
  toggle: PaymentsToggle,
): string {
  const shown = shownEntities(entities, toggle);
  const start = toggle === "all" ? cents(availableSoon.total_amount) : 0;
  const total = shown.reduce((sum, entity) => sum + cents(entity.amount), start);
  return plainAmount(total / 100);
}

/** Nothing earned in the window; the toggle plays no part. */
export const isPaymentsEmpty = (availableSoon: AvailableSoonPayments, entities: readonly PaidEntity[]) =>
  entities.length === 0 && ((availableSoon.jobs ?? []).length === 0 || Number(availableSoon.total_amount) < 0);

const timeOf = (date: string | undefined) => {
  const at = Date.parse(date ?? "");
  return Number.isNaN(at) ? -Infinity : at;
};

/** Newest first by `dateOf`; equal dates keep their order (the sort is stable). */
export const newestFirst = <T>(rows: readonly T[], dateOf: (row: T) => string | undefined) =>
  [...rows].sort((a, b) => timeOf(dateOf(b)) - timeOf(dateOf(a)));

const badge = (label: string, tone: BadgeToneEnum, iconType: BadgeProps["iconType"], icon: string): BadgeProps => ({
  label: t(label),
  tone,
  theme: ThemeEnum.LIGHT,
  size: BadgeSizeEnum.sm,
  leadingIcon: true,
  iconType,
  rep_icon: icon,
});

export const paidBadge = () => badge("status_paid", BadgeToneEnum.SUCCESS, SystemIcons, "check_circle");
export const cashBadge = () => badge("cash_payment", BadgeToneEnum.NEUTRAL, PaymentIcons, "cash");
export const inTransitBadge = () => badge("status_in_transit", BadgeToneEnum.PRIMARY, PaymentIcons, "credit_card_down");
export const bankBadge = () => badge("bank_transaction", BadgeToneEnum.NEUTRAL, PaymentIcons, "bank");

export function entityBadges(entity: PaidEntity): BadgeProps[] {
  if (isCashSettlement(entity)) return [paidBadge(), cashBadge()];
  return [entity.status === "in_transit" ? inTransitBadge() : paidBadge(), bankBadge()];
}
