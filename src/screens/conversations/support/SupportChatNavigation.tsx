/*
 * Lays out a bar with a back button, a one-line title and an empty right side. It does no
 * navigation itself: the press goes to the caller's handler, which lets the chat and the rating
 * view share the bar, told apart by their test ids.
 */
import { memo } from "react";
import { StyleSheet, Text, View } from "react-native";

import { IconButton } from "@/design-system/components/IconButton/IconButton";
import { ButtonIconHierarchyEnum } from "@/design-system/enums/buttonEnums";
import { SystemIcons } from "@/design-system/icons/SystemIcons";
import { useThemeContext } from "@/design-system/theme/useThemeContext";
import { t } from "@/i18n";

/** The support chat's bar: back on the left, the brand in the middle, the right kept empty. */
function SupportChatNavigationView({ onBack, testID = "support-chat-back" }: { onBack: () => void; testID?: string }) {
  const { new_colors, textStyles } = useThemeContext().appTheme;
  return (
    <View style={styles.row}>
      <View style={styles.side}>
        <IconButton
          iconType={SystemIcons}
          rep_icon="arrow_left"
          hierarchy={ButtonIconHierarchyEnum.TERTIARY}
          align="left"
          onPress={onBack}
          testID={testID}
          accessibilityLabel={t("go_back")}
        />
      </View>
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[textStyles.TITLE_4, styles.title, { color: new_colors.content.neutral_default }]}
      >
        {t("support_chat_title")}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

export const SupportChatNavigation = memo(SupportChatNavigationView);

/**
 * The empty right side balances the left one and keeps the title centred on the screen. The shares
 * are 1, 3 and 1: on a screen 360 wide, 344 remain after the padding, so the title gets about 206
 * and either side about 69.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", paddingHorizontal: 8, paddingVertical: 4 },
  side: { flex: 1 },
  title: { flex: 3, textAlign: "center" },
});
