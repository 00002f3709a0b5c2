/*
 * Draws a square choice box with a tick, a minus bar or nothing, either as a touchable control or
 * as a plain mark inside a larger control. `checkboxLook` turns mark and state into fill, border
 * and opacity, and both forms use it, so they look alike. The component holds no state: the owner
 * passes `behavior` and `state`, and has to change them after `onPress` for the box to change.
 */
import { StyleSheet, TouchableOpacity, View, type Insets, type ViewStyle } from "react-native";

import { choiceKeyActivationProps } from "@/platform/keyActivation";
import type { NewColors } from "../../theme/newColors";
import { useThemeContext } from "../../theme/useThemeContext";
import { CheckMark, MinusMark } from "./CheckMarks";

export type CheckboxBehavior = "unselected" | "selected" | "indeterminate";
/**
 * "pressed" is set by the owner, for instance a row that tracks its own touches; the control's own
 * touch feedback comes from `activeOpacity` and does not need it.
 */
export type CheckboxState = "resting" | "pressed" | "disabled";

export interface CheckboxProps {
  behavior?: CheckboxBehavior;
  state?: CheckboxState;
  onPress?: () => void;
  size?: number;
  hitSlop?: Insets;
  /** Drawn only, inside a row that is itself the checkbox control: no role or focus of its own. */
  asMark?: boolean;
  testID?: string;
}

const CORNER = 4;
const TOUCH_OPACITY = 0.2;

/** Box look of a checkbox for its mark and state. */
export function checkboxLook(behavior: CheckboxBehavior, state: CheckboxState, colors: NewColors): ViewStyle {
  // Disabled takes priority over the mark for fill, border and opacity. A selected, disabled box
  // thus has the disabled fill at 0.3, but its tick is still drawn.
  const disabled = state === "disabled";
  let backgroundColor: string = colors.bg_container.default;
  if (disabled) backgroundColor = colors.bg_container.disabled;
  else if (behavior !== "unselected") backgroundColor = colors.bg_container.secondary;
  // Only an enabled, unselected box has an outline; the other looks are told apart by their fill.
  // Width 0 comes with an undefined colour, so the two fields must be changed together.
  const bordered = !disabled && behavior === "unselected";
  return {
    backgroundColor,
    borderWidth: bordered ? 2 : 0,
    borderColor: bordered ? colors.border.default : undefined,
    opacity: disabled ? 0.3 : state === "pressed" ? 0.7 : 1,
  };
}

/** The square choice mark. */
export function Checkbox({
  behavior = "unselected",
  state = "resting",
  onPress,
  size = 20,
  hitSlop,
  asMark = false,
  testID = "checkbox",
}: CheckboxProps) {
  const { appTheme } = useThemeContext();
  const colors = appTheme.new_colors;
  const markColor = colors.content.neutral_inverse;
  const disabled = state === "disabled";
  // The look comes last in the style array, so its values would override the shared ones on a
  // clash. Borders lie within the given width and height, which keeps a box of 20 at 20 when it is
  // ticked and loses its outline.
  const box = [styles.box, { width: size, height: size }, checkboxLook(behavior, state, colors)];
  const mark = (
    <>
      {behavior === "selected" ? <CheckMark size={size} color={markColor} /> : null}
      {behavior === "indeterminate" ? <MinusMark size={size} color={markColor} /> : null}
    </>
  );
  // This branch returns after the theme hook has run, so switching `asMark` between renders does
  // not change the hook order. A press handler passed along with it is not attached.
  if (asMark) {
    return (
      <View testID={testID} style={box}>
        {mark}
      </View>
    );
  }
  // Touch and keyboard are blocked separately: `disabled` stops the touchable, and the key helper
  // is given undefined in place of `onPress`. Dropping either one would leave the other route
  // open. An indeterminate box reports "mixed", which a boolean could not express.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      // As ARIA props, which a browser is given too (it drops accessibilityState).
      aria-checked={behavior === "indeterminate" ? "mixed" : behavior === "selected"}
      aria-disabled={disabled}
      activeOpacity={TOUCH_OPACITY}
      disabled={disabled}
      onPress={onPress}
      {...choiceKeyActivationProps(disabled ? undefined : onPress)}
      hitSlop={hitSlop}
      style={box}
    >
      {mark}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: CORNER, alignItems: "center", justifyContent: "center" },
});

/** The box alone, not touchable: for a row that is itself the control and takes the presses. */
export function CheckboxMark({
  behavior = "unselected",
  state = "resting",
  size = 20,
  testID = "checkbox",
}: Omit<CheckboxProps, "onPress" | "hitSlop">) {
  // The mark is sized like the box, so it grows with `size`, and its inverse colour is meant to be
  // seen against the filled look of a marked box.
  const colors = useThemeContext().appTheme.new_colors;
  const markColor = colors.content.neutral_inverse;
  return (
    <View testID={testID} style={[styles.box, { width: size, height: size }, checkboxLook(behavior, state, colors)]}>
      {behavior === "selected" ? <CheckMark size={size} color={markColor} /> : null}
      {behavior === "indeterminate" ? <MinusMark size={size} color={markColor} /> : null}
    </View>
  );
}
