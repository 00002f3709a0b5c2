/*
 * Draws one hour's cell in the label column, with a short line at its top edge and the hour text
 * beside it.
 */
import { StyleSheet, Text, View } from "react-native";

import { useThemeContext } from "@/design-system/theme/useThemeContext";
import { HOUR_HEIGHT, TIME_CELL_WIDTH } from "./directCalendarGrid";

/** An hour label, centred on its hour line. */
export function CalendarTimeSlot({ label }: { label: string }) {
  const { new_colors, textStyles } = useThemeContext().appTheme;
  const line = new_colors.bg_container.neutral_light;
  return (
    <View style={[styles.cell, { borderRightWidth: 1, borderColor: line }]}>
      <View style={[styles.tick, { backgroundColor: line }]} />
      <Text style={[textStyles.CAPTION_SM_REGULAR, styles.label, { color: new_colors.content.neutral_variant }]}>
        {label}
      </Text>
    </View>
  );
}

/**
 * The cell is one hour high, so stacked cells keep pace with the day rows. The label's top of -8
 * lifts it out of its cell to straddle the line.
 */
const styles = StyleSheet.create({
  cell: { width: TIME_CELL_WIDTH, height: HOUR_HEIGHT },
  tick: { position: "absolute", top: 0, left: 40, right: 0, height: 1 },
  label: { position: "absolute", top: -8, left: 0 },
});
