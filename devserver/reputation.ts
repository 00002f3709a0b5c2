/**
 * Ready-made weekly tiers and reputation records for the admin route, so that tests and a person
 * trying the app can see the profile of every kind of worker.
 */

/** The weekly rank record of each tier; "platinum" stands for a tier the app does not know. */
const RANKS: Record<string, Record<string, unknown>> = {
  bronze: {
    current_rank_id: "bronze",
    current_rank: "Bronze",
    current_value: 1,
    target_value: 3,
    previous_target_value: 0,
    next_rank: "Silver",
  },
  silver: {
    current_rank_id: "silver",
    current_rank: "Silver",
    current_value: 7,
    target_value: 9,
    previous_target_value: 5,
    next_rank: "Diamond",
  },
  diamond: {
    current_rank_id: "diamond",
    current_rank: "Diamond",
    current_value: 12,
    target_value: 12,
    previous_target_value: 9,
    next_rank: "Diamond",
  },
  platinum: {
    current_rank_id: "platinum",
    current_rank: "Platinum",
    current_value: 2,
    target_value: 4,
    previous_target_value: 0,
    next_rank: "Diamond",
  },
};

export interface ReputationChange {
  /** A tier id ("bronze", "silver", "diamond", or any other text), null for a worker without a tier yet, "missing" for no tier field. */
  tier?: string | null;
  /** The indicators' role: "Company" makes a company account. */
  workerRole?: string;
  /** The only metrics of the last 30 days to keep; all of them when absent. */
  metrics?: string[];
  /** false: the record has no rating details. */
  ratingDetails?: boolean;
  /** false: the server has no rank record (or no reputation record) for the worker. */
  rank?: boolean;
  indicators?: boolean;
}

export interface Reputation {
  rankStatus: Record<string, unknown> | null;
  performance: Record<string, unknown> | null;
}

/** The records after a change, built from the seeded reputation record. */
export function reputationFor(change: ReputationChange, seeded: Record<string, unknown>): Reputation {
  const performance: Record<string, unknown> = structuredClone(seeded);
  const tier = change.tier === undefined ? performance.tier : change.tier;
  if (tier === "missing") delete performance.tier;
  else performance.tier = tier;
  if (change.workerRole !== undefined) performance.worker_role = change.workerRole;
  if (change.metrics) {
    const all = performance.performance_metrics_last_30_days as Record<string, unknown>;
    performance.performance_metrics_last_30_days = Object.fromEntries(
      Object.entries(all).filter(([key]) => change.metrics?.includes(key)),
    );
  }
  if (change.ratingDetails === false) delete performance.rating_details;
  const rankKey =
    typeof tier === "string" && Object.hasOwn(RANKS, tier)
      ? tier
      : typeof tier === "string" && tier !== "missing"
        ? "platinum"
        : "bronze";
  return {
    rankStatus: change.rank === false ? null : { ...RANKS[rankKey] },
    performance: change.indicators === false ? null : performance,
  };
}
