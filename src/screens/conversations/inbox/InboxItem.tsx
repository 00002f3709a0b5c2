import { memo } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { useThemeContext } from "@/design-system/theme/useThemeContext";
import { formatRelativeTime, type InboxConversation } from "@/stores/inboxStore";
import { BrandMark } from "../chat/BrandMark";

const AVATAR = 48;

/** "99+" above 99. */
export const unreadBadgeText = (count: number) => (count > 99 ? "99+" : String(count));

export interface InboxItemProps {
  conversation: InboxConversation;
  onPress: (conversation: InboxConversation) => void;
}

function InboxItemView({ conversation, onPress }: InboxItemProps) {
  const { new_colors, textStyles } = useThemeContext().appTheme;
  const support = conversation.type === "support";
  return (
    <Pressable
      testID={`inbox-row-${conversation.id}`}
      accessibilityRole="button"
      onPress={() => onPress(conversation)}
      style={styles.row}
    >
      <View
        style={[
          styles.avatar,
          { backgroundColor: support ? new_colors.bg_container.primary : new_colors.bg_container.primary_light },
        ]}
      >
        {support ? (
          <BrandMark size={36} color="#FFFFFF" />
        ) : (
          <Text style={[textStyles.LABEL_MD_DEFAULT, { color: new_colors.content.primary_default }]}>
            {conversation.avatarLabel}
          </Text>
        )}
      </View>
      <View style={styles.texts}>
        <View style={styles.line}>
          <Text
            numberOfLines={1}
            style={[textStyles.PARAGRAPH_MD_HEAVY, styles.grow, { color: new_colors.content.neutral_default }]}
          >
            {conversation.title}
          </Text>
          {conversation.lastMessageAt ? (
            <Text style={[textStyles.CAPTION_XS_REGULAR, { color: new_colors.content.neutral_variant }]}>
              {formatRelativeTime(conversation.lastMessageAt)}
            </Text>
          ) : null}
        </View>
        <View style={styles.line}>
          <Text
            numberOfLines={1}
            style={[textStyles.CAPTION_SM_REGULAR, styles.grow, { color: new_colors.content.neutral_variant }]}
          >
            {conversation.subtitle ?? ""}
          </Text>
          {conversation.unreadCount > 0 ? (
            <View
              testID={`inbox-badge-${conversation.id}`}
              style={[styles.badge, { backgroundColor: new_colors.content.critical_default }]}
            >
              <Text style={[textStyles.CAPTION_XS_HEAVY, styles.white]}>
                {unreadBadgeText(conversation.unreadCount)}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

export const InboxItem = memo(InboxItemView);

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, alignItems: "center", justifyContent: "center" },
  texts: { flex: 1, gap: 2 },
  line: { flexDirection: "row", alignItems: "center", gap: 8 },
  grow: { flex: 1 },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 6,
    alignItems: "center",
    justifyContent: "center",
  },
  white: { color: "#FFFFFF" },
});
