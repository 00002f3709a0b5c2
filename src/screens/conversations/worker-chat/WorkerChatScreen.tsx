/*
 * Puts the client conversation together: the route's params start a session, and the store's state
 * for it feeds the bar, connection banner, message list and input. The client shown comes from the
 * store, not from the route, and is also what the job for the call button is looked up by. Loading
 * takes precedence over an error, so the load error appears only once loading has ended. The input
 * stays in place in all three cases.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useCallback, useMemo, useState } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { ScreenWrapper } from "@/design-system/components/ScreenWrapper/ScreenWrapper";
import { CustomKeyboardAvoidingView } from "@/design-system/forms/keyboard/CustomKeyboardAvoidingView";
import { useThemeContext } from "@/design-system/theme/useThemeContext";
import type { MainStackParamList } from "@/frame/navigation/routes";
import { t } from "@/i18n";
import { useAcceptedServicesContext } from "../../home/useAcceptedServicesContext";
import { clientInitials } from "@/stores/inboxRows";
import { ChatActionsProvider } from "../chat/ChatActions";
import { ChatAlertsProvider } from "../chat/ChatAlerts";
import { ChatInput } from "../chat/ChatInput";
import { ChatLoadError } from "../chat/ChatLoadError";
import { ChatMessageList } from "../chat/ChatMessageList";
import { ConnectionBanner } from "../chat/ConnectionBanner";
import { useWorkerHelpDesk } from "../useWorkerHelpDesk";
import { findJobUnderWay } from "./findJobUnderWay";
import { useWorkerChat, useWorkerChatActions } from "./useWorkerChat";
import { useWorkerChatCall } from "./useWorkerChatCall";
import { WorkerChatCallout } from "./WorkerChatCallout";
import { WorkerChatNavigation } from "./WorkerChatNavigation";

type Props = NativeStackScreenProps<MainStackParamList, "WorkerChat">;

/**
 * Brings ids to one form: 42 and "42" both give "42", and 0 gives "0", while undefined and an
 * empty text give null. Since the session restarts when an id changes, the same id in another type
 * does not restart it.
 */
const asId = (value: number | string | undefined) => (value === undefined || value === "" ? null : String(value));

/** The worker's chat with one client. */
export function WorkerChatScreen(props: Props) {
  // Made above the body and handed down by context, so the chat components below can use the
  // actions without passing them along.
  const actions = useWorkerChatActions();
  return (
    <ChatActionsProvider value={actions}>
      <ChatAlertsProvider>
        <WorkerChatBody {...props} />
      </ChatAlertsProvider>
    </ChatActionsProvider>
  );
}

/**
 * A component of its own so that its hooks, and not only its children, run inside the two
 * providers.
 */
function WorkerChatBody({ navigation, route }: Props) {
  // A route opened without params leaves all three undefined, and the session then starts with
  // nulls.
  const { clientId, clientInfo, conversationId } = route.params ?? {};
  const { new_colors } = useThemeContext().appTheme;
  const chat = useWorkerChat({ clientId: asId(clientId), clientInfo, conversationId: asId(conversationId) });
  const { activeJobs } = useAcceptedServicesContext();
  // Undefined until the store has a client; the lookup then finds no job and the call button stays
  // hidden.
  const userId = chat.clientInfo?.userId;
  // The list is searched again only when the jobs or the client change, not at each new message or
  // typing signal.
  const jobUnderWay = useMemo(() => findJobUnderWay(activeJobs, userId), [activeJobs, userId]);
  const call = useWorkerChatCall(jobUnderWay, chat.clientInfo);
  const openHelpDesk = useWorkerHelpDesk();
  // While the keyboard is up it covers the bottom edge, so the wrapper's bottom inset is turned
  // off.
  const [keyboardShown, setKeyboardShown] = useState(false);
  const page = new_colors.bg_page.default;

  // The press handler has nobody to pass a rejected promise to, so the failure is caught and
  // logged here.
  const onSupportPress = useCallback(() => {
    openHelpDesk().catch((error: unknown) => console.error("Error opening Zendesk chat:", error));
  }, [openHelpDesk]);
  // The promise can be dropped because the call hook catches its own failures.
  const onCallPress = useCallback(() => void call(), [call]);
  const firstName = chat.clientInfo?.firstName;
  // Without a first name no label is passed, rather than a sentence with a gap in it.
  const typingLabel = firstName ? t("worker_chat_typing", { name: firstName }) : undefined;

  return (
    <View style={styles.fill} testID="screen-WorkerChat">
      <CustomKeyboardAvoidingView
        useAndroidKeyboardAdjust
        useAndroidEnabledToogle
        setKeyboardState={setKeyboardShown}
        bgColor={page}
      >
        <ScreenWrapper useTopInset useBottomInset={!keyboardShown} style={{ backgroundColor: page }}>
          <WorkerChatNavigation
            navigation={navigation}
            clientInfo={chat.clientInfo}
            showCallButton={jobUnderWay !== null}
            onCallPress={onCallPress}
            onSupportPress={onSupportPress}
          />
          <ConnectionBanner status={chat.connectionStatus} onReconnect={() => void chat.reconnect()} />
          {chat.error && !chat.isLoadingHistory ? (
            <ChatLoadError />
          ) : chat.isLoadingHistory ? (
            <View style={styles.centre}>
              <ActivityIndicator size="large" color={new_colors.content.primary_default} testID="chat-loading" />
            </View>
          ) : (
            <ChatMessageList
              messages={chat.messages}
              isTyping={chat.clientIsTyping}
              typingLabel={typingLabel}
              lastReadAt={chat.lastReadAt}
              avatarLabel={clientInitials(chat.clientInfo)}
              ListFooterComponent={WorkerChatCallout}
            />
          )}
          <ChatInput
            onSendMessage={chat.handleSendMessage}
            onSendAttachment={chat.handleSendAttachment}
            placeholder={t("worker_chat_input_placeholder")}
          />
        </ScreenWrapper>
      </CustomKeyboardAvoidingView>
    </View>
  );
}

export default WorkerChatScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: "center", justifyContent: "center" },
});
