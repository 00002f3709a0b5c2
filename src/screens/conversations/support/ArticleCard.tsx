/*
 * Shows a support message's text, its article's preview and a link row carrying the article's
 * title. The address is tested once per render, and that one result decides whether the row is
 * enabled, whether it gets key handling and whether opening does anything. A missing article or a
 * refused address still draws the card, with a row that does not respond.
 */
import { memo } from "react";
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from "react-native";

import type { ChatMessage } from "@/api/chat/chatMessages";
import { useThemeContext } from "@/design-system/theme/useThemeContext";
import { linkKeyActivationProps } from "@/platform/keyActivation";
import { openLink } from "@/platform/links";
import { chatIcon } from "../chat/chatIcon";

// An article's address comes from the chat service: only web pages are opened.
const isWebAddress = (url: string | undefined): url is string => !!url && /^https?:\/\//i.test(url);

/** A help article sent by support: its text and preview, and a row that opens it. */
function ArticleCardView({ message, cardStyle }: { message: ChatMessage; cardStyle: StyleProp<ViewStyle> }) {
  const { new_colors, textStyles } = useThemeContext().appTheme;
  const article = message.article;
  const url = article?.url;
  const openable = isWebAddress(url);
  // Shared by touch and key activation. The key props do not pass through the row's disabled flag,
  // so they are spread only for an openable address, and the check here covers both routes. It
  // also narrows the address to a string for the call. A rejected open is swallowed: the worker
  // sees no message, and no unhandled rejection is raised.
  const open = () => {
    if (openable) openLink(url).catch(() => undefined);
  };
  return (
    <View style={cardStyle} testID="article-card">
      <View style={styles.upper}>
        {message.text ? (
          <Text style={[textStyles.PARAGRAPH_MD_HEAVY, { color: new_colors.content.neutral_default }]}>
            {message.text}
          </Text>
        ) : null}
        {article?.preview ? (
          <Text
            numberOfLines={2}
            style={[textStyles.CAPTION_SM_REGULAR, { color: new_colors.content.neutral_variant }]}
          >
            {article.preview}
          </Text>
        ) : null}
      </View>
      <View style={[styles.divider, { backgroundColor: new_colors.border.default }]} />
      <Pressable
        testID="article-card-open"
        accessibilityRole="link"
        disabled={!openable}
        onPress={open}
        {...(openable ? linkKeyActivationProps(open) : {})}
        style={styles.row}
      >
        <Text
          numberOfLines={2}
          style={[textStyles.LABEL_MD_DEFAULT, styles.title, { color: new_colors.content.primary_default }]}
        >
          {article?.title}
        </Text>
        {chatIcon("chevron_right", 20, new_colors.content.primary_default)}
      </Pressable>
    </View>
  );
}

export const ArticleCard = memo(ArticleCardView);

const styles = StyleSheet.create({
  upper: { padding: 12, gap: 4 },
  divider: { height: StyleSheet.hairlineWidth },
  row: { flexDirection: "row", alignItems: "center", padding: 12, gap: 8 },
  title: { flex: 1 },
});
