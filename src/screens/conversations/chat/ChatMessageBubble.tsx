/*
 * Lays out one message of the conversation: avatar, bubble and delivery status. The screen's
 * renderer is asked first; if it returns nothing, the message type selects an image, video,
 * document or text bubble. The colours and corners worked out here are passed down, so that the
 * bubbles share one look. The side, the width and the place of the status then follow from the
 * sender, the type and whether a custom element was used.
 */
import { memo, type ReactElement, type ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import type { ChatMessage } from "@/api/chat/chatMessages";
import { useThemeContext } from "@/design-system/theme/useThemeContext";
import { AVATAR_SIZE, ChatAvatar } from "./ChatAvatar";
import { DocumentBubble } from "./DocumentBubble";
import { ImageBubble, type BubbleCorners } from "./ImageBubble";
import { MessageStatusIndicator } from "./MessageStatusIndicator";
import { TextBubble } from "./TextBubble";
import { VideoBubble } from "./VideoBubble";

/** The screen's hook for card messages: an element in place of the bubble, or null for the standard one. */
export type RenderCustomBubble = (message: ChatMessage, cardStyle: StyleProp<ViewStyle>) => ReactElement | null;

export interface ChatMessageBubbleProps {
  message: ChatMessage;
  avatarUri?: string;
  avatarLabel?: string;
  avatarImage?: ReactNode;
  renderCustomBubble?: RenderCustomBubble;
}

const ROUND = 16;
const SQUARE = 4;

/** Rounded, but for the nearly square top corner on the sender's side. */
const cornersFor = (isUser: boolean): BubbleCorners => ({
  borderTopLeftRadius: isUser ? ROUND : SQUARE,
  borderTopRightRadius: isUser ? SQUARE : ROUND,
  borderBottomLeftRadius: ROUND,
  borderBottomRightRadius: ROUND,
});

function ChatMessageBubbleView({
  message,
  avatarUri,
  avatarLabel,
  avatarImage,
  renderCustomBubble,
}: ChatMessageBubbleProps) {
  const { new_colors } = useThemeContext().appTheme;
  const corners = cornersFor(message.isUser);
  const bubbleStyle: StyleProp<ViewStyle> = [
    styles.bubble,
    corners,
    {
      backgroundColor: message.isUser ? new_colors.bg_container.primary_light : new_colors.bg_container.neutral_light,
    },
  ];
  // Only offered to the renderer, which decides whether to apply it; the standard bubbles do not
  // use it.
  const cardStyle: StyleProp<ViewStyle> = [
    styles.card,
    { borderColor: new_colors.border.default, backgroundColor: new_colors.bg_container.default },
  ];

  // Called as a plain function while this component renders, for the user's own messages too. A
  // missing renderer and a null result both end as null, which selects the standard bubble.
  const custom = renderCustomBubble?.(message, cardStyle) ?? null;
  // Types without a branch of their own end in the text bubble, so a "rate_prompt" message that no
  // renderer takes still shows its text.
  const bubble =
    custom ??
    (message.type === "image" ? (
      <ImageBubble message={message} borderRadius={corners} />
    ) : message.type === "video" ? (
      <VideoBubble message={message} borderRadius={corners} />
    ) : message.type === "document" || message.type === "pdf" ? (
      <DocumentBubble message={message} bubbleStyle={bubbleStyle} />
    ) : (
      <TextBubble message={message} bubbleStyle={bubbleStyle} />
    ));
  // Documents stretch up to the 78% limit, while other bubbles shrink to fit their content. A
  // custom element is left out because it gets its own card width.
  const wide = !custom && (message.type === "document" || message.type === "pdf");
  // Only the user's own failed text has its status beside the bubble. A failed picture, for
  // example, gives false here and has its status below the row instead.
  const inlineStatus = message.isUser && message.type === "text" && message.status === "failed";

  // Exactly one status indicator is rendered per message, either inside the row or under it, since
  // both places test the same flag. The dimming sits on the outermost view, so it covers the
  // bubble and the status together while a message is being sent.
  return (
    <View
      testID={`chat-message-${message.id}`}
      style={[styles.outer, message.status === "sending" ? styles.sending : null]}
    >
      <View
        style={[
          styles.row,
          message.isUser ? styles.own : null,
          inlineStatus ? styles.centred : null,
          custom ? styles.cardRow : null,
        ]}
      >
        {message.isUser ? null : <ChatAvatar uri={avatarUri} fallbackLabel={avatarLabel} customImage={avatarImage} />}
        {inlineStatus ? <MessageStatusIndicator message={message} inline /> : null}
        <View style={[styles.content, wide ? styles.wideContent : null, custom ? styles.cardContent : null]}>
          {bubble}
        </View>
      </View>
      {inlineStatus ? null : <MessageStatusIndicator message={message} inline={false} />}
    </View>
  );
}

/**
 * The comparison is shallow: a changed message must arrive as a new object to be redrawn, and a
 * renderer or avatar element created anew on each parent render defeats the memo.
 */
export const ChatMessageBubble = memo(ChatMessageBubbleView);

const styles = StyleSheet.create({
  outer: { marginVertical: 4 },
  sending: { opacity: 0.6 },
  row: { flexDirection: "row", alignItems: "flex-end", gap: 8, paddingHorizontal: 12 },
  own: { justifyContent: "flex-end" },
  centred: { alignItems: "center" },
  content: { flexShrink: 1, maxWidth: "78%" },
  wideContent: { flex: 1 },
  cardRow: { alignItems: "flex-start" },
  // Cards take the full width left beside the avatar, keeping an avatar's width free on the right.
  cardContent: { flex: 1, maxWidth: undefined, marginRight: AVATAR_SIZE },
  bubble: { paddingHorizontal: 12, paddingVertical: 8 },
  card: { borderWidth: 1, borderRadius: 16, overflow: "hidden" },
});
