/*
 * Renders the message input and holds its draft text in local state. Each edit goes through
 * change, which updates the draft and tells the typing hook; the button and the keyboard's send
 * key both end in send, which passes the trimmed text to the parent, clears the draft and stops
 * the typing signal. Attachments take a separate path: the paper clip opens a menu that is given
 * onSendAttachment, and the draft is left alone.
 */
import { memo, useState } from "react";
import { StyleSheet, TextInput, View } from "react-native";

import type { ChatAttachment } from "@/api/chat/chatMessages";
import { IconButton } from "@/design-system/components/IconButton/IconButton";
import { ButtonIconHierarchyEnum, ButtonIconSizeEnum } from "@/design-system/enums/buttonEnums";
import { SystemIcons } from "@/design-system/icons/SystemIcons";
import { useThemeContext } from "@/design-system/theme/useThemeContext";
import { t } from "@/i18n";
import { useAttachmentMenu } from "./useAttachmentMenu";
import { useTypingSignals } from "./useTypingSignals";

/**
 * Applies to the raw draft, so blanks that send later trims off count towards the 500.
 */
export const MAX_MESSAGE_LENGTH = 500;

export interface ChatInputProps {
  onSendMessage: (text: string) => void;
  onSendAttachment: (attachment: ChatAttachment) => unknown;
  placeholder?: string;
}

/** The input row: paper clip, one-line field of at most 500 characters, send button. */
function ChatInputView({ onSendMessage, onSendAttachment, placeholder }: ChatInputProps) {
  const { appTheme } = useThemeContext();
  const { new_colors, textStyles } = appTheme;
  const [text, setText] = useState("");
  const typing = useTypingSignals();
  const openMenu = useAttachmentMenu(onSendAttachment);

  const change = (next: string) => {
    setText(next);
    typing.changed(next);
  };

  const send = () => {
    const trimmed = text.trim();
    // A draft of blanks alone is neither sent nor cleared: "   " trims to the empty string and
    // stays in the field.
    if (!trimmed) return;
    onSendMessage(trimmed);
    setText("");
    // Clearing the draft with setText does not pass through change, so the typing hook has to be
    // told here; otherwise the other side would see typing until the hook's timer ran out.
    typing.stop();
  };

  // The field is controlled by the draft, which is why setText("") empties it. With submitBehavior
  // "submit", the keyboard's send key submits without taking focus away, so the next message can
  // be typed straight on.
  return (
    <View style={styles.row}>
      <View style={[styles.pill, { borderColor: new_colors.border.default }]}>
        <IconButton
          iconType={SystemIcons}
          rep_icon="paper_clip"
          size={ButtonIconSizeEnum.sm}
          hierarchy={ButtonIconHierarchyEnum.TERTIARY}
          onPress={openMenu}
          testID="chat-input-attach"
          accessibilityLabel={t("support_chat_attachment_title")}
        />
        <TextInput
          testID="chat-input-field"
          value={text}
          onChangeText={change}
          maxLength={MAX_MESSAGE_LENGTH}
          placeholder={placeholder ?? t("support_chat_input_placeholder")}
          placeholderTextColor={new_colors.content.neutral_variant}
          accessibilityLabel={placeholder ?? t("support_chat_input_placeholder")}
          style={[styles.field, textStyles.PARAGRAPH_REGULAR, { color: new_colors.content.neutral_default }]}
          onSubmitEditing={send}
          submitBehavior="submit"
          returnKeyType="send"
        />
        <IconButton
          iconType={SystemIcons}
          rep_icon="arrow_up"
          size={ButtonIconSizeEnum.sm}
          hierarchy={text.length > 0 ? ButtonIconHierarchyEnum.SECONDARY : ButtonIconHierarchyEnum.TERTIARY}
          onPress={send}
          testID="chat-input-send"
          accessibilityLabel={t("chat_send_button")}
        />
      </View>
    </View>
  );
}

export const ChatInput = memo(ChatInputView);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 8 },
  pill: {
    flexDirection: "row",
    alignItems: "center",
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 6,
    paddingVertical: 4,
    gap: 4,
  },
  field: { flex: 1, minHeight: 36, paddingVertical: 6 },
});
