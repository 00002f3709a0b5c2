import type { WorkerRankStatus } from "@/api/types/profile";
import { PartnerTierEnum } from "@/design-system/enums";
import { t } from "@/i18n";

const countOf = (value: unknown) => (typeof value === "number" && Number.isFinite(value) ? value : 0);

/** The line under the header card's stats: the services left for the next tier, or the Diamond note. */
export function getProgressionText(tier: unknown, rankStatus: WorkerRankStatus | null | undefined): string {
  if (tier === PartnerTierEnum.DIAMOND) return t("profile_tier_progress_diamond");
  const count = Math.max(0, countOf(rankStatus?.target_value) - countOf(rankStatus?.current_value));
  const nextRank = rankStatus?.next_rank;
  return t("profile_tier_progress_unlock", {
    count,
    tier: typeof nextRank === "string" && nextRank !== "" ? nextRank : "silver",
  });
}
