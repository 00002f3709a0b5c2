import type { PerformanceMetrics } from "@/api/types/profile";
import { buildStatistics } from "./statisticEntries";

const shown = (metrics: PerformanceMetrics | undefined, currency_symbol?: string) =>
  buildStatistics({ performance_metrics_last_30_days: metrics, currency_symbol }, { openEarnings: () => undefined })
    .filter((entry) => entry.show)
    .map((entry) => [entry.label, entry.value]);

it.each([
  ["only earnings, null", { earnings: null }, [["Earnings", "0.00 €"]]],
  [
    "missed opportunities win over repeated clients; amounts keep their own decimals",
    { missed_opportunities: 12.5, repeated_customers: 3, earnings: 12.5 },
    [
      ["Earnings", "12.50 €"],
      ["Opportunities Missed", "12.5 €"],
    ],
  ],
  ["repeated clients alone", { repeated_customers: 0 }, [["Repeated clients", "0"]]],
  [
    "rates",
    { cancellation_rate_perc: 0, on_time_arrival_rate_perc: 7.5 },
    [
      ["Cancellation Rate", "0%"],
      ["On time Arrival", "7.5%"],
    ],
  ],
  [
    "counts",
    { total_jobs: 23, blocks_received: 1 },
    [
      ["Number of Jobs", "23"],
      ["Same/Next-Day Cancellations", "1"],
    ],
  ],
  ["no metrics", undefined, []],
])("%s", (_why, metrics, tiles) => {
  expect(shown(metrics as PerformanceMetrics | undefined)).toEqual(tiles);
});

it("uses the record's currency symbol, and only the earnings tile has an action", () => {
  const openEarnings = jest.fn();
  const entries = buildStatistics(
    { currency_symbol: "£", performance_metrics_last_30_days: { earnings: 3, total_jobs: 2 } },
    { openEarnings },
  );
  expect(entries[1].value).toBe("3.00 £");
  expect(entries.filter((entry) => entry.onPress)).toEqual([entries[1]]);
  expect(entries.every((entry) => entry.isGridItem)).toBe(true);
});
