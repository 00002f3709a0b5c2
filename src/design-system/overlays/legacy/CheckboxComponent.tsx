/*
 * Draws a box whose mark depends entirely on the `value` passed in. No state is kept here: a press
 * reports the opposite of the current value, and the mark changes only once the owner passes the
 * new one back.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { Pressable, type PressableProps, type StyleProp, StyleSheet, type ViewStyle } from "react-native";

import { theme } from "../../theme";

/**
 * The three omitted props are declared again below with this component's own types; other
 * Pressable props, such as `testID`, pass through.
 */
export interface CheckboxComponentProps extends Omit<PressableProps, "style" | "onPress" | "disabled"> {
  /**
   * Judged by truthiness: 0, "" and null are unchecked, while a non-empty string such as "false"
   * is checked.
   */
  value?: unknown;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  size?: number;
  /**
   * Fills the box only while it is checked.
   */
  bgColor?: string;
  borderColor?: string;
  checkColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** The square selection mark of the older family; checked when `value` is truthy. */
function CheckboxComponent({
  value,
  onValueChange,
  disabled,
  size = 20,
  bgColor,
  borderColor,
  checkColor,
  style,
  ...rest
}: CheckboxComponentProps) {
  // Reduced to a real boolean once, so the reported state, the fill and the value sent on a press
  // agree.
  const checked = !!value;
  return (
    <Pressable
      {...rest}
      accessibilityRole="checkbox"
      accessibilityState={{ disabled: !!disabled, checked }}
      disabled={disabled}
      onPress={() => onValueChange?.(!checked)}
      style={[
        styles.box,
        {
          width: size,
          height: size,
          borderColor: borderColor ?? theme.COLORS.grey.light_2,
          backgroundColor: checked ? bgColor : undefined,
        },
        style,
      ]}
    >
      {checked ? <Ionicons name="checkmark" size={size} color={checkColor} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 2, borderRadius: 2, alignItems: "center", justifyContent: "center" },
});

// Name shown by React's developer tools in place of the function name.
CheckboxComponent.displayName = "Checkbox";

export default CheckboxComponent;
