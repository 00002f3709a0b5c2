/*
 * Draws one choice row: a label and optional description on the left, and a mark built by the
 * caller on the right. Selection lives outside: `selected` only feeds aria-checked, and a press
 * hands `value` to `onPress` without changing anything here. The one piece of local state is
 * whether the row is being pressed, which dims it. A skeleton row returns early with two
 * placeholder bars and no Pressable.
 */
import { useState, type ReactNode } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { useThemeContext } from "../../theme/useThemeContext";
import { Divider } from "../Divider/Divider";
import { SkeletonBlink } from "../SkeletonBlink/SkeletonBlink";

export interface ListingItemProps<T> {
  value?: T;
  /**
   * Receives the row's own `value`, so one handler can serve a whole list; it gets undefined when
   * the row was given none.
   */
  onPress: (value: T | undefined) => void;
  selected?: boolean;
  isDisabled?: boolean;
  label?: string;
  description?: string;
  hasDivider?: boolean;
  isSkeleton?: boolean;
  /**
   * Limits label and description separately: 2 allows up to four lines of text in the row.
   */
  numberOfLines?: number;
  testID?: string;
}

interface ListingRowProps<T> extends ListingItemProps<T> {
  /**
   * The caller must build it with the same selected and disabled flags, since the row does not
   * pass them on.
   */
  mark: ReactNode;
  /** The row is the choice control; its mark is only drawn. */
  role: "radio" | "checkbox";
}

const PRESSED_OPACITY = 0.7;
const LABEL_BLOCK_WIDTH = 104;

/** The row shared by the radio and checkbox listings; they differ only in `mark`. */
export function ListingRow<T>({
  value,
  onPress,
  isDisabled = false,
  selected = false,
  role,
  label,
  description,
  hasDivider = false,
  isSkeleton = false,
  numberOfLines = 1,
  mark,
  testID = "listing-row",
}: ListingRowProps<T>) {
  const { appTheme } = useThemeContext();
  const { new_colors, layouts, textStyles } = appTheme;
  const { spacing, cornerRadius } = layouts;
  // Stays above the skeleton return, so the hook order holds when a row goes from skeleton to
  // loaded.
  const [pressed, setPressed] = useState(false);
  // Lies absolutely on the bottom edge, so it adds no height to either form of the row.
  const divider = hasDivider ? (
    <View style={styles.divider}>
      <Divider />
    </View>
  ) : null;

  if (isSkeleton) {
    const bar = { borderRadius: cornerRadius.md };
    return (
      <View testID={`${testID}-skeleton`} style={[styles.skeleton, { paddingVertical: spacing.xs }]}>
        <View style={{ paddingVertical: spacing.xxs }}>
          <SkeletonBlink viewStyles={[bar, { width: LABEL_BLOCK_WIDTH, height: 16 }]} />
        </View>
        <View style={{ paddingVertical: spacing.xxs }}>
          <SkeletonBlink viewStyles={[bar, { width: "100%", height: 12 }]} />
        </View>
        {divider}
      </View>
    );
  }

  const off = new_colors.content.on_disabled;
  // Checking `isDisabled` beside `pressed` keeps a row that is disabled in mid-press from staying
  // dimmed. An empty description counts as none.
  return (
    <Pressable
      testID={testID}
      role={role}
      aria-checked={selected}
      aria-disabled={isDisabled}
      disabled={isDisabled}
      onPress={() => onPress(value)}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={{ paddingVertical: spacing.md, opacity: pressed && !isDisabled ? PRESSED_OPACITY : 1 }}
    >
      <View style={[styles.row, { gap: spacing.xs }]}>
        <View testID={`${testID}-texts`} style={role === "radio" ? [styles.texts, styles.shrinks] : styles.texts}>
          <Text
            numberOfLines={numberOfLines}
            ellipsizeMode="tail"
            style={[textStyles.LABEL_MD_DEFAULT, { color: isDisabled ? off : new_colors.content.neutral_default }]}
          >
            {label}
          </Text>
          {description ? (
            <Text
              numberOfLines={numberOfLines}
              ellipsizeMode="tail"
              style={[textStyles.CAPTION_SM_REGULAR, { color: isDisabled ? off : new_colors.content.neutral_variant }]}
            >
              {description}
            </Text>
          ) : null}
        </View>
        <View aria-hidden importantForAccessibility="no-hide-descendants">
          {mark}
        </View>
      </View>
      {divider}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  skeleton: { alignSelf: "stretch" },
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  texts: { flex: 1 },
  // A long label wraps or is cut inside the row instead of pushing the radio out of it.
  shrinks: { flexShrink: 1, minWidth: 0 },
  divider: { position: "absolute", left: 0, right: 0, bottom: 0 },
});
