/*
 * Assembles the support chat screen from hooks that hold its behaviour and components that draw
 * it. The outer component supplies the chat actions and alerts, and the inner one runs the
 * session, looking and rating hooks beneath them. The inner one then shows either the rating view
 * or the chat itself, with the care dialog beside both. Try again and the connection banner lead
 * to the same session start, with the tags the route was opened with.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { ScreenWrapper } from "@/design-system/components/ScreenWrapper/ScreenWrapper";
import { CustomKeyboardAvoidingView } from "@/design-system/forms/keyboard/CustomKeyboardAvoidingView";
import { Dialog } from "@/design-system/overlays/dialog/Dialog";
import { useThemeContext } from "@/design-system/theme/useThemeContext";
import type { MainStackParamList } from "@/frame/navigation/routes";
import { t } from "@/i18n";
import { ChatActionsProvider } from "../chat/ChatActions";
import { ChatAlertsProvider } from "../chat/ChatAlerts";
import { ChatInput } from "../chat/ChatInput";
import { ConnectionBanner } from "../chat/ConnectionBanner";
import { SupportChatContent } from "./SupportChatContent";
import { SupportChatNavigation } from "./SupportChatNavigation";
import { SupportChatRating } from "./SupportChatRating";
import { useSupportChat, useSupportChatActions, useSupportChatLooking } from "./useSupportChat";
import { useSupportChatRating } from "./useSupportChatRating";

type Props = NativeStackScreenProps<MainStackParamList, "SupportChat">;

/** The worker's conversation with support inside the app. */
export function SupportChatScreen(props: Props) {
  const actions = useSupportChatActions();
  return (
    <ChatActionsProvider value={actions}>
      <ChatAlertsProvider>
        <SupportChatBody {...props} />
      </ChatAlertsProvider>
    </ChatActionsProvider>
  );
}

/**
 * Kept apart from the screen so that its hooks and children run under both providers; the rating
 * view, for one, takes its alert function from there. The hooks sit above the switch between chat
 * and rating, so opening the rating unmounts the chat's parts but not the hooks that run the
 * session.
 */
function SupportChatBody({ navigation, route }: Props) {
  // The route may be opened without parameters. The tags are then undefined, and the session start
  // receives that.
  const tags = route.params?.tags;
  const { new_colors } = useThemeContext().appTheme;
  const chat = useSupportChat(tags);
  useSupportChatLooking();
  const { ratingOpen, closeRating, onSubmit, careDialog, shareOpinion, closeAndGoHome } = useSupportChatRating();
  // While the keyboard is up the bottom inset is dropped, since the keyboard already covers that
  // edge and the inset would leave a gap above it.
  const [keyboardShown, setKeyboardShown] = useState(false);
  const startAgain = () => void chat.initSession(tags);
  const page = new_colors.bg_page.default;

  // A closed conversation loses its input but keeps its messages and prompt. The dialog stands
  // outside the switch, so its ref stays attached whichever view is shown.
  return (
    <View style={styles.fill} testID="screen-SupportChat">
      <CustomKeyboardAvoidingView
        useAndroidKeyboardAdjust
        useAndroidEnabledToogle
        setKeyboardState={setKeyboardShown}
        bgColor={page}
      >
        <ScreenWrapper useTopInset useBottomInset={!keyboardShown} style={{ backgroundColor: page }}>
          {ratingOpen ? (
            <SupportChatRating onClose={closeRating} onSubmit={onSubmit} />
          ) : (
            <>
              <SupportChatNavigation onBack={() => navigation.goBack()} />
              <ConnectionBanner status={chat.connectionStatus} onReconnect={startAgain} />
              <SupportChatContent
                messages={chat.messages}
                isLoadingHistory={chat.isLoadingHistory}
                error={chat.error}
                agentIsTyping={chat.agentIsTyping}
                onTryAgain={startAgain}
              />
              {chat.isClosed ? null : (
                <ChatInput onSendMessage={chat.sendMessage} onSendAttachment={chat.sendAttachment} />
              )}
            </>
          )}
        </ScreenWrapper>
      </CustomKeyboardAvoidingView>
      <Dialog
        ref={careDialog}
        testID="support-care-dialog"
        dialogTitle={t("support_chat_care_title")}
        dialogDescription={t("support_chat_care_description")}
        primaryButtonLabel={t("support_chat_share_opinion")}
        dismissButtonLabel={t("support_chat_go_home")}
        onPrimaryActionPress={shareOpinion}
        onDismissActionPress={closeAndGoHome}
      />
    </View>
  );
}

export default SupportChatScreen;

const styles = StyleSheet.create({ fill: { flex: 1 } });
