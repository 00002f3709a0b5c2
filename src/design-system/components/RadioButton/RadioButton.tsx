/*
 * Draws a radio mark as a ring with an optional dot inside. radioButtonLook works out the colours
 * from the two flags and the theme without rendering anything, and the component adds the sizes
 * and the accessibility props. The mark holds no state, so the parent decides what is selected.
 */
import { StyleSheet, View, type ViewStyle } from "react-native";

import type { NewColors } from "../../theme/newColors";
import { useThemeContext } from "../../theme/useThemeContext";

export interface RadioButtonProps {
  selected?: boolean;
  isDisabled?: boolean;
  /** Drawn only, inside a row that is itself the radio control. */
  asMark?: boolean;
  testID?: string;
}

const SIDE = 24;
const DOT = 8;

/**
 * Disabled wins over selected for the ring, and a null dot means that none is drawn. Selected and
 * disabled together give no border, the disabled fill and a dot in on_disabled; unselected and
 * enabled is the one state with a border.
 */
export function radioButtonLook(selected: boolean, isDisabled: boolean, colors: NewColors) {
  const ring: ViewStyle =
    !selected && !isDisabled
      ? {
          borderWidth: 2,
          borderStyle: "solid",
          borderColor: colors.border.default,
          backgroundColor: colors.bg_container.default,
        }
      : { borderWidth: 0, backgroundColor: isDisabled ? colors.bg_container.disabled : colors.bg_container.secondary };
  const dot = selected ? (isDisabled ? colors.content.on_disabled : colors.content.neutral_inverse) : null;
  return { ring, dot };
}

/** The round choice mark; not touchable, its row takes the presses. */
export function RadioButton({
  selected = false,
  isDisabled = false,
  asMark = false,
  testID = "radio-button",
}: RadioButtonProps) {
  const { appTheme } = useThemeContext();
  const { ring, dot } = radioButtonLook(selected, isDisabled, appTheme.new_colors);
  return (
    <View
      testID={testID}
      accessible={!asMark}
      accessibilityRole={asMark ? undefined : "radio"}
      // As ARIA props, which a browser is given too (it drops accessibilityState).
      aria-checked={asMark ? undefined : selected}
      aria-disabled={asMark ? undefined : isDisabled}
      style={[styles.ring, ring]}
    >
      {dot ? <View testID={`${testID}-dot`} style={[styles.dot, { backgroundColor: dot }]} /> : null}
    </View>
  );
}

/**
 * Half the side as radius makes both shapes circles. The border lies inside the 24 points, so the
 * ring keeps its size when the border goes away.
 */
const styles = StyleSheet.create({
  ring: { width: SIDE, height: SIDE, borderRadius: SIDE / 2, alignItems: "center", justifyContent: "center" },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
