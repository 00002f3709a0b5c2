/*
 * Chooses the main area of the support chat from the state passed in as props. The checks run in a
 * fixed order and the first match returns: error, loading, messages, empty chat. In the
 * conversation, messages of the two support card types are drawn by this folder's own cards
 * through a callback given to the shared message list.
 */
import { useCallback } from "react";
import { ActivityIndicator, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import type { ChatMessage } from "@/api/chat/chatMessages";
import { Button } from "@/design-system/components/Button/Button";
import {
  ButtonBehaviourEnum,
  ButtonHierarchyEnum,
  ButtonShapeEnum,
  ButtonSizeEnum,
} from "@/design-system/enums/buttonEnums";
import { useThemeContext } from "@/design-system/theme/useThemeContext";
import { t } from "@/i18n";
import { BrandMark } from "../chat/BrandMark";
import { ChatLoadError } from "../chat/ChatLoadError";
import { ChatMessageList } from "../chat/ChatMessageList";
import { ArticleCard } from "./ArticleCard";
import { RatePromptCard } from "./RatePromptCard";
import { SupportChatBadges } from "./SupportChatBadges";
import { SupportChatHeading } from "./SupportChatHeading";

interface SupportChatContentProps {
  messages: ChatMessage[];
  isLoadingHistory: boolean;
  /**
   * Null and an empty string both count as no error. The text just switches the error view on and
   * is not shown to the worker.
   */
  error: string | null;
  agentIsTyping: boolean;
  onTryAgain: () => void;
}

/**
 * Built once at module level, so the list receives the same element at every render.
 */
const SUPPORT_AVATAR = <BrandMark size={24} color="#FFFFFF" />;

/** The error view, the spinner, the conversation, or the empty chat's greeting: the first that applies. */
export function SupportChatContent({
  messages,
  isLoadingHistory,
  error,
  agentIsTyping,
  onTryAgain,
}: SupportChatContentProps) {
  const { new_colors } = useThemeContext().appTheme;
  // Uses nothing from the render, hence the empty dependency list and a stable function for the
  // list. Types other than the two cards give null.
  const renderCustomBubble = useCallback((message: ChatMessage, cardStyle: StyleProp<ViewStyle>) => {
    if (message.type === "article_card") return <ArticleCard message={message} cardStyle={cardStyle} />;
    if (message.type === "rate_prompt") return <RatePromptCard message={message} cardStyle={cardStyle} />;
    return null;
  }, []);

  // Loading outranks an error, so an error still held during a new attempt shows the spinner
  // instead of the error view.
  if (error && !isLoadingHistory) {
    return (
      <ChatLoadError>
        <Button
          testID="support-chat-try-again"
          label={t("support_chat_try_again")}
          hierarchy={ButtonHierarchyEnum.SECONDARY}
          shape={ButtonShapeEnum.ROUNDED}
          behaviour={ButtonBehaviourEnum.INTRINSIC_WIDTH}
          size={ButtonSizeEnum.md}
          onPress={onTryAgain}
        />
      </ChatLoadError>
    );
  }
  if (isLoadingHistory) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={new_colors.content.primary_default} testID="chat-loading" />
      </View>
    );
  }
  // One message is enough to replace the greeting. The typing state goes to this list alone, so an
  // empty chat shows no sign of it.
  if (messages.length > 0) {
    return (
      <ChatMessageList
        messages={messages}
        isTyping={agentIsTyping}
        avatarImage={SUPPORT_AVATAR}
        renderCustomBubble={renderCustomBubble}
      />
    );
  }
  // The content grows to at least the viewport's height, which gives the heading free height to
  // centre in, and it scrolls when the screen is too short.
  return (
    <ScrollView contentContainerStyle={styles.grow} showsVerticalScrollIndicator={false}>
      <SupportChatHeading />
      <SupportChatBadges />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: "center", justifyContent: "center" },
  grow: { flexGrow: 1 },
});
