import { StyleSheet, Text, View } from "react-native";

import { Button } from "@/design-system/components";
import { ButtonHierarchyEnum, ButtonSizeEnum } from "@/design-system/enums";
import { useThemeContext } from "@/design-system/theme";
import { t } from "@/i18n";

/** The window could not be loaded: say so, and load it again on request. */
export function PaymentsLoadError({ onRetry }: { onRetry: () => void }) {
  const { appTheme } = useThemeContext();
  return (
    <View testID="payments-load-error" style={styles.box}>
      <Text accessibilityRole="header" style={[appTheme.textStyles.TITLE_3, styles.center]}>
        {t("generic_error_title")}
      </Text>
      <Text
        style={[
          appTheme.textStyles.PARAGRAPH_REGULAR,
          styles.center,
          { color: appTheme.new_colors.content.neutral_variant },
        ]}
      >
        {t("payments_load_error")}
      </Text>
      <Button
        testID="payments-retry"
        label={t("retry")}
        hierarchy={ButtonHierarchyEnum.PRIMARY_A}
        size={ButtonSizeEnum.md}
        onPress={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: "center", paddingHorizontal: 24, paddingVertical: 32, gap: 12 },
  center: { textAlign: "center" },
});
