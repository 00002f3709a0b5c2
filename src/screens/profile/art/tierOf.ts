import { PartnerTierEnum } from "@/design-system/enums";

const TIERS: readonly string[] = Object.values(PartnerTierEnum);

/** The tier when the value is one of the three tier ids, else null. */
export function tierOf(value: unknown): PartnerTierEnum | null {
  return typeof value === "string" && TIERS.includes(value) ? (value as PartnerTierEnum) : null;
}
