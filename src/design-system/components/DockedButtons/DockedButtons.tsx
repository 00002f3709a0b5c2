/*
 * Lays out up to four caller-supplied buttons in a column inside a full-width panel, and pads both
 * for the keyboard, the window height and the bottom safe area. The padding figures come from the
 * functions in dockPadding; the colours and spacing come from the theme. After each layout the
 * panel passes its height to the caller, so that a screen can leave room for it.
 */
import { memo, type ReactNode } from "react";
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useThemeContext } from "../../theme/useThemeContext";
import { dockBottomPadding, dockSafeAreaPadding } from "./dockPadding";

export interface DockedButtonsProps {
  ButtonOne?: ReactNode;
  ButtonTwo?: ReactNode;
  ButtonThree?: ReactNode;
  ButtonFour?: ReactNode;
  /**
   * Set by the caller; the dock does not measure the content above it.
   */
  overflow?: boolean;
  /**
   * True while the keyboard is up: it removes the overflow marks and the safe-area padding, and
   * makes the column's bottom padding depend on the window height.
   */
  keyboardState?: boolean;
  /**
   * Has an effect only together with keyboardState, because dockBottomPadding returns early
   * without it.
   */
  isModal?: boolean;
  isTransparentBackground?: boolean;
  /**
   * The panel style sets bottom, left and right to 0, so "absolute" pins it to the foot of its
   * parent, while "relative" leaves it in the flow.
   */
  position?: "relative" | "absolute";
  /**
   * False removes only the panel's safe-area padding; the column padding and the reported height
   * keep their values.
   */
  addPaddingBottom?: boolean;
  onHeightChange?: (height: number) => void;
  testID?: string;
}

/**
 * Exported through memo, which compares props shallowly: button elements created inline are new on
 * each parent render, so the dock then renders again.
 */
function DockedButtonsView({
  ButtonOne,
  ButtonTwo,
  ButtonThree,
  ButtonFour,
  overflow = false,
  keyboardState = false,
  isModal = false,
  isTransparentBackground = false,
  position = "relative",
  addPaddingBottom = true,
  onHeightChange,
  testID = "docked-buttons",
}: DockedButtonsProps) {
  const { appTheme } = useThemeContext();
  const { new_colors, layouts } = appTheme;
  const { spacing } = layouts;
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const marked = overflow && !keyboardState;

  // With an inset of 34, a measured height of 120 is reported as 137.
  const onLayout = (event: LayoutChangeEvent) => {
    // Half the bottom inset is added even when the panel already carries it: screens size
    // their content with this figure as it is.
    onHeightChange?.(event.nativeEvent.layout.height + insets.bottom / 2);
  };

  // The two bottom paddings add up: with the keyboard down, spacing.lg at 24 and an inset of 34,
  // the last button sits 24 + 17 = 41 above the panel's lower edge.
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[
        styles.panel,
        {
          position,
          backgroundColor: isTransparentBackground ? "transparent" : new_colors.bg_page.default,
          paddingBottom: dockSafeAreaPadding(insets.bottom, keyboardState, addPaddingBottom),
        },
        marked ? styles.shadow : null,
      ]}
    >
      {marked ? (
        <View testID={`${testID}-overflow-line`} style={[styles.line, { borderColor: new_colors.border.default }]} />
      ) : null}
      <View
        testID={`${testID}-column`}
        style={[
          styles.column,
          {
            paddingTop: spacing.md,
            paddingHorizontal: spacing.md,
            paddingBottom: dockBottomPadding(spacing.lg, windowHeight, keyboardState, isModal),
            gap: spacing.sm,
          },
        ]}
      >
        {ButtonOne}
        {ButtonTwo}
        {ButtonThree}
        {ButtonFour}
      </View>
    </View>
  );
}

/** The dock of up to four stacked buttons at the foot of a screen, sheet or dialog. */
export const DockedButtons = memo(DockedButtonsView);

/**
 * The negative shadow offset throws the shadow upwards, over the content; elevation is the Android
 * counterpart of the shadow properties.
 */
const styles = StyleSheet.create({
  panel: { width: "100%", bottom: 0, left: 0, right: 0, flexDirection: "column", alignItems: "flex-start" },
  shadow: {
    shadowColor: "rgba(0, 0, 0, 0.05)",
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 1,
    shadowRadius: 16,
    elevation: 5,
  },
  line: { width: "100%", borderWidth: 1 },
  column: { alignSelf: "stretch", alignItems: "flex-start", justifyContent: "space-between" },
});
