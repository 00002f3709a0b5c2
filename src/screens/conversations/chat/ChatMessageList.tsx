import { FlashList } from "@shopify/flash-list";
import {
  createElement,
  isValidElement,
  memo,
  useCallback,
  useMemo,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from "react";
import { StyleSheet, Text, View } from "react-native";

import type { ChatMessage } from "@/api/chat/chatMessages";
import { useThemeContext } from "@/design-system/theme/useThemeContext";
import { t } from "@/i18n";
import { AVATAR_SIZE } from "./ChatAvatar";
import { buildListItems, type ChatListItem } from "./chatListItems";
import { ChatMessageBubble, type RenderCustomBubble } from "./ChatMessageBubble";
import { DayMarker } from "./DayMarker";
import { UnreadDivider } from "./UnreadDivider";

export interface ChatMessageListProps {
  messages: ChatMessage[];
  isTyping: boolean;
  typingLabel?: string;
  lastReadAt?: string | null;
  avatarUri?: string;
  avatarLabel?: string;
  avatarImage?: ReactNode;
  renderCustomBubble?: RenderCustomBubble;
  /** Shown at the head of the conversation, above the oldest message. */
  ListFooterComponent?: ComponentType | ReactElement | null;
}

/** The conversation, newest at the bottom next to the input, with day markers, the unread divider and the typing line. */
function ChatMessageListView({
  messages,
  isTyping,
  typingLabel,
  lastReadAt,
  avatarUri,
  avatarLabel,
  avatarImage,
  renderCustomBubble,
  ListFooterComponent,
}: ChatMessageListProps) {
  const { new_colors, textStyles } = useThemeContext().appTheme;
  // A memoised component is an object, which the list would not draw as a component.
  const head =
    isValidElement(ListFooterComponent) || !ListFooterComponent
      ? ListFooterComponent
      : createElement(ListFooterComponent);
  const items = useMemo(() => buildListItems(messages, lastReadAt), [messages, lastReadAt]);

  const renderItem = useCallback(
    ({ item }: { item: ChatListItem }) => {
      if (item.kind === "day") return <DayMarker label={item.label} />;
      if (item.kind === "unread") return <UnreadDivider count={item.count} />;
      return (
        <ChatMessageBubble
          message={item.data}
          avatarUri={avatarUri}
          avatarLabel={avatarLabel}
          avatarImage={avatarImage}
          renderCustomBubble={renderCustomBubble}
        />
      );
    },
    [avatarUri, avatarLabel, avatarImage, renderCustomBubble],
  );

  return (
    <View style={styles.fill} testID="chat-message-list">
      <FlashList
        data={items}
        keyExtractor={(item) => item.key}
        getItemType={(item) => item.kind}
        renderItem={renderItem}
        // Oldest first, drawn from the end: the head of the conversation sits above the oldest message.
        ListHeaderComponent={head}
        maintainVisibleContentPosition={{ startRenderingFromBottom: true, autoscrollToBottomThreshold: 0.2 }}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      />
      <View style={styles.typing} testID="chat-typing-line">
        {isTyping ? (
          <Text style={[textStyles.CAPTION_XS_REGULAR, { color: new_colors.content.neutral_variant }]}>
            {typingLabel ?? t("support_chat_agent_typing")}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

export const ChatMessageList = memo(ChatMessageListView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingVertical: 8 },
  // Lines up with the bubbles after the avatar.
  typing: { height: 20, justifyContent: "center", paddingLeft: 12 + AVATAR_SIZE + 8 },
});
