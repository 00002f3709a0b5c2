import { StyleSheet } from "react-native";

import { theme } from "@/design-system/theme/legacyTheme";

/** The look the job and subscription rows of the lists share: title and details left, price right, a divider. */
export const listRowStyles = StyleSheet.create({
  container: { alignItems: "center", paddingTop: 12 },
  row: { flexDirection: "row", width: "100%", paddingHorizontal: theme.MARGINS.horizontal, paddingBottom: 12 },
  left: { flex: 3, gap: 2 },
  right: { flex: 2, alignItems: "flex-end" },
  title: { fontSize: theme.FONT_SIZES.sectionDescription, fontWeight: "600", color: theme.COLORS.black },
  detail: { fontSize: theme.FONT_SIZES.sectionDescription_3, color: theme.COLORS.grey.medium },
  more: { fontSize: theme.FONT_SIZES.sectionDescription_3, color: theme.COLORS.blue.main },
  price: { fontSize: theme.FONT_SIZES.sectionDescription, fontWeight: "600", color: theme.COLORS.black },
  divider: { width: "90%", height: StyleSheet.hairlineWidth, backgroundColor: theme.COLORS.grey.light_2 },
});
