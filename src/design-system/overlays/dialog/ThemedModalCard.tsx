/*
 * Draws the inside of the themed modals: a card with a title, an optional description and a column
 * for the buttons, plus the buttons meant for that column. Colours and spacing come from the theme
 * on each render, while sizes and fonts sit in the static styles at the end. Both exported buttons
 * delegate to one shared button and differ in the flag they pass to it. No state is kept here, so
 * opening and closing stay with the caller.
 */
import type { ReactNode } from "react";
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from "react-native";

import { useThemeContext } from "../../theme";

/** The fixed layout the two themed modals share: title, optional description and a button column. */
export function ThemedModalCard({
  title,
  description,
  children,
  testID,
  titleStyle,
  descriptionStyle,
}: {
  title?: string;
  /**
   * An absent or empty description draws no node, so the gap under the title goes too; an absent
   * title still leaves an empty text in place.
   */
  description?: string;
  children: ReactNode;
  testID?: string;
  /** Merged last, so they win. */
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
}) {
  const { appTheme } = useThemeContext();
  const { layouts, new_colors, colors } = appTheme;
  const { spacing } = layouts;
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: new_colors.bg_container.default }]}>
      <View style={[styles.full, { padding: spacing.md, gap: spacing.xs }]}>
        <Text style={[styles.title, { color: colors.text.default }, titleStyle]}>{title}</Text>
        {description ? (
          <Text style={[styles.description, { color: colors.text.secondary_default }, descriptionStyle]}>
            {description}
          </Text>
        ) : null}
      </View>
      <View
        style={[
          styles.full,
          { paddingTop: spacing.xs, paddingBottom: spacing.md, paddingHorizontal: spacing.md, gap: spacing.sm },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

interface ThemedModalButtonProps {
  label?: string;
  onPress?: () => void;
  testID?: string;
  /** Merged last, so it wins. */
  labelStyle?: StyleProp<TextStyle>;
}

/**
 * `primary` is kept out of the shared props type, so users of the exported buttons pick a variant
 * by component. It decides both the fill and the default text colour; the padding is the same
 * either way.
 */
function ThemedModalButton({
  label,
  onPress,
  testID,
  primary,
  labelStyle,
}: ThemedModalButtonProps & { primary: boolean }) {
  const { appTheme } = useThemeContext();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        primary
          ? { padding: appTheme.layouts.spacing.md, backgroundColor: appTheme.new_colors.bg_container.secondary }
          : [styles.transparent, { padding: appTheme.layouts.spacing.md }],
        pressed && styles.pressed,
      ]}
    >
      <Text
        style={[
          styles.label,
          { color: primary ? appTheme.colors.text.inverse : appTheme.colors.text.secondary_default },
          labelStyle,
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * `primary` follows the spread, so a stray prop of the same name cannot override the variant.
 */
export function ThemedPrimaryButton(props: ThemedModalButtonProps) {
  return <ThemedModalButton {...props} primary />;
}

export function ThemedSecondaryButton(props: ThemedModalButtonProps) {
  return <ThemedModalButton {...props} primary={false} />;
}

/**
 * `width` and `maxWidth` work together on the card: in a 360-wide parent it fills all 360, in a
 * 1000-wide one it stops at 400.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, maxWidth: 400, width: "100%", alignItems: "center" },
  full: { width: "100%" },
  // The Poppins face of each weight, as the theme's text styles name them.
  title: {
    fontFamily: "Poppins_600SemiBold",
    fontSize: 16,
    fontWeight: "600",
    lineHeight: 20,
    letterSpacing: 0.16,
    textAlign: "center",
  },
  description: {
    fontFamily: "Poppins_500Medium",
    fontSize: 14,
    fontWeight: "500",
    lineHeight: 20,
    textAlign: "center",
  },
  button: { width: "100%", borderRadius: 25, alignItems: "center" },
  transparent: { backgroundColor: "transparent" },
  pressed: { opacity: 0.7 },
  label: { fontFamily: "Poppins_500Medium", fontSize: 14, fontWeight: "500", lineHeight: 20, textAlign: "center" },
});
