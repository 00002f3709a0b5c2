import type { ReactNode } from "react";
import { View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useThemeContext } from "../../theme";

export interface OverlayDockProps {
  ButtonOne?: ReactNode;
  ButtonTwo?: ReactNode;
  position?: "relative" | "absolute";
  addPaddingBottom?: boolean;
  onHeightChange?: (height: number) => void;
  testID?: string;
}

/**
 * Integration point for the shared `DockedButtons`: the overlays stack their buttons through this one
 * component with the dock's own prop names, so that switching to `DockedButtons` once it exists is a
 * change of this file only. Until then it draws the dock without the keyboard and overflow rules,
 * which no overlay uses.
 */
export function OverlayDock({
  ButtonOne,
  ButtonTwo,
  position = "relative",
  addPaddingBottom = true,
  onHeightChange,
  testID,
}: OverlayDockProps) {
  const { appTheme } = useThemeContext();
  const { spacing } = appTheme.layouts;
  const insets = useSafeAreaInsets();
  return (
    <View
      testID={testID}
      onLayout={(event) => onHeightChange?.(event.nativeEvent.layout.height + insets.bottom / 2)}
      style={{
        width: "100%",
        position,
        bottom: 0,
        left: 0,
        right: 0,
        backgroundColor: appTheme.new_colors.bg_page.default,
        paddingBottom: insets.bottom > 0 && addPaddingBottom ? insets.bottom / 2 : 0,
      }}
    >
      <View
        style={{
          alignSelf: "stretch",
          paddingTop: spacing.md,
          paddingHorizontal: spacing.md,
          paddingBottom: spacing.lg,
          gap: spacing.sm,
        }}
      >
        {ButtonOne}
        {ButtonTwo}
      </View>
    </View>
  );
}
