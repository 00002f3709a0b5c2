/*
 * Lets the worker pick a face and write a comment, then hands the score and the comment to the
 * caller's submit function. The face, the comment and the submitting flag live in this component,
 * so they last as long as it stays mounted. A rejected submit brings up an alert and leaves the
 * entries in place for another try. A successful one changes nothing here: the caller decides what
 * is shown next.
 */
import { useState } from "react";
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from "react-native";

import { emojiIndexToScore } from "@/api/chat/chatMessages";
import { Button } from "@/design-system/components/Button/Button";
import {
  ButtonBehaviourEnum,
  ButtonHierarchyEnum,
  ButtonShapeEnum,
  ButtonSizeEnum,
  ButtonStateEnum,
} from "@/design-system/enums/buttonEnums";
import { useThemeContext } from "@/design-system/theme/useThemeContext";
import { t } from "@/i18n";
import { useChatAlerts } from "../chat/ChatAlerts";
import { SupportChatNavigation } from "./SupportChatNavigation";

// Best first: the blue heart gives 5, the pouting face 1.
export const RATING_FACES = ["\u{1F499}", "\u{1F601}", "\u{1F610}", "\u2639\uFE0F", "\u{1F621}"];
export const MAX_COMMENT = 100;

// By code points, so an emoji at the edge is kept or dropped whole, never split into a lone surrogate.
const characters = (text: string) => Array.from(text);

export interface SupportChatRatingProps {
  /**
   * Called by the bar's back button alone, not after a successful submit.
   */
  onClose: () => void;
  /** Throws when the rating was not stored. */
  onSubmit: (score: number, comment: string) => Promise<void>;
}

/** The worker scores support with one of five faces and may add a comment. */
export function SupportChatRating({ onClose, onSubmit }: SupportChatRatingProps) {
  const { new_colors, textStyles } = useThemeContext().appTheme;
  const showAlert = useChatAlerts();
  // An index into the faces, not a score. It starts at the first face, so there is a choice from
  // the outset and submit needs no check for a missing one.
  const [selected, setSelected] = useState(0);
  // Cut on every change, so it holds at most 100 code points. With 99 letters and two emoji typed,
  // 101 in all, the second emoji is dropped and the counter reads 100/100. The counter uses the
  // same splitting, so the two cannot disagree.
  const [comment, setComment] = useState("");
  const [submitting, setSubmitting] = useState(false);
  const neutral = { color: new_colors.content.neutral_default };

  const submit = async () => {
    // Ignores further presses while a rating is on its way, so that it is not sent twice.
    if (submitting) return;
    setSubmitting(true);
    try {
      // The index is turned into a score just before sending: 0 gives 5, 2 gives 3 and 4 gives 1.
      // Reordering the faces would therefore change what they score.
      await onSubmit(emojiIndexToScore(selected), comment);
    } catch {
      // Cleared on failure only. After success the button keeps its loading look and the guard
      // above keeps refusing presses until the caller removes the view.
      setSubmitting(false);
      showAlert({
        title: t("support_chat_error_title"),
        message: t("support_chat_rating_error"),
        buttons: [{ label: t("ok"), testID: "rating-error-ok" }],
        testID: "rating-error",
      });
    }
  };

  // Handled taps persist, so pressing a face while the keyboard is up selects it instead of just
  // closing the keyboard. An unselected tile has a transparent border of the same width, which
  // keeps the tiles from shifting when the choice moves. The submit button sits outside the scroll
  // area and stays in view however long the content is.
  return (
    <View style={styles.fill} testID="support-chat-rating">
      <SupportChatNavigation onBack={onClose} testID="rating-back" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <View style={styles.section}>
          <Text accessibilityRole="header" style={[textStyles.TITLE_3, neutral]}>
            {t("support_chat_rating_heading")}
          </Text>
          <Text style={[textStyles.PARAGRAPH_REGULAR, neutral]}>{t("support_chat_rating_subtitle")}</Text>
          {RATING_FACES.map((face, index) => (
            <Pressable
              key={face}
              testID={`rating-face-${index}`}
              role="radio"
              aria-checked={index === selected}
              onPress={() => setSelected(index)}
              style={[styles.tile, { borderColor: index === selected ? new_colors.border.selected : "transparent" }]}
            >
              <Text allowFontScaling={false} style={styles.face}>
                {face}
              </Text>
            </Pressable>
          ))}
        </View>
        <View style={[styles.section, styles.grow]}>
          <Text style={[textStyles.TITLE_4, neutral]}>{t("support_chat_rating_comment_heading")}</Text>
          <TextInput
            testID="rating-comment"
            multiline
            value={comment}
            onChangeText={(text) => setComment(characters(text).slice(0, MAX_COMMENT).join(""))}
            placeholder={t("support_chat_rating_comment_placeholder")}
            accessibilityLabel={t("support_chat_rating_comment_placeholder")}
            placeholderTextColor={new_colors.content.neutral_variant}
            textAlignVertical="top"
            style={[textStyles.PARAGRAPH_REGULAR, styles.comment, neutral, { borderColor: new_colors.border.default }]}
          />
          <Text testID="rating-counter" style={[textStyles.CAPTION_XS_REGULAR, neutral]}>
            {`${characters(comment).length}/${MAX_COMMENT}`}
          </Text>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID="rating-submit"
          label={t("support_chat_rating_submit")}
          hierarchy={ButtonHierarchyEnum.PRIMARY_A}
          shape={ButtonShapeEnum.ROUNDED}
          behaviour={ButtonBehaviourEnum.FIXED_WIDTH}
          size={ButtonSizeEnum.lg}
          state={submitting ? ButtonStateEnum.LOADING : ButtonStateEnum.RESTING}
          onPress={() => void submit()}
        />
      </View>
    </View>
  );
}

/**
 * The comment section and its field both grow, so the field takes the height left under the faces,
 * but it does not shrink below 96; past that the body scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flexGrow: 1, justifyContent: "space-between", padding: 16, gap: 24 },
  section: { gap: 8 },
  grow: { flexGrow: 1 },
  tile: { borderWidth: 2, borderRadius: 12, alignItems: "center", paddingVertical: 6 },
  face: { fontSize: 32 },
  comment: { flexGrow: 1, minHeight: 96, borderWidth: 1, borderRadius: 12, padding: 12 },
  footer: { padding: 16 },
});
