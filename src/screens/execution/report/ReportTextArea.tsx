/*
 * Renders one labelled multiline field as a controlled input: the text lives with the caller,
 * which receives each edit through onChangeText and has to pass it back as value. The only state
 * kept here is whether the input has focus, which decides if the "Done" control is drawn. Pressing
 * "Done" dismisses the keyboard, and the blur that follows hides the control again.
 */
import { useState } from "react";
import { Keyboard, StyleSheet, Text, TextInput, View } from "react-native";

import { theme } from "@/design-system/theme/legacyTheme";
import { t } from "@/i18n";

interface ReportTextAreaProps {
  testID: string;
  title: string;
  hint: string;
  /**
   * Null and undefined are shown as an empty string, which keeps the input controlled and lets the
   * hint appear.
   */
  value: string | null | undefined;
  onChangeText: (text: string) => void;
}

/** A text of the report, with "Done" beside its title while it is being written. */
export function ReportTextArea({ testID, title, hint, value, onChangeText }: ReportTextAreaProps) {
  // Driven only by this input's focus and blur events, so several areas on one page each show
  // their own "Done".
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.block}>
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        {focused ? (
          <Text accessibilityRole="button" style={styles.done} onPress={() => Keyboard.dismiss()}>
            {t("report_screen_textarea_done")}
          </Text>
        ) : null}
      </View>
      <TextInput
        testID={testID}
        accessibilityLabel={title}
        multiline
        placeholder={hint}
        placeholderTextColor="#6B6B6B"
        value={value ?? ""}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.area}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 20 },
  header: { flexDirection: "row", justifyContent: "space-between" },
  title: { fontFamily: "Poppins_600SemiBold", fontSize: 16, color: theme.COLORS.black },
  done: { fontFamily: "Poppins_500Medium", fontSize: 14, color: theme.COLORS.blue.dark },
  area: {
    minHeight: 90,
    marginTop: 8,
    padding: 10,
    borderWidth: 1,
    borderColor: "#8C8C8C",
    borderRadius: 6,
    textAlignVertical: "top",
    fontFamily: "Poppins_400Regular",
    fontSize: 14,
    color: theme.COLORS.black,
  },
});
