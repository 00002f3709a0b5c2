/*
 * Holds the text and label styles shared by the job dialogs; a label gets its background colour
 * where it is used, as that depends on the payment.
 */
import { StyleSheet } from "react-native";

import { theme } from "@/design-system/theme/legacyTheme";

export const modalStyles = StyleSheet.create({
  bold: {
    fontFamily: "Poppins_600SemiBold",
    fontSize: 13,
    textAlign: "center",
    marginTop: 10,
    color: theme.COLORS.black,
  },
  label: { borderRadius: 6, paddingHorizontal: 10, paddingVertical: 4, marginTop: 10, alignSelf: "center" },
  labelText: { fontFamily: "Poppins_500Medium", fontSize: 12, color: theme.COLORS.white },
});
