/*
 * Centres a 96-wide check icon on a 120-wide round disc.
 */
import { StyleSheet, View } from "react-native";

import { SystemIcons } from "@/design-system/icons";
import { theme } from "@/design-system/theme/legacyTheme";

/**
 * The disc's width and height; half of it, 60, is the radius that turns the square into a circle.
 */
export const SUCCESS_CHECK_SIZE = 120;

/** The green tick on its pale disc that the success animation shows. */
export function SuccessCheck() {
  return (
    <View style={styles.disc}>
      {SystemIcons({ color: theme.COLORS.green.main, width: 96, height: 96 }).check_circle}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: SUCCESS_CHECK_SIZE,
    height: SUCCESS_CHECK_SIZE,
    borderRadius: SUCCESS_CHECK_SIZE / 2,
    backgroundColor: "#EAF6E5",
    alignItems: "center",
    justifyContent: "center",
  },
});
