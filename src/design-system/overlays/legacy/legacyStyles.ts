import { StyleSheet } from "react-native";

import { theme } from "../../theme";

/** Title of the navigation header of the older screens: `light` on their blue headers, `dark` on white ones. */
export const headerTitleStyle = StyleSheet.create({
  dark: { fontSize: 18, fontFamily: "Poppins_400Regular", color: theme.COLORS.mainBlack },
  light: { fontSize: 18, fontFamily: "Poppins_400Regular", color: theme.COLORS.white },
});

/** The button area at the foot of the older sheets, modals and screens. */
export const bottomViewStyle = StyleSheet.create({
  container: { alignItems: "center", justifyContent: "center", width: "100%", marginBottom: 10 },
}).container;
