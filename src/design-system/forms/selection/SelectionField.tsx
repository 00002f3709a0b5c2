/*
 * Draws a pressable field from a look computed by selectionFieldLook, which alone decides colours,
 * icon, content visibility and whether presses count. The component adds the layout: a flag is
 * centred with its icon, and a text is spread away from it. It keeps no state, so opening a picker
 * and passing in the new content are left to the caller.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";

import { SelectionFieldStateEnum } from "../../enums/fieldEnums";
import { pickIcon } from "../../icons/IconTable";
import { SystemIcons } from "../../icons/SystemIcons";
import { useThemeContext } from "../../theme/useThemeContext";
import { selectionFieldLook } from "./selectionFieldLook";

export interface SelectionFieldContent {
  /**
   * Only "flag" is special; any other type, or none, draws the label as text.
   */
  type?: string;
  value?: string;
  label?: string;
}

export interface SelectionFieldProps {
  state?: SelectionFieldStateEnum | string;
  onSelect?: () => void;
  content?: SelectionFieldContent;
  testId?: string;
}

const ICON = 24;

/** A field that shows a flag or a text with a chevron and asks its caller to open a picker. */
export function SelectionField({
  state = SelectionFieldStateEnum.RESTING,
  onSelect,
  content,
  testId,
}: SelectionFieldProps) {
  const { appTheme } = useThemeContext();
  const { new_colors, layouts, textStyles } = appTheme;
  const { spacing, cornerRadius } = layouts;
  // The pressed look also comes from here, through the state prop; the touch itself changes
  // nothing in the style.
  const look = selectionFieldLook(state, new_colors);
  // False when there is no content, so the field then uses the text layout with an empty text and
  // the icon still sits at the far end.
  const isFlag = content?.type === "flag";
  // Null when the look has no icon. The wrapper is left out too, so no gap is kept for it.
  const icon = look.icon
    ? pickIcon(SystemIcons, look.icon.name, { color: look.icon.color, width: ICON, height: ICON })
    : null;

  // The disabled prop and the accessibility state both derive from look.pressable, so what a
  // screen reader announces matches what a touch does. onPress is wrapped to drop the event and to
  // do nothing when onSelect is missing.
  return (
    <Pressable
      testID={testId}
      accessibilityRole="button"
      accessibilityState={{ disabled: !look.pressable }}
      disabled={!look.pressable}
      onPress={() => onSelect?.()}
      style={[
        styles.field,
        {
          backgroundColor: look.background,
          borderWidth: look.borderWidth,
          borderColor: look.borderColor,
          opacity: look.opacity,
          borderRadius: cornerRadius.md,
          paddingVertical: spacing.xs,
          paddingHorizontal: spacing.md,
          gap: spacing.xxs,
        },
      ]}
    >
      <View style={[styles.inner, isFlag ? styles.centred : styles.spread, { gap: spacing.xs }]}>
        {look.showContent ? (
          isFlag ? (
            <Text style={[styles.flag, { color: new_colors.content.neutral_variant, opacity: look.markOpacity }]}>
              {content?.value}
            </Text>
          ) : (
            <Text style={[textStyles.PARAGRAPH_REGULAR, { color: new_colors.content.neutral_default }]}>
              {content?.label}
            </Text>
          )
        ) : null}
        {icon ? <View style={{ opacity: look.markOpacity }}>{icon}</View> : null}
      </View>
    </Pressable>
  );
}

/**
 * inner grows to fill the field; without that there would be no spare width for centring or
 * spreading its items.
 */
const styles = StyleSheet.create({
  field: { height: 48, flexShrink: 0, flexDirection: "row", alignItems: "center" },
  inner: { flexGrow: 1, flexDirection: "row", alignItems: "center" },
  centred: { justifyContent: "center" },
  spread: { justifyContent: "space-between" },
  // The flag glyph takes the default face: the face the design names is not one the theme loads.
  flag: { fontSize: 32, lineHeight: 34, letterSpacing: 0.32, textAlignVertical: "center", includeFontPadding: false },
});
