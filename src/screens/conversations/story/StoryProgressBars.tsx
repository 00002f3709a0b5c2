import { Animated, StyleSheet, View } from "react-native";

interface StoryProgressBarsProps {
  count: number;
  index: number;
  progress: Animated.Value;
  loading: boolean[];
  /** The current story's last report had no duration: every bar shows full. */
  allFull: boolean;
}

/** One thin bar per story across the top: the stories before the current one full, the current one filling. */
export function StoryProgressBars({ count, index, progress, loading, allFull }: StoryProgressBarsProps) {
  return (
    <View style={styles.row} testID="story-bars">
      {Array.from({ length: count }, (_, i) => {
        let fill: Animated.Value | number = i < index ? 1 : i === index ? progress : 0;
        if (allFull) fill = 1;
        if (loading[i]) fill = 0;
        const width =
          typeof fill === "number"
            ? (`${fill * 100}%` as const)
            : fill.interpolate({ inputRange: [0, 1], outputRange: ["0%", "100%"], extrapolate: "clamp" });
        return (
          <View key={i} style={styles.track} testID={`story-bar-${i}`}>
            <Animated.View testID={`story-bar-fill-${i}`} style={[styles.fill, { width }]} />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", gap: 4, paddingHorizontal: 8, paddingTop: 8 },
  track: { flex: 1, height: 3, borderRadius: 2, backgroundColor: "rgba(255, 255, 255, 0.35)", overflow: "hidden" },
  fill: { height: "100%", backgroundColor: "#FFFFFF" },
});
