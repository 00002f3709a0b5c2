import Ionicons from "@expo/vector-icons/Ionicons";
import type { ComponentProps } from "react";
import { StyleSheet, TouchableOpacity, View } from "react-native";

import { t, type TranslationKey } from "@/i18n";
import { theme } from "../theme/legacyTheme";

export type GlyphName = ComponentProps<typeof Ionicons>["name"];

/** Short names of the older headers' glyphs. */
export const iconType = {
  search: "search-outline",
  arrow: "arrow-back-outline",
  cross: "close-outline",
  download: "download",
  filter: "filter",
} as const satisfies Record<string, GlyphName>;

export interface HeaderGlyphProps {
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

/** An older header's glyph at one edge; the touch area reaches 20 beyond the glyph on both sides. */
export function HeaderGlyph({
  icon,
  color = theme.COLORS.black,
  onPress,
  testID,
  side,
}: HeaderGlyphProps & { side: "left" | "right" }) {
  const container = side === "left" ? styles.left : styles.right;
  const glyph = <Ionicons name={icon} size={25} color={color} style={styles.glyph} aria-hidden />;
  if (onPress) {
    const name = GLYPH_NAMES[icon];
    return (
      <TouchableOpacity
        testID={testID}
        onPress={onPress}
        style={container}
        accessibilityRole="button"
        accessibilityLabel={name ? t(name) : undefined}
      >
        {glyph}
      </TouchableOpacity>
    );
  }
  return (
    <View testID={testID} style={container}>
      {glyph}
    </View>
  );
}

const styles = StyleSheet.create({
  left: { marginLeft: -20 },
  right: { marginRight: -20 },
  glyph: { marginHorizontal: 20 },
});
