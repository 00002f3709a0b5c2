import { StyleSheet, Text, View } from "react-native";

import { Button } from "@/design-system/components";
import { ButtonBehaviourEnum, ButtonHierarchyEnum, ButtonSizeEnum } from "@/design-system/enums";
import { AnimatedModal } from "@/design-system/overlays";
import { useThemeContext } from "@/design-system/theme";
import { t } from "@/i18n";
import { EXPLANATIONS, type ExplainedRowType } from "./payoutRows";

export interface PayoutInfoSheetProps {
  type: ExplainedRowType | null;
  onClose: () => void;
}

/** Why a commission or a refund is taken off the payout. */
export function PayoutInfoSheet({ type, onClose }: PayoutInfoSheetProps) {
  const { appTheme } = useThemeContext();
  const texts = type ? EXPLANATIONS[type] : null;
  return (
    <AnimatedModal
      visible={type !== null}
      placement="bottom"
      backdropOpacity={0.5}
      onBackdropPress={onClose}
      onHardwareBack={onClose}
      accessibilityLabel={texts ? t(texts.title) : undefined}
      testID="payout-info-sheet"
    >
      <View style={styles.sheet}>
        <View style={[styles.handle, { backgroundColor: appTheme.new_colors.border.default }]} />
        {texts ? (
          <>
            <Text accessibilityRole="header" style={appTheme.textStyles.TITLE_4}>
              {t(texts.title)}
            </Text>
            <Text
              style={[appTheme.textStyles.PARAGRAPH_REGULAR, { color: appTheme.new_colors.content.neutral_variant }]}
            >
              {t(texts.description)}
            </Text>
          </>
        ) : null}
        <Button
          testID="payout-info-understood"
          label={t("payments_understood")}
          hierarchy={ButtonHierarchyEnum.PRIMARY_A}
          size={ButtonSizeEnum.lg}
          behaviour={ButtonBehaviourEnum.FIXED_WIDTH}
          onPress={onClose}
        />
      </View>
    </AnimatedModal>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: "#FFFFFF", borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 16, gap: 12 },
  handle: { alignSelf: "center", width: 36, height: 4, borderRadius: 2 },
});
