/*
 * Lays out the page-coloured, padded column that holds the rows, and is memoised so that a
 * parent's redraw alone does not redraw it.
 */
import { memo, type ReactNode } from "react";
import { View } from "react-native";

import { useThemeContext } from "../../theme/useThemeContext";

export interface SelectionListProps {
  /**
   * Compared by reference in memo: rows written inline are new elements on each parent render and
   * still cause a redraw.
   */
  children?: ReactNode;
}

function SelectionListView({ children }: SelectionListProps) {
  const { appTheme } = useThemeContext();
  const { spacing } = appTheme.layouts;
  return (
    <View
      style={{
        flex: 1,
        backgroundColor: appTheme.new_colors.bg_page.default,
        paddingHorizontal: spacing.md,
        paddingTop: spacing.xxs,
        paddingBottom: spacing.md,
      }}
    >
      {children}
    </View>
  );
}

/** The container of a selection list's rows. */
export const SelectionList = memo(SelectionListView);
SelectionList.displayName = "SelectionList";
