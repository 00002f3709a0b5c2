import { StyleSheet, Text, View } from "react-native";

import { Button } from "@/design-system/components/Button/Button";
import { ButtonHierarchyEnum, ButtonSizeEnum } from "@/design-system/enums/buttonEnums";
import { useThemeContext } from "@/design-system/theme/useThemeContext";
import { t } from "@/i18n";

/** Below the support row when the conversations could not be read: an empty list would say there are none. */
export function InboxLoadError({ onRetry }: { onRetry: () => void }) {
  const { new_colors, textStyles } = useThemeContext().appTheme;
  return (
    <View testID="inbox-error" style={styles.box}>
      <Text
        accessibilityRole="alert"
        style={[textStyles.PARAGRAPH_REGULAR, styles.text, { color: new_colors.content.neutral_variant }]}
      >
        {t("inbox_error")}
      </Text>
      <Button
        testID="inbox-retry"
        label={t("support_chat_try_again")}
        size={ButtonSizeEnum.md}
        hierarchy={ButtonHierarchyEnum.SECONDARY}
        onPress={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: "center", gap: 12, paddingHorizontal: 24, paddingVertical: 32 },
  text: { textAlign: "center" },
});
