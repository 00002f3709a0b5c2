/*
 * Draws the top row of a client conversation from its props and the theme. It keeps no state: the
 * presses go straight to the caller's handlers, and the caller decides whether the call button is
 * there. The avatar and the title are both worked out from the same client record, which may still
 * be missing while the session starts.
 */
import { memo } from "react";
import { StyleSheet, Text, View } from "react-native";

import type { ChatClientInfo } from "@/api/types/chat";
import { IconButton } from "@/design-system/components/IconButton/IconButton";
import { ButtonIconHierarchyEnum, ButtonIconSizeEnum } from "@/design-system/enums/buttonEnums";
import { SystemIcons } from "@/design-system/icons/SystemIcons";
import { useThemeContext } from "@/design-system/theme/useThemeContext";
import { t } from "@/i18n";
import { clientInitials, clientTitle } from "@/stores/inboxRows";

export interface WorkerChatNavigationProps {
  /**
   * Only goBack is asked for, so any object with that method will do, not just a full navigation
   * prop.
   */
  navigation: { goBack: () => void };
  clientInfo?: ChatClientInfo | null;
  /**
   * Hidden unless set; onCallPress can be reached only while this is true.
   */
  showCallButton?: boolean;
  onCallPress?: () => void;
  onSupportPress?: () => void;
}

/**
 * One shared default for both handlers, so a button without a handler can be pressed without
 * effect and the default does not change between renders.
 */
const nothing = () => undefined;

/** The client chat's bar: back, the client's initials and name, the call button while a job is under way, help. */
function WorkerChatNavigationView({
  navigation,
  clientInfo,
  showCallButton = false,
  onCallPress = nothing,
  onSupportPress = nothing,
}: WorkerChatNavigationProps) {
  const { new_colors, textStyles } = useThemeContext().appTheme;
  return (
    <View style={[styles.row, { backgroundColor: new_colors.bg_page.default }]}>
      <IconButton
        iconType={SystemIcons}
        rep_icon="arrow_left"
        hierarchy={ButtonIconHierarchyEnum.TERTIARY}
        onPress={() => navigation.goBack()}
        testID="worker-chat-back"
        accessibilityLabel={t("go_back")}
      />
      <View style={[styles.avatar, { backgroundColor: new_colors.bg_container.primary_light }]}>
        <Text style={[textStyles.LABEL_SM_DEFAULT, { color: new_colors.content.primary_default }]}>
          {clientInitials(clientInfo)}
        </Text>
      </View>
      <Text
        testID="worker-chat-name"
        accessibilityRole="header"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[textStyles.TITLE_4, styles.name, { color: new_colors.content.neutral_default }]}
      >
        {clientTitle(clientInfo)}
      </Text>
      {showCallButton ? (
        <IconButton
          iconType={SystemIcons}
          rep_icon="phone"
          size={ButtonIconSizeEnum.md}
          hierarchy={ButtonIconHierarchyEnum.TERTIARY}
          onPress={onCallPress}
          testID="worker-chat-call"
          accessibilityLabel={t("call")}
        />
      ) : null}
      <IconButton
        iconType={SystemIcons}
        rep_icon="help_circle"
        size={ButtonIconSizeEnum.md}
        hierarchy={ButtonIconHierarchyEnum.TERTIARY}
        onPress={onSupportPress}
        testID="worker-chat-help"
        accessibilityLabel={t("help")}
      />
    </View>
  );
}

/**
 * Memo compares the props by identity, so it helps only while the caller passes stable handlers;
 * WorkerChatScreen wraps its two in useCallback for that.
 */
export const WorkerChatNavigation = memo(WorkerChatNavigationView);

/**
 * The avatar's radius is half its side, 19 of 38, which makes it a circle. The name takes the
 * width that is left, which keeps the buttons at the far end and gives a long name an edge to be
 * cut at.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 8, paddingHorizontal: 8, paddingVertical: 4 },
  avatar: { width: 38, height: 38, borderRadius: 19, alignItems: "center", justifyContent: "center" },
  name: { flex: 1 },
});
