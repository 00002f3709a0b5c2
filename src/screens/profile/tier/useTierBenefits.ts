import { useState } from "react";

import { PartnerTierEnum } from "@/design-system/enums";
import { t } from "@/i18n";

export interface TierBenefit {
  name: string;
  tier: PartnerTierEnum;
  benefits: string[];
  /** What it takes to hold the tier; Diamond and Silver only. */
  description?: string;
}

function tierBenefits(): TierBenefit[] {
  return [
    {
      name: t("diamond_partner"),
      tier: PartnerTierEnum.DIAMOND,
      benefits: [t("diamond_benefit_priority"), t("diamond_benefit_time"), t("diamond_benefit_profits")],
      description: t("diamond_rating_description"),
    },
    {
      name: t("silver_partner"),
      tier: PartnerTierEnum.SILVER,
      benefits: [t("silver_benefit_priority"), t("silver_benefit_time"), t("silver_benefit_profits")],
      description: t("silver_rating_description"),
    },
    {
      name: t("bronze_partner"),
      tier: PartnerTierEnum.BRONZE,
      benefits: [t("bronze_benefit_priority"), t("bronze_benefit_time")],
    },
  ];
}

/** The three tiers' benefits, Diamond first, built once per screen. */
export function useTierBenefits(): TierBenefit[] {
  const [benefits] = useState(tierBenefits);
  return benefits;
}

const RANKS: Record<PartnerTierEnum, number> = {
  [PartnerTierEnum.BRONZE]: 0,
  [PartnerTierEnum.SILVER]: 1,
  [PartnerTierEnum.DIAMOND]: 2,
};

/** A requirement is blue for a tier the worker holds or has passed, Bronze's row aside. */
export function descriptionTypeOf(row: PartnerTierEnum, worker: PartnerTierEnum): "blue" | "black" {
  return row !== PartnerTierEnum.BRONZE && RANKS[row] <= RANKS[worker] ? "blue" : "black";
}
