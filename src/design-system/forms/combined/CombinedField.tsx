import { useState } from "react";
import { StyleSheet, Text, TextInput, View } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";

import { CombinedFieldStateEnum } from "../../enums/fieldEnums";
import { pickIcon } from "../../icons/IconTable";
import { SystemIcons } from "../../icons/SystemIcons";
import { useThemeContext } from "../../theme/useThemeContext";
import { SelectionField } from "../selection/SelectionField";
import { combinedFieldLook } from "./combinedFieldLook";

export interface CombinedFieldProps {
  state?: CombinedFieldStateEnum | string;
  label?: string;
  value?: string;
  placeholder?: string;
  prefix?: string;
  flagValue?: string;
  onSelect?: (prefix: string | undefined) => void;
  onTextChange: (text: string) => void;
  onFocus?: () => void;
  /** The return key (Enter on a keyboard) in the phone input. */
  onSubmitEditing?: () => void;
  /** A line under the field; drawn when not empty. */
  hint?: string;
  testPhoneInputId?: string;
  testFlagInputId?: string;
}

const ICON = 24;
const HINT_ICON = 16;
const MAX_PHONE_LENGTH = 15;

/** The phone-number field: a flag selector and the phone digits side by side; it draws exactly its state. */
export function CombinedField({
  state = CombinedFieldStateEnum.RESTING,
  label,
  value,
  placeholder,
  prefix,
  flagValue,
  onSelect,
  onTextChange,
  onFocus,
  onSubmitEditing,
  hint,
  testPhoneInputId,
  testFlagInputId,
}: CombinedFieldProps) {
  const { appTheme } = useThemeContext();
  const { new_colors, layouts, textStyles } = appTheme;
  const { spacing, cornerRadius } = layouts;
  const look = combinedFieldLook(state, new_colors);
  // Only a focus ring: the box still draws exactly the state it is given.
  const [focused, setFocused] = useState(false);

  const trailing =
    look.trailing === "slot" ? (
      <View testID="combined-field-slot" style={styles.slot} />
    ) : look.trailing ? (
      // Drawn only: in ACTIVE_TYPING the cross is not a button.
      pickIcon(SystemIcons, look.trailing.name, { color: look.trailing.color, width: ICON, height: ICON })
    ) : null;

  return (
    // No sheet provider of its own: a nested one would take over the app's sheet host, and every
    // sheet of the screen would then open inside this field's box.
    <GestureHandlerRootView style={[styles.root, { backgroundColor: new_colors.bg_container.default }]}>
      <View
        style={{ paddingTop: spacing.xs, paddingHorizontal: spacing.md, paddingBottom: spacing.md, gap: spacing.xs }}
      >
        <Text style={[textStyles.LABEL_MD_DEFAULT, { color: new_colors.content.neutral_default }]}>{label}</Text>
        <View style={[styles.row, { gap: spacing.xs }]}>
          <SelectionField
            state={look.selector}
            content={{ type: "flag", value: flagValue }}
            onSelect={() => onSelect?.(prefix)}
            testId={testFlagInputId}
          />
          <View
            testID="combined-field-box"
            style={[
              styles.box,
              {
                backgroundColor: look.background,
                borderWidth: look.borderWidth,
                borderColor: look.borderColor,
                borderRadius: cornerRadius.md,
                paddingVertical: spacing.xs,
                paddingHorizontal: spacing.sm,
                gap: spacing.xxs,
              },
              focused && [styles.focusRing, { outlineColor: new_colors.border.selected }],
            ]}
          >
            <View style={[styles.content, { gap: spacing.xxs, opacity: look.contentOpacity }]}>
              <Text style={[textStyles.PARAGRAPH_REGULAR, { color: look.prefix }]}>{prefix}</Text>
              <TextInput
                testID={testPhoneInputId}
                // The label above is drawn beside the input, not tied to it: it names the input here.
                aria-label={label}
                value={value}
                placeholder={placeholder}
                placeholderTextColor={look.placeholder}
                onChangeText={onTextChange}
                onFocus={() => {
                  setFocused(true);
                  onFocus?.();
                }}
                onBlur={() => setFocused(false)}
                onSubmitEditing={onSubmitEditing}
                // Enter keeps the focus, as a press of the caller's button would; the browser build
                // reads the older of the two props.
                submitBehavior="submit"
                blurOnSubmit={false}
                maxLength={MAX_PHONE_LENGTH}
                keyboardType="phone-pad"
                autoCorrect={false}
                autoFocus={false}
                style={[textStyles.PARAGRAPH_REGULAR, styles.input, { color: look.text }]}
              />
              {trailing}
            </View>
          </View>
        </View>
        {hint ? (
          <View testID="combined-field-hint" style={[styles.row, { gap: spacing.xxs }]}>
            {look.hintIcon
              ? pickIcon(SystemIcons, look.hintIcon, { color: look.hint, width: HINT_ICON, height: HINT_ICON })
              : null}
            <Text style={[textStyles.CAPTION_MD_REGULAR, { color: look.hint }]}>{hint}</Text>
          </View>
        ) : null}
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  row: { flexDirection: "row", alignItems: "center" },
  box: { flex: 1, height: 48, flexDirection: "row", alignItems: "center" },
  content: { flex: 1, flexDirection: "row", alignItems: "center" },
  // No width of its own (a browser's input has one): the text scrolls inside the box, which then
  // never outgrows the screen. The box draws the focus ring, so the browser's outline is not drawn.
  input: {
    flex: 1,
    minWidth: 0,
    paddingVertical: 0,
    includeFontPadding: false,
    outlineStyle: "solid",
    outlineWidth: 0,
  },
  slot: { width: ICON, height: ICON },
  focusRing: { outlineStyle: "solid", outlineWidth: 2, outlineOffset: 2 },
});
