/*
 * Draws a controlled text input whose underline colour follows the error and focus flags. Both
 * flags come in as props, so the parent keeps track of which field has the focus. The caller's
 * style is applied last and can override the field's own.
 */
import { StyleSheet, TextInput, type TextInputProps } from "react-native";

import { theme } from "@/design-system/theme/legacyTheme";

interface MaterialFieldProps extends Pick<TextInputProps, "keyboardType" | "style"> {
  testID: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  focused: boolean;
  onFocus: () => void;
  onBlur: () => void;
  error?: boolean;
}

/** One single-line field of the proposal, underlined blue while it has the focus and red on an error. */
export function MaterialField({ error, focused, style, ...props }: MaterialFieldProps) {
  // An error wins over the focus: a focused field with an error stays red, and grey is left for a
  // field with neither.
  const color = error ? theme.COLORS.red.critical : focused ? theme.COLORS.blue.main : "#8C8C8C";
  return (
    <TextInput
      {...props}
      accessibilityLabel={props.placeholder}
      maxLength={50}
      autoCorrect={false}
      placeholderTextColor="#6B6B6B"
      style={[styles.field, { borderBottomColor: color }, style]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    fontFamily: "Poppins_400Regular",
    fontSize: 15,
    color: theme.COLORS.black,
    borderBottomWidth: 1,
    paddingVertical: 8,
    marginTop: 12,
  },
});
