import { StyleSheet, Text, View } from "react-native";

import type { WorkerPerformanceIndicators } from "@/api/types/profile";
import { SkeletonBlink } from "@/design-system/components";
import { SystemIcons, pickIcon } from "@/design-system/icons";
import { useThemeContext } from "@/design-system/theme";
import { t, type TranslationKey } from "@/i18n";
import { punctualityText, statValueText } from "./statValues";

interface CardStatsProps {
  indicators: WorkerPerformanceIndicators | null;
  isLoading: boolean;
}

const HAIRLINE = "rgba(255, 255, 255, 0.2)";

/** Completed services, rating and punctuality, side by side. */
export function CardStats({ indicators, isLoading }: CardStatsProps) {
  const { appTheme } = useThemeContext();
  const metrics = indicators?.performance_metrics_last_30_days;
  const tiles: { key: string; label: TranslationKey; value: string; star?: boolean }[] = [
    { key: "completed", label: "profile_completed_services", value: statValueText(metrics?.total_jobs) },
    {
      key: "rating",
      label: "profile_rating",
      value: statValueText(indicators?.satisfaction_rate_last_100_jobs),
      star: true,
    },
    { key: "punctuality", label: "profile_punctuality", value: punctualityText(metrics?.on_time_arrival_rate_perc) },
  ];

  const renderStatItem = (tile: (typeof tiles)[number]) =>
    isLoading ? (
      <View key={tile.key} style={styles.tile} testID={`profile-stat-${tile.key}-skeleton`}>
        <SkeletonBlink viewStyles={styles.valueSkeleton} isLoading />
        <SkeletonBlink viewStyles={styles.labelSkeleton} isLoading />
      </View>
    ) : (
      <View key={tile.key} style={styles.tile}>
        <View style={styles.valueRow}>
          <Text testID={`profile-stat-${tile.key}`} style={[appTheme.textStyles.CAPTION_SM_HEAVY, styles.value]}>
            {tile.value}
          </Text>
          {tile.star ? pickIcon(SystemIcons, "rating_star_filled", { color: "#FFFFFF", width: 16, height: 16 }) : null}
        </View>
        <Text style={[appTheme.textStyles.CAPTION_SM_REGULAR, styles.label]}>{t(tile.label)}</Text>
      </View>
    );

  return (
    <View style={styles.row} testID="profile-stats">
      {tiles.map((tile, index) => (
        <View key={tile.key} style={[styles.cell, index > 0 ? styles.divided : null]}>
          {renderStatItem(tile)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", marginTop: 16 },
  cell: { flex: 1 },
  divided: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: HAIRLINE },
  tile: { alignItems: "center", gap: 4 },
  valueRow: { flexDirection: "row", alignItems: "center", gap: 2 },
  value: { color: "#FFFFFF" },
  label: { color: "#D7D3D0", textAlign: "center" },
  valueSkeleton: { width: 30, height: 16, borderRadius: 4 },
  labelSkeleton: { width: 50, height: 14, borderRadius: 4 },
});
