import { StyleSheet, View, type DimensionValue } from "react-native";

import { useThemeContext } from "@/design-system/theme/useThemeContext";

/** The still placeholder of one laundry card while the list loads. */
export function LaundryServiceCardSkeleton() {
  const { new_colors, colors, layouts } = useThemeContext().appTheme;
  // Percentages resolve against the parent, so "80%" follows the left column and "45%" its leg
  // row, while 72 stays fixed.
  const block = (width: DimensionValue, height: number) => (
    <View
      style={{
        width,
        height,
        borderRadius: layouts.cornerRadius.xs,
        backgroundColor: colors.component.skeleton.bg_fill,
      }}
    />
  );
  return (
    <View
      testID="laundry-card-skeleton"
      style={[
        styles.card,
        { borderColor: new_colors.border.default, borderRadius: layouts.cornerRadius.md, padding: layouts.spacing.md },
      ]}
    >
      <View style={styles.left}>
        {block("80%", 18)}
        {block("55%", 14)}
        {[0, 1].map((row) => (
          <View key={row} style={styles.leg}>
            {block(72, 20)}
            {block("45%", 14)}
          </View>
        ))}
      </View>
      <View style={styles.right}>
        {block(20, 20)}
        {block(44, 14)}
      </View>
    </View>
  );
}

/**
 * The flex shares 3.5 and 0.5 split what the gap leaves: of 400 inner units, 388 remain, giving
 * 339.5 and 48.5.
 */
const styles = StyleSheet.create({
  card: { flexDirection: "row", borderWidth: 1, gap: 12 },
  left: { flex: 3.5, gap: 8 },
  leg: { flexDirection: "row", alignItems: "center", gap: 8 },
  right: { flex: 0.5, alignItems: "flex-end", justifyContent: "space-between" },
});
