import type { ReactNode } from "react";
import { StyleSheet, Text, View } from "react-native";

import { useThemeContext } from "@/design-system/theme";

/** A centred title, a line of text and one button, in place of the window's figures. */
export function PaymentsNotice({
  testID,
  title,
  description,
  children,
}: {
  testID: string;
  title: string;
  description: string;
  children: ReactNode;
}) {
  const { appTheme } = useThemeContext();
  return (
    <View testID={testID} style={styles.box}>
      <Text accessibilityRole="header" style={[appTheme.textStyles.TITLE_3, styles.center]}>
        {title}
      </Text>
      <Text
        style={[
          appTheme.textStyles.PARAGRAPH_REGULAR,
          styles.center,
          { color: appTheme.new_colors.content.neutral_variant },
        ]}
      >
        {description}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: "center", paddingHorizontal: 24, paddingVertical: 32, gap: 12 },
  center: { textAlign: "center" },
});
