import type { NativeStackNavigationOptions } from "@react-navigation/native-stack";
import type { ReactNode } from "react";
import { StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { headerTitleStyle } from "@/design-system/overlays/legacy/legacyStyles";
import { theme } from "@/design-system/theme/legacyTheme";

const BAR_HEIGHT = 56;

interface LinedHeaderProps {
  title: string;
  /** "blue": white title on the main blue; "white": dark title on white. */
  tone: "blue" | "white";
  /** The left item; an empty space of the same width when absent. */
  left?: ReactNode;
  testID: string;
}

/** The stack header of the offer and the requirements: centred title, no shadow, a thin grey line below. */
function LinedHeader({ title, tone, left, testID }: LinedHeaderProps) {
  const { top } = useSafeAreaInsets();
  const background = tone === "blue" ? theme.COLORS.blue.main : theme.COLORS.white;
  return (
    <View
      testID={testID}
      style={[styles.bar, { paddingTop: top, minHeight: BAR_HEIGHT + top, backgroundColor: background }]}
    >
      <View style={styles.side}>{left}</View>
      <Text
        style={[tone === "blue" ? headerTitleStyle.light : headerTitleStyle.dark, styles.title]}
        numberOfLines={1}
        accessibilityRole="header"
      >
        {title}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

/** Stack options that draw `LinedHeader`; a screen sets them for itself. */
export function linedHeaderOptions(props: LinedHeaderProps): NativeStackNavigationOptions {
  return { headerShown: true, header: () => <LinedHeader {...props} /> };
}

const styles = StyleSheet.create({
  bar: { flexDirection: "row", alignItems: "center", borderBottomWidth: 0.3, borderBottomColor: "#8C8C8C" },
  side: { width: 64, paddingLeft: 20, alignItems: "flex-start" },
  title: { flex: 1, textAlign: "center" },
});
