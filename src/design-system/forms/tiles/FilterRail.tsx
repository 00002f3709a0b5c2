/*
 * Draws a horizontally scrolling row of tabs and, when a count or a reset is asked for, a second
 * row beneath it. It keeps no state: presses go straight to the handlers in the props, and the
 * caller passes new props to change what is shown. The reset control is an ordinary Tab with its
 * colours overridden, so both rows share one kind of button.
 */
import { Fragment } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";

import { t } from "@/i18n";
import { SystemIcons } from "../../icons/SystemIcons";
import { useThemeContext } from "../../theme/useThemeContext";
import { Tab, type TabProps } from "./Tab";

export interface FilterRailProps {
  /**
   * Drawn in array order and keyed by position. Each entry is spread onto a Tab as it is, so it
   * may bring its own colours, icon and test id.
   */
  tabs: TabProps[];
  numberOfResults?: number;
  showNumberOfResults?: boolean;
  showResetFilters?: boolean;
  /**
   * The reset tab needs this as well as showResetFilters; with either one missing it is not drawn.
   */
  onResetFilters?: () => void;
}

/**
 * Shared by the dividers and the rail's bottom border, so that the two match.
 */
const RULE = "#F5F5F4";

/** The bar above the job list: a scrolling row of tabs, and under it the result count and a reset tab. */
export function FilterRail({
  tabs,
  numberOfResults,
  showNumberOfResults = false,
  showResetFilters = false,
  onResetFilters,
}: FilterRailProps) {
  const { appTheme } = useThemeContext();
  const { spacing } = appTheme.layouts;
  // Given to the reset tab as both text and icon colour, because Tab falls back separately for
  // each.
  const primary = appTheme.new_colors.content.primary_default;
  return (
    <View testID="filter-rail" style={[styles.rail, { padding: spacing.md, gap: spacing.sm }]}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.tabs, { gap: spacing.sm }]}
      >
        {tabs.map((tab, index) => (
          <Fragment key={index}>
            {index > 0 ? <View testID="filter-rail-divider" style={styles.divider} /> : null}
            <Tab {...tab} />
          </Fragment>
        ))}
      </ScrollView>
      {showNumberOfResults || showResetFilters ? (
        <View style={styles.second}>
          {showNumberOfResults ? (
            // No colour of its own: the role the design names does not exist.
            <Text testID="filter-rail-count" style={appTheme.textStyles.PARAGRAPH_MD_REGULAR}>
              {`${numberOfResults} ${numberOfResults === 1 ? t("result") : t("results")}`}
            </Text>
          ) : null}
          {showResetFilters && onResetFilters ? (
            <Tab
              testID="filter-rail-reset"
              label={t("reset_filters")}
              bgColor="transparent"
              textColor={primary}
              iconColor={primary}
              iconType={SystemIcons}
              rep_icon="x_close"
              onPress={onResetFilters}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The divider has a width but no height: it stretches to the height of the tab row.
 */
const styles = StyleSheet.create({
  rail: { backgroundColor: "white", borderBottomWidth: 1, borderBottomColor: RULE },
  tabs: { flexDirection: "row", alignItems: "stretch" },
  divider: { width: 1, alignSelf: "stretch", backgroundColor: RULE },
  second: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", gap: 12 },
});
