import { StyleSheet, Text, View } from "react-native";

import { Button } from "@/design-system/components";
import { ButtonHierarchyEnum, ButtonShapeEnum, ButtonSizeEnum } from "@/design-system/enums";
import { SystemIcons } from "@/design-system/icons";
import { useThemeContext } from "@/design-system/theme";
import { t } from "@/i18n";

/** Why direct bookings matter, with a way to learn more when the owner gives one. */
export function EarningCardFooter({ onFooterPress }: { onFooterPress?: () => void }) {
  const { appTheme } = useThemeContext();
  return (
    <View testID="earning-card-footer" style={styles.row}>
      <Text
        numberOfLines={3}
        style={[
          appTheme.textStyles.CAPTION_MD_REGULAR,
          styles.text,
          { color: appTheme.new_colors.content.neutral_variant },
        ]}
      >
        {t("earning_card_footer_text_before")}
        <Text style={appTheme.textStyles.CAPTION_MD_HEAVY}>{t("earning_card_footer_text_emphasis")}</Text>
        {t("earning_card_footer_text_after")}
      </Text>
      {onFooterPress ? (
        <Button
          testID="earning-card-footer-button"
          label={t("earning_card_footer_button")}
          hierarchy={ButtonHierarchyEnum.SECONDARY}
          shape={ButtonShapeEnum.RECTANGLE}
          size={ButtonSizeEnum.sm}
          leadingIcon
          iconType={SystemIcons}
          rep_icon="info_circle"
          onPress={onFooterPress}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 12, paddingTop: 12 },
  text: { flex: 1 },
});
