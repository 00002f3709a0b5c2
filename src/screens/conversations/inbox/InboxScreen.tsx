import { FlashList } from "@shopify/flash-list";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StatusBar } from "expo-status-bar";
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from "react-native";

import { IconButton } from "@/design-system/components/IconButton/IconButton";
import { ScreenWrapper } from "@/design-system/components/ScreenWrapper/ScreenWrapper";
import { ButtonIconHierarchyEnum, ButtonIconSizeEnum } from "@/design-system/enums/buttonEnums";
import { SystemIcons } from "@/design-system/icons/SystemIcons";
import { useThemeContext } from "@/design-system/theme/useThemeContext";
import type { MainStackParamList } from "@/frame/navigation/routes";
import { t } from "@/i18n";
import { chatIcon } from "../chat/chatIcon";
import { InboxItem } from "./InboxItem";
import { InboxLoadError } from "./InboxLoadError";
import { useInbox } from "./useInbox";

type Props = NativeStackScreenProps<MainStackParamList, "Inbox">;

const ARROW = 48;

/** The worker's conversations: the support team first, then every client conversation, newest first. */
export function InboxScreen({ navigation }: Props) {
  const { new_colors, textStyles } = useThemeContext().appTheme;
  const { rows, isLoading, failed, retry, searchQuery, setSearchQuery, open } = useInbox();
  const hairline = { backgroundColor: new_colors.border.default };

  return (
    <ScreenWrapper testID="screen-Inbox" style={{ backgroundColor: new_colors.bg_page.default }}>
      <StatusBar style="dark" />
      <View style={styles.header}>
        <View style={styles.side}>
          <IconButton
            iconType={SystemIcons}
            rep_icon="arrow_left"
            hierarchy={ButtonIconHierarchyEnum.TERTIARY}
            align="left"
            onPress={() => navigation.goBack()}
            testID="inbox-back"
            accessibilityLabel={t("go_back")}
          />
        </View>
        <Text
          accessibilityRole="header"
          style={[textStyles.TITLE_4, styles.title, { color: new_colors.content.neutral_default }]}
        >
          {t("inbox_title")}
        </Text>
        <View style={styles.side} />
      </View>
      <View style={[styles.search, { backgroundColor: new_colors.bg_container.neutral_light }]}>
        {chatIcon("search", 18, new_colors.content.neutral_variant)}
        <TextInput
          testID="inbox-search"
          value={searchQuery}
          onChangeText={setSearchQuery}
          placeholder={t("inbox_search_placeholder")}
          accessibilityLabel={t("inbox_search_placeholder")}
          placeholderTextColor={new_colors.content.neutral_variant}
          style={[textStyles.PARAGRAPH_REGULAR, styles.field, { color: new_colors.content.neutral_default }]}
        />
        {searchQuery !== "" ? (
          <IconButton
            iconType={SystemIcons}
            rep_icon="x_close"
            size={ButtonIconSizeEnum.sm}
            hierarchy={ButtonIconHierarchyEnum.TERTIARY}
            onPress={() => setSearchQuery("")}
            testID="inbox-search-clear"
            accessibilityLabel={t("inbox_clear_search")}
          />
        ) : null}
      </View>
      {isLoading ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={new_colors.content.primary_default} testID="inbox-loading" />
        </View>
      ) : (
        <FlashList
          data={rows}
          keyExtractor={(row) => row.id}
          renderItem={({ item }) => <InboxItem conversation={item} onPress={open} />}
          ItemSeparatorComponent={() => <View style={[styles.hairline, hairline]} />}
          ListFooterComponent={failed ? <InboxLoadError onRetry={retry} /> : null}
        />
      )}
    </ScreenWrapper>
  );
}

export default InboxScreen;

const styles = StyleSheet.create({
  header: { flexDirection: "row", alignItems: "center", paddingHorizontal: 8, paddingVertical: 4 },
  side: { width: ARROW },
  title: { flex: 1, textAlign: "center" },
  search: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    marginHorizontal: 16,
    marginVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 12,
  },
  field: { flex: 1, minHeight: 40 },
  centre: { flex: 1, alignItems: "center", justifyContent: "center" },
  hairline: { height: StyleSheet.hairlineWidth, marginLeft: 76 },
});
