import { PartnerTierEnum } from "@/design-system/enums";
import { tierOf } from "../art/tierOf";

export type GlowSetName = "bronze" | "silver" | "diamond" | "company";

export interface PerksLook {
  borderColor?: string;
  /** Left to right. */
  fill: readonly string[];
  textColor: string;
}

export interface CardLook {
  background: string;
  border: string;
  glows: GlowSetName;
  /** The tier label's gradient; null: no label. */
  labelGradient: readonly string[] | null;
}

const BRONZE_LABEL = ["#C5883A", "#F0C679", "#9F601E"] as const;
const SILVER_LABEL = ["#AFAEAE", "#FFFFFF", "#AFAEAE"] as const;
const DIAMOND_LABEL = ["#FFBFBF", "#F9E8C3", "#A5F9FF"] as const;

const DARK = "#001721";
const RIM = "#404040";

const TIER_LOOKS: Record<PartnerTierEnum, CardLook> = {
  [PartnerTierEnum.BRONZE]: { background: "#2f1c1c", border: "#2f1c1c", glows: "bronze", labelGradient: BRONZE_LABEL },
  [PartnerTierEnum.SILVER]: { background: "#3B3F44", border: RIM, glows: "silver", labelGradient: SILVER_LABEL },
  [PartnerTierEnum.DIAMOND]: { background: DARK, border: RIM, glows: "diamond", labelGradient: DIAMOND_LABEL },
};

/** A company account's card, whatever its tier. */
const COMPANY_LOOK: CardLook = { background: DARK, border: RIM, glows: "company", labelGradient: DIAMOND_LABEL };
/** No tier yet (missing, null or empty): the Bronze colours under the Diamond glows. */
const NO_TIER_LOOK: CardLook = { background: "#2f1c1c", border: "#2f1c1c", glows: "diamond", labelGradient: null };
/** A tier the app does not know. */
const OTHER_TIER_LOOK: CardLook = { background: DARK, border: RIM, glows: "diamond", labelGradient: null };

export function cardLook(tier: unknown, isCompany: boolean): CardLook {
  if (isCompany) return COMPANY_LOOK;
  const known = tierOf(tier);
  if (known) return TIER_LOOKS[known];
  return tier === undefined || tier === null || tier === "" ? NO_TIER_LOOK : OTHER_TIER_LOOK;
}

const PERKS_LOOKS: Record<PartnerTierEnum, PerksLook> = {
  [PartnerTierEnum.BRONZE]: { borderColor: "#F0C679", fill: ["#9F601E", "#F0C679"], textColor: "#FFFFFF" },
  [PartnerTierEnum.SILVER]: { borderColor: "#909090", fill: ["#5C5B5B", "#C0C0C0"], textColor: "#FFFFFF" },
  [PartnerTierEnum.DIAMOND]: {
    fill: ["#C0EFF2", "#FFFDFD", "#F8D9D9", "#F9E8C3", "#C0EFF2"],
    textColor: "#222222",
  },
};

/** The Perks button of a tier; a null tier counts as Bronze, any other unknown value has none. */
export function perksLook(tier: unknown): PerksLook | null {
  if (tier === null) return PERKS_LOOKS[PartnerTierEnum.BRONZE];
  const known = tierOf(tier);
  return known ? PERKS_LOOKS[known] : null;
}
