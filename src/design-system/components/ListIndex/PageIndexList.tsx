/*
 * Wraps its children in a View whose side, top and optional bottom padding come from the theme's
 * spacing scale.
 */
import type { ReactNode } from "react";
import { View } from "react-native";

import { useThemeContext } from "../../theme/useThemeContext";

export interface PageIndexListProps {
  children?: ReactNode;
  /**
   * True when omitted; false sets the bottom padding to 0 and leaves the other sides as they are.
   */
  withPaddingBottom?: boolean;
  testID?: string;
}

/** The padded column in which screens stack their `ListIndex` rows. */
export function PageIndexList({ children, withPaddingBottom = true, testID = "page-index-list" }: PageIndexListProps) {
  const { spacing } = useThemeContext().appTheme.layouts;
  return (
    <View
      testID={testID}
      style={{
        paddingHorizontal: spacing.md,
        paddingTop: spacing.xs,
        paddingBottom: withPaddingBottom ? spacing.md : 0,
      }}
    >
      {children}
    </View>
  );
}
