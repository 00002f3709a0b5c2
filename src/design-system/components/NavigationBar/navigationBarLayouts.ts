/*
 * Looks up how a navigation bar is drawn, given a layout value and the theme. The function holds
 * no state and builds a new record on each call, so a theme change shows as soon as the caller
 * renders again.
 */
import type { AppTheme } from "../../theme/customerLightTheme";
import type { TextStyleRecord } from "../../theme/textStyles";
import { NavigationBarLayoutEnum } from "./navigationTypes";

export interface NavigationBarLayoutRow {
  outerBackground: string;
  barBackground: string;
  position: "relative" | "absolute";
  /** The top inset is the margin of a floating bar, 0 otherwise. */
  insetAsMargin: boolean;
  rowGap: number;
  titleStyle: TextStyleRecord;
  /**
   * True puts the title in the row of the side items; false leaves it to a row below them.
   */
  centreColumn: boolean;
}

/** The arrangement of a layout; a value outside the enum is drawn as `EXPANDED`. */
export function navigationBarLayout(layout: NavigationBarLayoutEnum | string, theme: AppTheme): NavigationBarLayoutRow {
  const { new_colors, layouts, textStyles } = theme;
  const page = new_colors.bg_page.default;
  switch (layout) {
    case NavigationBarLayoutEnum.COLLAPSED:
      return {
        outerBackground: new_colors.bg_container.default,
        barBackground: page,
        position: "relative",
        insetAsMargin: false,
        rowGap: layouts.spacing.sm,
        titleStyle: textStyles.TITLE_4,
        centreColumn: true,
      };
    // Absolute and transparent, so the content under the bar stays visible and takes no space from
    // it.
    case NavigationBarLayoutEnum.FLOATING:
      return {
        outerBackground: "transparent",
        barBackground: "transparent",
        position: "absolute",
        insetAsMargin: true,
        rowGap: layouts.spacing.sm,
        titleStyle: textStyles.TITLE_4,
        centreColumn: true,
      };
    // MAIN_TAB has no case of its own and lands here too, which gives it the large TITLE_1 style.
    default:
      return {
        outerBackground: "transparent",
        barBackground: page,
        position: "relative",
        insetAsMargin: false,
        rowGap: layouts.spacing.xxs,
        titleStyle: textStyles.TITLE_1,
        centreColumn: false,
      };
  }
}
