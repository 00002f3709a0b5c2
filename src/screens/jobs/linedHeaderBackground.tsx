import type { NativeStackNavigationOptions } from "@react-navigation/native-stack";
import { StyleSheet, View } from "react-native";

import { theme } from "@/design-system/theme/legacyTheme";

/**
 * The header's ground with a thin grey line along its bottom, under the stack's own header (which keeps
 * its title and buttons), for the offer and the requirements. A ground rather than a header of our own:
 * swapping the header of a modal for another remounts the screen.
 *
 * On a phone the native bar is laid over this ground, so the bar itself stays see-through: a colour in
 * `headerStyle` would paint it over the ground and hide the line. Callers set none.
 */
export function linedHeaderBackground(tone: "blue" | "white", testID: string): NativeStackNavigationOptions {
  const ground = tone === "blue" ? theme.COLORS.blue.main : theme.COLORS.white;
  return {
    headerShadowVisible: false,
    headerStyle: { backgroundColor: "transparent" },
    headerBackground: () => <View testID={testID} style={[styles.ground, { backgroundColor: ground }]} />,
  };
}

const styles = StyleSheet.create({
  ground: { flex: 1, borderBottomWidth: 0.3, borderBottomColor: "#8C8C8C" },
});
