import type { TranslationKey } from "@/i18n";

/** The facts the chips are drawn from; each may be missing. */
export interface JobChipsInput {
  status?: unknown;
  custom?: unknown;
  pay_in_cash?: unknown;
  partner?: unknown;
  scheduled?: unknown;
  isSubscription?: unknown;
  pay_materials_in_cash?: unknown;
  proposed_date?: unknown;
  hasConfigurations?: unknown;
  frequentPlan?: unknown;
}

export interface JobChip {
  key: TranslationKey;
  iconFamily: "Ionicons" | "AntDesign" | "MaterialCommunityIcons";
  iconName: string;
  color: string;
}

// Job statuses and subscription keys whose records still show what kind of job they are.
const CHIP_STATUSES = ["On hold", "Scheduled", "on_hold", "active"];

const present = (value: unknown) => value !== undefined && value !== null && value !== "";

// In drawing order; each row says when it applies. True and false are strict: a missing field gives
// neither chip of its pair.
const ROWS: [(input: JobChipsInput) => boolean, JobChip][] = [
  [(i) => present(i.proposed_date), { key: "propose", iconFamily: "Ionicons", iconName: "warning", color: "#AB90D4" }],
  [
    (i) => i.custom === true,
    { key: "label_service_custom_type", iconFamily: "Ionicons", iconName: "stopwatch", color: "#0091B5" },
  ],
  [
    (i) => i.custom === false,
    { key: "label_service_fixed_type", iconFamily: "AntDesign", iconName: "pushpin", color: "#1B6C7D" },
  ],
  [
    (i) => i.pay_in_cash === true,
    { key: "label_pay_in_cash", iconFamily: "Ionicons", iconName: "cash", color: "#1B557D" },
  ],
  [
    (i) => i.partner === true,
    { key: "label_partner", iconFamily: "Ionicons", iconName: "briefcase", color: "#01938A" },
  ],
  [
    (i) => i.pay_in_cash === false,
    { key: "label_pay_with_card", iconFamily: "Ionicons", iconName: "card", color: "#4A98CF" },
  ],
  [
    (i) => i.scheduled === true,
    { key: "label_scheduled_service", iconFamily: "Ionicons", iconName: "calendar", color: "#FA674F" },
  ],
  [
    (i) => i.scheduled === false && !present(i.proposed_date),
    { key: "label_imediate_service", iconFamily: "Ionicons", iconName: "car", color: "#F9C646" },
  ],
  [
    (i) => i.isSubscription === true,
    { key: "label_subscription_service", iconFamily: "Ionicons", iconName: "ribbon", color: "#FFBB4A" },
  ],
  [
    (i) => i.pay_materials_in_cash === true,
    { key: "label_pay_materials_in_cash", iconFamily: "Ionicons", iconName: "cash", color: "#1B557D" },
  ],
  [
    (i) => i.hasConfigurations === true,
    { key: "label_supplies_required", iconFamily: "MaterialCommunityIcons", iconName: "broom", color: "#E28E7C" },
  ],
  [
    (i) => present(i.frequentPlan),
    { key: "label_recurrent_client", iconFamily: "Ionicons", iconName: "refresh", color: "#4A4A4A" },
  ],
];

/** The chips that apply, in order; none for a job that has left the waiting and scheduled states. */
export function jobChips(input: JobChipsInput): JobChip[] {
  if (typeof input.status !== "string" || !CHIP_STATUSES.includes(input.status)) return [];
  return ROWS.filter(([applies]) => applies(input)).map(([, chip]) => chip);
}
