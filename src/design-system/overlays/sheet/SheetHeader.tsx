/*
 * Lays out the top of a sheet as a column: grabber, title row, bottom content and divider, each
 * drawn only when asked for. `layout` decides on the grabber and the top padding, while
 * `draggable` and `hasBorderRadius` only decide on the rounded corners. The component keeps no
 * state and takes its colours, spacing and text styles from the theme.
 */
import type { ReactNode } from "react";
import { StyleSheet, Text, View } from "react-native";

import { Divider } from "../../components/Divider/Divider";
import { useThemeContext } from "../../theme";
import { Grabber } from "./Grabber";

export enum LayoutSheetHeaderEnum {
  /**
   * Shows the grabber and drops the header's top padding, as the grabber brings its own.
   */
  DRAGGABLE = "DRAGGABLE",
  FIXED = "FIXED",
}

export interface SheetHeaderProps {
  layout?: LayoutSheetHeaderEnum;
  /**
   * Needs `hasContent`; a label alone draws nothing. The same goes for the description and the
   * leading and trailing components.
   */
  titleLabel?: string;
  descriptionLabel?: string;
  /** Draw the title row at all. */
  hasContent?: boolean;
  leadingComponent?: ReactNode;
  trailingComponent?: ReactNode;
  /**
   * Drawn under the title row, and also without `hasContent`.
   */
  bottomContent?: ReactNode;
  /** A divider at the bottom, only together with `hasContent`. */
  hasDivider?: boolean;
  /**
   * Affects the corners only; the grabber depends on `layout`.
   */
  draggable?: boolean;
  hasBorderRadius?: boolean;
}

/** The standard header of a sheet: optional grabber, title row, bottom content and divider. */
export function SheetHeader({
  layout = LayoutSheetHeaderEnum.FIXED,
  titleLabel,
  descriptionLabel,
  hasContent = false,
  leadingComponent,
  trailingComponent,
  bottomContent,
  hasDivider = false,
  draggable = true,
  hasBorderRadius = false,
}: SheetHeaderProps) {
  const { appTheme } = useThemeContext();
  const { layouts, new_colors, textStyles } = appTheme;
  const { spacing } = layouts;
  // Either flag rounds the top corners. Since `draggable` defaults to true, square corners need an
  // explicit `draggable={false}` with `hasBorderRadius` left off.
  const radius = draggable || hasBorderRadius ? layouts.cornerRadius.lg : 0;
  const isDraggable = layout === LayoutSheetHeaderEnum.DRAGGABLE;

  return (
    <View
      testID="sheet-header"
      style={{
        backgroundColor: new_colors.bg_page.default,
        borderTopLeftRadius: radius,
        borderTopRightRadius: radius,
        gap: spacing.sm,
        paddingBottom: spacing.xs,
        paddingTop: isDraggable ? 0 : spacing.xs,
      }}
    >
      {isDraggable ? <Grabber /> : null}
      {hasContent ? (
        <View style={[styles.row, { paddingHorizontal: spacing.sm, paddingTop: spacing.md }]}>
          {leadingComponent}
          <View pointerEvents="box-none" style={[styles.middle, { paddingHorizontal: spacing.xs }]}>
            {titleLabel ? (
              <Text
                numberOfLines={2}
                style={[textStyles.TITLE_4, styles.centred, { color: new_colors.content.neutral_default }]}
              >
                {titleLabel}
              </Text>
            ) : null}
            {descriptionLabel ? (
              <Text
                numberOfLines={2}
                style={[textStyles.CAPTION_MD_REGULAR, styles.centred, { color: new_colors.content.neutral_variant }]}
              >
                {descriptionLabel}
              </Text>
            ) : null}
          </View>
          {trailingComponent}
        </View>
      ) : null}
      {bottomContent}
      {hasDivider && hasContent ? <Divider /> : null}
    </View>
  );
}

/**
 * `middle` takes the width left between the leading and trailing components and centres the text
 * within it, so side components of unequal width shift the title off the header's centre.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", overflow: "hidden" },
  middle: { flex: 1, alignItems: "center", justifyContent: "center" },
  centred: { textAlign: "center" },
});
