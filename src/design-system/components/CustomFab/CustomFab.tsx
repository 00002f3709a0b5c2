import Ionicons from "@expo/vector-icons/Ionicons";
import type { ComponentProps } from "react";
import { StyleSheet, TouchableOpacity } from "react-native";

import { t } from "@/i18n";
import { theme } from "../../theme/legacyTheme";

export interface CustomFabProps {
  icon: ComponentProps<typeof Ionicons>["name"];
  onPress?: () => void;
  /** What the button opens, for screen readers; the one use opens the job's action menu. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The older screens' round floating button, pinned to the bottom-left corner of its parent. */
export function CustomFab({ icon, onPress, accessibilityLabel, testID = "custom-fab" }: CustomFabProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? t("more_options")}
      onPress={onPress}
      style={styles.fab}
    >
      <Ionicons name={icon} size={26} color="white" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  fab: {
    position: "absolute",
    bottom: 20,
    left: 20,
    borderRadius: 100,
    padding: 15,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: theme.COLORS.blue.main,
  },
});
