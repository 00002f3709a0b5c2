import type { IconTable } from "@/design-system/icons";
import type { PerformanceMetrics, WorkerPerformanceIndicators } from "@/api/types/profile";
import { t, type TranslationKey } from "@/i18n";

/** One tile of the statistics grid. */
export interface StatisticEntry {
  /** The metric the tile shows, for finding it in tests. */
  key: string;
  label: string;
  value: string;
  isGridItem: boolean;
  show: boolean;
  onPress?: () => void;
  valueIconType?: IconTable;
  valueIcon?: string;
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === "" || value === 0;

/** A number's shortest decimal form; "0" when it is 0 or empty. */
export const plainNumber = (value: unknown) => (isEmpty(value) ? "0" : String(value));

const percentOf = (value: unknown) => `${plainNumber(value)}%`;

const amountOf = (value: unknown, symbol: string) => {
  const amount = typeof value === "number" ? value : Number(value);
  return `${isEmpty(value) || !Number.isFinite(amount) ? "0.00" : amount.toFixed(2)} ${symbol}`;
};

const has = (metrics: PerformanceMetrics | undefined, key: keyof PerformanceMetrics) =>
  metrics !== undefined && metrics !== null && Object.prototype.hasOwnProperty.call(metrics, key);

/** The six tiles of the last 30 days, in order; a tile shows when its key is in the record, whatever its value. */
export function buildStatistics(
  indicators: WorkerPerformanceIndicators | null,
  actions: { openEarnings: () => void },
): StatisticEntry[] {
  const metrics = indicators?.performance_metrics_last_30_days;
  const symbol = indicators?.currency_symbol ? indicators.currency_symbol : "€";
  const tile = (
    key: keyof PerformanceMetrics & string,
    label: TranslationKey,
    value: string,
    show: boolean,
    onPress?: () => void,
  ): StatisticEntry => ({
    key,
    label: t(label),
    value,
    isGridItem: true,
    show,
    onPress,
  });
  const missed = has(metrics, "missed_opportunities");
  return [
    tile("total_jobs", "stats_number_of_jobs", plainNumber(metrics?.total_jobs), has(metrics, "total_jobs")),
    tile("earnings", "earnings", amountOf(metrics?.earnings, symbol), has(metrics, "earnings"), actions.openEarnings),
    tile(
      "blocks_received",
      "same_next_day_cancelations",
      plainNumber(metrics?.blocks_received),
      has(metrics, "blocks_received"),
    ),
    tile(
      "cancellation_rate_perc",
      "stats_cancellation_rate",
      percentOf(metrics?.cancellation_rate_perc),
      has(metrics, "cancellation_rate_perc"),
    ),
    missed
      ? tile(
          "missed_opportunities",
          "stats_missed_opportunities",
          `${plainNumber(metrics?.missed_opportunities)} ${symbol}`,
          true,
        )
      : tile(
          "repeated_customers",
          "repeated_clients",
          plainNumber(metrics?.repeated_customers),
          has(metrics, "repeated_customers"),
        ),
    tile(
      "on_time_arrival_rate_perc",
      "stats_on_time_arrival",
      percentOf(metrics?.on_time_arrival_rate_perc),
      has(metrics, "on_time_arrival_rate_perc"),
    ),
  ];
}
