/*
 * Lays its children in one column, centred both ways, with the padding and the gaps taken from the
 * theme's spacing scale.
 */
import type { ReactNode } from "react";
import { View } from "react-native";

import { useThemeContext } from "../../theme/useThemeContext";

/** Stacks buttons in a centred column. */
export function ButtonStack({ children }: { children?: ReactNode }) {
  const { spacing } = useThemeContext().appTheme.layouts;
  return (
    <View style={{ padding: spacing.md, gap: spacing.sm, alignItems: "center", justifyContent: "center" }}>
      {children}
    </View>
  );
}
