import { StyleSheet, Text, View } from "react-native";

import { Button } from "@/design-system/components";
import { ButtonHierarchyEnum, ButtonSizeEnum } from "@/design-system/enums";
import { SystemIcons } from "@/design-system/icons";
import { useThemeContext } from "@/design-system/theme";
import { t } from "@/i18n";

/** Nothing earned in the window yet: a way to the available jobs. */
export function PaymentsEmptyState({ onFindServices }: { onFindServices: () => void }) {
  const { appTheme } = useThemeContext();
  return (
    <View testID="payments-empty" style={styles.box}>
      <Text accessibilityRole="header" style={[appTheme.textStyles.TITLE_3, styles.center]}>
        {t("payments_empty_title")}
      </Text>
      <Text
        style={[
          appTheme.textStyles.PARAGRAPH_REGULAR,
          styles.center,
          { color: appTheme.new_colors.content.neutral_variant },
        ]}
      >
        {t("payments_empty_description")}
      </Text>
      <Button
        testID="payments-find-services"
        label={t("payments_find_services")}
        hierarchy={ButtonHierarchyEnum.PRIMARY_A}
        size={ButtonSizeEnum.md}
        leadingIcon
        iconType={SystemIcons}
        rep_icon="search"
        onPress={onFindServices}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: "center", paddingHorizontal: 24, paddingVertical: 32, gap: 12 },
  center: { textAlign: "center" },
});
