/*
 * Draws a small centred bar on a full-width strip, coloured and rounded from the theme. It handles
 * no gesture and lets touches through. `SheetHeader` shows it for its draggable layout, where the
 * strip's own padding replaces the header's top padding.
 */
import { StyleSheet, View } from "react-native";

import { useThemeContext } from "../../theme";

/** The drag-handle bar on top of a draggable sheet header. */
export function Grabber() {
  const { appTheme } = useThemeContext();
  const { layouts, new_colors } = appTheme;
  return (
    <View
      testID="sheet-grabber"
      pointerEvents="none"
      style={[
        styles.strip,
        {
          borderTopLeftRadius: layouts.cornerRadius.lg,
          borderTopRightRadius: layouts.cornerRadius.lg,
          paddingTop: layouts.spacing.xs,
          paddingBottom: layouts.spacing.xxs,
        },
      ]}
    >
      <View
        style={[
          styles.bar,
          { borderRadius: layouts.cornerRadius.pill, backgroundColor: new_colors.bg_container.empty_state },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: "100%", alignItems: "center", zIndex: 100 },
  bar: { width: 67, height: 4 },
});
