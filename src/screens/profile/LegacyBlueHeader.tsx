import type { NativeStackNavigationOptions } from "@react-navigation/native-stack";
import { StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { headerTitleStyle } from "@/design-system/overlays/legacy/legacyStyles";
import { LeftIcon, iconType } from "@/design-system/icons";
import { theme } from "@/design-system/theme";

interface LegacyBlueHeaderProps {
  title: string;
  onBack: () => void;
  /** A 0.3-point line under the bar. */
  withBorder: boolean;
  testID: string;
}

/** The blue stack header of the older screens: white back glyph, centred title, empty right side. */
function LegacyBlueHeader({ title, onBack, withBorder, testID }: LegacyBlueHeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View testID={testID} style={[styles.bar, withBorder ? styles.border : null, { paddingTop: insets.top }]}>
      <View style={styles.side}>
        <LeftIcon testID={`${testID}-back`} icon={iconType.arrow} color={theme.COLORS.white} onPress={onBack} />
      </View>
      <Text style={[headerTitleStyle.light, styles.title]} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

/** Stack options that draw `LegacyBlueHeader`; a screen sets them for itself. */
export function legacyBlueHeaderOptions(props: LegacyBlueHeaderProps): NativeStackNavigationOptions {
  return { headerShown: true, header: () => <LegacyBlueHeader {...props} /> };
}

const styles = StyleSheet.create({
  bar: { flexDirection: "row", alignItems: "center", minHeight: 56, backgroundColor: theme.COLORS.blue.main },
  border: { borderBottomWidth: 0.3, borderBottomColor: "#8C8C8C" },
  side: { width: 64, paddingLeft: 20, alignItems: "flex-start" },
  title: { flex: 1, textAlign: "center" },
});
