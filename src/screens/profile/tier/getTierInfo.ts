import type { WorkerRankStatus } from "@/api/types/profile";
import { PartnerTierEnum } from "@/design-system/enums";
import { i18n, t } from "@/i18n";
import { tierOf } from "../art/tierOf";

export interface TierInfo {
  tier: PartnerTierEnum;
  tierTitle: string;
  /** Shown in bold: the week's services count. */
  tierDescription1: string;
  tierDescription2: string;
  previousTargetValue: number;
}

/** Without a rank record: the same Bronze texts in every language. */
const PLACEHOLDER: TierInfo = {
  tier: PartnerTierEnum.BRONZE,
  tierTitle: "Bronze Partner",
  tierDescription1: "0 jobs completed",
  tierDescription2: "this week",
  previousTargetValue: 0,
};

const numberOf = (value: unknown, fallback: number) =>
  typeof value === "number" && Number.isFinite(value) ? value : fallback;

/** The tier name as the server words it, with "Partner" after it in English and before it elsewhere. */
export function rankName(rank: string, locale: string = i18n.locale): string {
  return locale === "en" ? `${rank} ${t("label_partner")}` : `${t("label_partner")} ${rank}`;
}

/** What the tier screen says about the worker's own tier. */
export function getTierInfo(rankInfo: WorkerRankStatus | null | undefined): TierInfo {
  if (!rankInfo) return PLACEHOLDER;
  const current = numberOf(rankInfo.current_value, 0);
  return {
    tier: tierOf(rankInfo.current_rank_id) ?? PartnerTierEnum.BRONZE,
    tierTitle: rankName(typeof rankInfo.current_rank === "string" ? rankInfo.current_rank : "").trim(),
    tierDescription1: `${current} ${current === 1 ? t("label_jobs_count_singular") : t("label_jobs_count")}`,
    tierDescription2: t("this_week"),
    previousTargetValue: numberOf(rankInfo.previous_target_value, 0),
  };
}
