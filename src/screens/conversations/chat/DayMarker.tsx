import { memo } from "react";
import { StyleSheet, Text, View } from "react-native";

import { useThemeContext } from "@/design-system/theme/useThemeContext";

function DayMarkerView({ label }: { label: string }) {
  const { new_colors, textStyles } = useThemeContext().appTheme;
  return (
    <View style={styles.centre}>
      <View style={[styles.chip, { backgroundColor: new_colors.bg_container.neutral_light }]}>
        <Text style={[textStyles.LABEL_SM_DEFAULT, { color: new_colors.content.neutral_default }]}>{label}</Text>
      </View>
    </View>
  );
}

export const DayMarker = memo(DayMarkerView);

const styles = StyleSheet.create({
  centre: { alignItems: "center", marginVertical: 8 },
  chip: { borderRadius: 999, paddingHorizontal: 12, paddingVertical: 4 },
});
