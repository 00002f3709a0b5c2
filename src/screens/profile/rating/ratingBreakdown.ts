import type { RatingDetails, RatingDistribution } from "@/api/types/profile";
import type { BadgeToneEnum } from "@/design-system/enums";
import { findReason, formatFeedbackLabel, type RatingReason } from "./ratingReasons";

export interface RatingShare {
  /** The share in per cent with one decimal. */
  percentage: string;
  count: number;
}

export interface RatingBreakdown {
  fiveStars: RatingShare;
  fourStars: RatingShare;
  threeStars: RatingShare;
  twoStars: RatingShare;
  oneStar: RatingShare;
}

const EMPTY: RatingShare = { percentage: "0", count: 0 };

export const EMPTY_BREAKDOWN: RatingBreakdown = {
  fiveStars: EMPTY,
  fourStars: EMPTY,
  threeStars: EMPTY,
  twoStars: EMPTY,
  oneStar: EMPTY,
};

const countOf = (value: unknown) => (typeof value === "number" && Number.isFinite(value) ? value : 0);

/** How the star ratings spread; all zero while there are no ratings, whatever the star counts say. */
export function ratingBreakdown(distribution: RatingDistribution | undefined): RatingBreakdown {
  const total = countOf(distribution?.total_ratings);
  if (total <= 0) return EMPTY_BREAKDOWN;
  const share = (field: keyof RatingDistribution): RatingShare => {
    const count = countOf(distribution?.[field]);
    return { count, percentage: ((count / total) * 100).toFixed(1) };
  };
  return {
    fiveStars: share("5_star"),
    fourStars: share("4_star"),
    threeStars: share("3_star"),
    twoStars: share("2_star"),
    oneStar: share("1_star"),
  };
}

export interface FeedbackItem {
  label: string;
  count: number;
  tone?: BadgeToneEnum;
}

/** The server's recent reasons in its order, keeping only the keys of the given table. */
export function feedbackItems(
  reasons: Record<string, number> | undefined,
  table: readonly RatingReason[],
): FeedbackItem[] {
  return Object.entries(reasons ?? {})
    .filter(([key]) => findReason(table, key) !== undefined)
    .map(([key, count]) => ({ label: formatFeedbackLabel(key), count: countOf(count) }));
}

export type { RatingDetails };
