/*
 * Draws the top bar of a screen: an outer view that holds the bar itself and, when asked, a
 * divider after it. navigationBarLayout turns the layout and theme into colours, position and
 * title style, and the component then builds either a tab row or an item row. In the item row the
 * title sits between the side items or in a row of its own beneath, as centreColumn says. bgColor
 * and forcePosition override the layout's own values.
 */
import type { ReactNode } from "react";
import { StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useThemeContext } from "../../theme/useThemeContext";
import { Divider } from "../Divider/Divider";
import { HeaderSide } from "./HeaderSide";
import { navigationBarLayout } from "./navigationBarLayouts";
import { NavigationBarLayoutEnum, type NavigationButtonItem } from "./navigationTypes";

export interface NavigationBarProps {
  layout?: NavigationBarLayoutEnum;
  title?: string;
  showTitle?: boolean;
  titleNumberOfLines?: number;
  /**
   * Not drawn by MAIN_TAB, whose row holds just the title and the right side.
   */
  leftContent?: NavigationButtonItem[];
  rightContent?: NavigationButtonItem[];
  /**
   * Takes the place of rightContent; null or undefined falls back to the items.
   */
  rightContentNode?: ReactNode;
  /**
   * Used by COLLAPSED and FLOATING, where it replaces the title; the other layouts have no centre
   * column for it.
   */
  centerContent?: ReactNode;
  bgColor?: string;
  withPaddingTop?: boolean;
  hasDivider?: boolean;
  forcePosition?: "relative" | "absolute";
  testID?: string;
}

const ROW_HEIGHT = 48;
/**
 * Goes on the outer view, so an absolute bar is drawn over siblings with a lower zIndex.
 */
const STACKED_ABOVE = 1000;

/** The top bar of the token-styled screens. */
export function NavigationBar({
  layout = NavigationBarLayoutEnum.EXPANDED,
  title,
  showTitle = true,
  titleNumberOfLines = 1,
  leftContent,
  rightContent,
  rightContentNode,
  centerContent,
  bgColor,
  withPaddingTop = true,
  hasDivider = false,
  forcePosition,
  testID = "navigation-bar",
}: NavigationBarProps) {
  const { appTheme } = useThemeContext();
  const insets = useSafeAreaInsets();
  const { spacing } = appTheme.layouts;
  const row = navigationBarLayout(layout, appTheme);
  // An empty title counts as none, so no blank text or title row is drawn for it.
  const titleShown = showTitle && !!title;

  const titleText = titleShown ? (
    <Text
      testID={`${testID}-title`}
      numberOfLines={titleNumberOfLines}
      ellipsizeMode="tail"
      style={[row.titleStyle, { color: appTheme.new_colors.content.neutral_default }]}
    >
      {title}
    </Text>
  ) : null;
  const right = (
    <View style={[styles.rightColumn, { gap: spacing.xxs }]}>
      {rightContentNode ?? <HeaderSide content={rightContent} />}
    </View>
  );

  let rows: ReactNode;
  if (layout === NavigationBarLayoutEnum.MAIN_TAB) {
    rows = (
      <View testID={`${testID}-tab-row`} style={[styles.tabRow, { paddingHorizontal: spacing.sm, gap: spacing.md }]}>
        {titleText}
        {right}
      </View>
    );
  } else {
    // When centerContent is given here the title is not drawn at all, because the title row below
    // needs centreColumn to be false.
    const centre = row.centreColumn ? (centerContent ?? titleText) : null;
    rows = (
      <>
        <View
          testID={`${testID}-item-row`}
          style={[styles.itemRow, { paddingHorizontal: spacing.md, gap: spacing.md }]}
        >
          <View style={[styles.leftColumn, { gap: spacing.xs }]}>
            <HeaderSide content={leftContent} />
          </View>
          {centre ? (
            <View testID={`${testID}-centre`} style={styles.centreColumn}>
              {centre}
            </View>
          ) : null}
          {right}
        </View>
        {!row.centreColumn && titleText ? (
          <View testID={`${testID}-title-row`} style={{ paddingHorizontal: spacing.md }}>
            {titleText}
          </View>
        ) : null}
      </>
    );
  }

  // forcePosition changes the position alone: the top margin still follows the layout, so FLOATING
  // forced to relative keeps it.
  return (
    <View testID={testID} style={[styles.outer, { backgroundColor: bgColor ?? row.outerBackground }]}>
      <View
        testID={`${testID}-bar`}
        style={{
          width: "100%",
          position: forcePosition ?? row.position,
          backgroundColor: bgColor ?? row.barBackground,
          // A floating bar takes the inset twice, as margin and as padding: screens rely on that offset.
          marginTop: row.insetAsMargin ? insets.top : 0,
          paddingTop: withPaddingTop ? insets.top : 0,
          paddingBottom: spacing.xs,
          gap: row.rowGap,
        }}
      >
        {rows}
      </View>
      {hasDivider ? <Divider /> : null}
    </View>
  );
}

/**
 * Flex 1, 3 and 1 give the two sides equal widths and so keep the centre in the middle: 500 points
 * left after padding and gaps split into 100, 300 and 100.
 */
const styles = StyleSheet.create({
  outer: { zIndex: STACKED_ABOVE },
  itemRow: {
    minHeight: ROW_HEIGHT,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
  },
  leftColumn: { flex: 1, flexShrink: 1, minWidth: 0, flexDirection: "row", alignItems: "center" },
  centreColumn: { flex: 3, alignItems: "center", justifyContent: "center" },
  rightColumn: { flex: 1, flexDirection: "row", alignItems: "center", justifyContent: "flex-end" },
  tabRow: { height: ROW_HEIGHT, flexDirection: "row", alignItems: "center" },
});
