/*
 * A white page that fills its parent, and a centred grey message 40 below its top.
 */
import { StyleSheet } from "react-native";

import { theme } from "@/design-system/theme/legacyTheme";

export const listStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.COLORS.white },
  message: {
    marginTop: 40,
    textAlign: "center",
    fontSize: theme.FONT_SIZES.sectionDescription_2,
    color: theme.COLORS.grey.medium,
  },
});
