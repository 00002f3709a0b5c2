import Ionicons from "@expo/vector-icons/Ionicons";
import type { ComponentProps } from "react";
import { StyleSheet, TouchableOpacity, View } from "react-native";

import { t, type TranslationKey } from "@/i18n";
import { theme } from "../theme/legacyTheme";
import { iconType } from "./LeftIcon";

// The same glyph table as the left icon's.
export { iconType };

type GlyphName = ComponentProps<typeof Ionicons>["name"];

interface RightIconProps {
  icon: GlyphName;
  color?: string;
  onPress?: () => void;
  testID?: string;
}

// What the pressable glyphs do, for screen readers: the glyph itself is hidden from them.
const GLYPH_NAMES: Partial<Record<GlyphName, TranslationKey>> = {
  [iconType.search]: "search",
  [iconType.arrow]: "go_back",
  [iconType.cross]: "dismiss",
};

/** The older headers' right glyph; the touch area reaches 20 beyond the glyph on both sides. */
export function RightIcon({ icon, color = theme.COLORS.black, onPress, testID }: RightIconProps) {
  const glyph = <Ionicons name={icon} size={25} color={color} style={styles.glyph} aria-hidden />;
  if (onPress) {
    const name = GLYPH_NAMES[icon];
    return (
      <TouchableOpacity
        testID={testID}
        onPress={onPress}
        style={styles.container}
        accessibilityRole="button"
        accessibilityLabel={name ? t(name) : undefined}
      >
        {glyph}
      </TouchableOpacity>
    );
  }
  return (
    <View testID={testID} style={styles.container}>
      {glyph}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginRight: -20 },
  glyph: { marginHorizontal: 20 },
});
