import { StyleSheet, View } from "react-native";

import { useThemeContext } from "@/design-system/theme/useThemeContext";

/** The fill of an empty bar: its start always shows. */
export const EMPTY_FILL = 3;

/** A pill-shaped bar filled to `percent`. */
export function ProgressBar({
  percent,
  trackColor = "rgba(0, 0, 0, 0.2)",
  fillColor = "#FFFFFF",
  label,
}: {
  percent: number;
  /** What the bar measures, for assistive tools. */
  label: string;
  trackColor?: string;
  fillColor?: string;
}) {
  const radius = useThemeContext().appTheme.layouts.cornerRadius.pill;
  const width = percent > 0 ? Math.min(percent, 100) : EMPTY_FILL;
  return (
    <View
      testID="laundry-progress-track"
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(percent) }}
      style={[styles.track, { borderRadius: radius, backgroundColor: trackColor }]}
    >
      <View
        testID="laundry-progress-fill"
        style={[styles.fill, { width: `${width}%`, borderRadius: radius, backgroundColor: fillColor }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 12, width: "100%", overflow: "hidden" },
  fill: { height: 12 },
});
