/*
 * Draws a rate prompt message as up to two cards: the question with its primary action, and below
 * it a card with the remaining actions. A press hands the action's key to the support chat store,
 * which decides what follows, so the card holds no state of its own.
 */
import { Fragment, memo } from "react";
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from "react-native";

import type { ChatMessage, ChatMessageAction } from "@/api/chat/chatMessages";
import { useThemeContext } from "@/design-system/theme/useThemeContext";
import { t } from "@/i18n";
import { useSupportChatStore } from "@/stores/supportChatStore";

/** The question after a solved or closed conversation, with its primary action and the others below. */
function RatePromptCardView({ message, cardStyle }: { message: ChatMessage; cardStyle: StyleProp<ViewStyle> }) {
  const { new_colors, textStyles } = useThemeContext().appTheme;
  const dispatch = useSupportChatStore((state) => state.dispatchMessageAction);
  const actions = message.actions ?? [];
  // The first action styled as primary wins. The rest are told apart by object identity, so a
  // second primary one would land in the lower card rather than vanish. With three actions of
  // which the second is primary, the upper card gets the second and the lower one the first and
  // third, in that order.
  const primary = actions.find((action) => action.style === "primary");
  const others = actions.filter((action) => action !== primary);
  const divider = { backgroundColor: new_colors.border.default };

  // Called as a plain function, not rendered as a component: a component type created anew at each
  // render would make React remount the rows.
  const row = (action: ChatMessageAction, style: object) => (
    <Pressable
      testID={`rate-prompt-${action.key}`}
      accessibilityRole="button"
      onPress={() => dispatch(action.key)}
      style={styles.action}
    >
      <Text style={[style, styles.centred]}>{t(action.labelKey)}</Text>
    </Pressable>
  );

  // Without actions the lower card is left out and the upper one holds just the question. Lines
  // are drawn before every lower row but the first, so three rows get two lines.
  return (
    <View style={styles.column} testID="rate-prompt">
      <View style={cardStyle}>
        <Text style={[textStyles.PARAGRAPH_MD_HEAVY, styles.text, { color: new_colors.content.neutral_default }]}>
          {message.text}
        </Text>
        {primary ? (
          <>
            <View style={[styles.divider, divider]} />
            {row(primary, [textStyles.LABEL_MD_DEFAULT, { color: new_colors.content.primary_default }])}
          </>
        ) : null}
      </View>
      {others.length > 0 ? (
        <View style={cardStyle}>
          {others.map((action, index) => (
            <Fragment key={action.key}>
              {index > 0 ? <View style={[styles.divider, divider]} /> : null}
              {row(action, [textStyles.PARAGRAPH_REGULAR, { color: new_colors.content.neutral_default }])}
            </Fragment>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export const RatePromptCard = memo(RatePromptCardView);

const styles = StyleSheet.create({
  column: { gap: 8 },
  text: { padding: 12 },
  divider: { height: StyleSheet.hairlineWidth },
  action: { paddingVertical: 12, paddingHorizontal: 12 },
  centred: { textAlign: "center" },
});
