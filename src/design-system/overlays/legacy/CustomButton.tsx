/*
 * Draws a pill button that shares a row's width with its neighbours and shows either its text or a
 * spinner. Colours fall back to the theme when they are left out.
 */
import { Pressable, StyleSheet, Text } from "react-native";

import { theme } from "../../theme";
import SpinnerComponent from "./SpinnerComponent";

export interface CustomButtonProps {
  text?: string;
  onPress?: () => void;
  bgColor?: string;
  textColor?: string;
  borderColor?: string;
  /** Blocks presses without changing the look. */
  disabled?: boolean;
  /**
   * Replaces the text with a spinner in that component's default colour, so `textColor` has no
   * effect meanwhile. Presses are not blocked by this; that takes `disabled`.
   */
  isLoading?: boolean;
  testID?: string;
}

/** The smaller pill button of the older pickers, used side by side; the caption keeps its case. */
export function CustomButton({
  text,
  onPress,
  bgColor = theme.COLORS.white,
  textColor = theme.COLORS.black,
  borderColor = theme.COLORS.grey.light,
  disabled,
  isLoading,
  testID,
}: CustomButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[styles.pill, { backgroundColor: bgColor, borderColor }]}
    >
      {isLoading ? (
        <SpinnerComponent size="small" />
      ) : (
        <Text style={[styles.caption, { color: textColor }]}>{text}</Text>
      )}
    </Pressable>
  );
}

/**
 * `flex: 1` lets buttons in one row split it evenly. The side margin of 20 applies to each button,
 * so two neighbours stand 40 apart.
 */
const styles = StyleSheet.create({
  pill: {
    flex: 1,
    minHeight: 40,
    width: "100%",
    padding: 10,
    marginHorizontal: 20,
    alignItems: "center",
    justifyContent: "center",
    borderRadius: 100,
    borderWidth: 1,
  },
  caption: { fontFamily: "Poppins_400Regular", fontSize: 15 },
});
