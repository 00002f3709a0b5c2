/*
 * Draws a pill button that swaps its caption for a spinner while loading. The height is worked out
 * from the window width read at module load, so a later rotation or resize does not change it.
 * Colours come from the caller, and the caller's `style` is applied after everything else.
 */
import { Dimensions, Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from "react-native";

import { theme } from "../../theme";
import { legacyButtonHeight } from "./buttonHeight";
import SpinnerComponent from "./SpinnerComponent";

// Read once: the older screens keep the size they started with.
const WINDOW_WIDTH = Dimensions.get("window").width;

export interface ButtonComponentProps {
  /**
   * Shown in capitals; when missing, an empty caption is drawn.
   */
  buttonText?: string;
  onPress?: () => void;
  /**
   * Blocks presses and halves the opacity.
   */
  disabled?: boolean;
  /** Spinner instead of the caption; presses still go through unless `disabled`. */
  loading?: boolean;
  backgroundColor?: string;
  /**
   * Left out, it becomes black. An explicit null skips that default: the spinner then turns white
   * and the caption gets no colour from here.
   */
  textColor?: string | null;
  borderColor?: string;
  smallHeight?: boolean;
  /**
   * Goes to the pill, not to the outer view, and comes last, so it can override the height,
   * colours and opacity set here.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The full-width pill button of the older screens and modals, caption in capitals. */
export default function ButtonComponent({
  buttonText,
  onPress,
  disabled,
  loading,
  backgroundColor,
  textColor = "black",
  borderColor,
  smallHeight,
  style,
  testID,
}: ButtonComponentProps) {
  // The disabled and busy states are also reported to screen readers, since the dimming and the
  // spinner are only visual.
  return (
    <View style={styles.outer}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled, busy: !!loading }}
        disabled={disabled}
        onPress={onPress}
        style={[
          styles.pill,
          {
            height: legacyButtonHeight(WINDOW_WIDTH, !!smallHeight),
            backgroundColor,
            borderColor,
            opacity: disabled ? 0.5 : 1,
          },
          style,
        ]}
      >
        {loading ? (
          <SpinnerComponent size="small" color={textColor ?? "white"} />
        ) : (
          <Text style={[styles.caption, { color: textColor ?? undefined }]}>{buttonText?.toUpperCase() ?? ""}</Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The side margins sit on the outer view, so the pill's full width means the width left between
 * them.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: theme.MARGINS.horizontal, alignSelf: "stretch" },
  pill: {
    width: "100%",
    alignItems: "center",
    justifyContent: "center",
    alignSelf: "center",
    borderWidth: 1,
    borderRadius: 40,
    elevation: 0,
  },
  caption: { fontFamily: "Poppins_600SemiBold", fontSize: 15 },
});
