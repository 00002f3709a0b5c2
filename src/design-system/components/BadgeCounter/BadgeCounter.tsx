/*
 * Draws a small count dot pinned to the corner of whatever container it is placed in. The raw
 * count first becomes either a string or null, and null stops the drawing altogether.
 */
import { memo } from "react";
import { StyleSheet, Text, View } from "react-native";

import { useThemeContext } from "../../theme/useThemeContext";

export interface BadgeCounterProps {
  badgeCounter?: number;
}

const MAX_SHOWN = 99;

/** What the counter shows: nothing for a missing, zero or negative count; 99 for anything above 99. */
export function badgeCounterText(count: number | undefined): string | null {
  // Written as a negated comparison because NaN > 0 is false, so NaN is rejected here; a count <=
  // 0 test would let it through.
  if (typeof count !== "number" || !(count > 0)) return null;
  return String(count > MAX_SHOWN ? MAX_SHOWN : count);
}

function BadgeCounterView({ badgeCounter }: BadgeCounterProps) {
  const { appTheme } = useThemeContext();
  const shown = badgeCounterText(badgeCounter);
  // Returns only after the theme hook has run, keeping the hook order the same on each render.
  if (shown === null) return null;
  const { new_colors, layouts, textStyles } = appTheme;
  return (
    <View
      testID="badge-counter"
      style={[
        styles.dot,
        { borderRadius: layouts.cornerRadius.pill, backgroundColor: new_colors.bg_container.critical },
      ]}
    >
      <Text style={[textStyles.BADGELABEL, styles.text, { color: new_colors.content.neutral_inverse }]}>{shown}</Text>
    </View>
  );
}

/** The red count dot over the top-right corner of an icon. */
export const BadgeCounter = memo(BadgeCounterView);

const styles = StyleSheet.create({
  dot: {
    position: "absolute",
    top: -4,
    right: -4,
    width: 16,
    height: 16,
    alignItems: "center",
    justifyContent: "center",
    pointerEvents: "none",
  },
  text: { textAlign: "center" },
});
