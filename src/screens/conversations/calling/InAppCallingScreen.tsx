/*
 * Shows the client's name, a status line and the call buttons, and leaves the call itself to
 * useInAppCall. Route parameters become a target with every field filled, which the hook uses to
 * connect and dial; the hook's state then flows down into callStatusLine and InAppCallControls,
 * and presses flow back up into its actions. Mounting the screen is what starts the call, and
 * unmounting it ends a live one.
 */
import { useNavigation, type RouteProp } from "@react-navigation/native";
import { StatusBar } from "expo-status-bar";
import { StyleSheet, Text, View } from "react-native";

import { Avatar } from "@/design-system/components/Avatar/Avatar";
import { ScreenWrapper } from "@/design-system/components/ScreenWrapper/ScreenWrapper";
import { AvatarTypeEnum } from "@/design-system/enums/avatarEnums";
import { ButtonSizeEnum } from "@/design-system/enums/buttonEnums";
import { SystemIcons } from "@/design-system/icons/SystemIcons";
import { useThemeContext } from "@/design-system/theme/useThemeContext";
import { defaultTelnyxPhoneNumber } from "@/config/config";
import type { MainStackParamList } from "@/frame/navigation/routes";
import { callStatusLine } from "./callStatusLine";
import { InAppCallControls } from "./InAppCallControls";
import { useInAppCall } from "./useInAppCall";

type InAppCallingRoute = RouteProp<MainStackParamList, "InAppCalling">;

/**
 * Replaces anything but a string, undefined included, with the fallback; an empty string counts as
 * a string and is kept.
 */
const text = (value: unknown, fallback: string) => (typeof value === "string" ? value : fallback);

/** A voice call from the worker to the client of a job, through the app's calling module. */
export function InAppCallingScreen({ route }: { route: InAppCallingRoute }) {
  // The screen can be opened without parameters; the fallbacks below then apply to each field.
  const params = route.params ?? {};
  const target = {
    token: text(params.token, ""),
    userName: text(params.userName, "Unknown"),
    phoneNumber: text(params.phone_number, ""),
    clientState: text(params.clientState, "{}"),
    callerNumber: text(params.telnyxPhoneNumber, defaultTelnyxPhoneNumber),
  };
  const navigation = useNavigation();
  const { appTheme } = useThemeContext();
  // The callback runs at the end of the hook's close, after it has tried to end the call and
  // disconnect.
  const call = useInAppCall(target, () => navigation.goBack());
  // Elapsed seconds change once a second in an active call, and each change renders the line anew.
  const status = callStatusLine(call.callState, call.elapsedSeconds);
  const { content } = appTheme.new_colors;

  // The status text is left out when empty. The press handlers discard their promises with void,
  // since hangUp, close and retry catch the module's rejections themselves.
  return (
    <ScreenWrapper testID="screen-InAppCalling" style={{ backgroundColor: appTheme.new_colors.bg_page.default }}>
      <StatusBar style="light" />
      <View style={styles.upper}>
        <Avatar
          content={AvatarTypeEnum.ICON}
          iconType={SystemIcons}
          rep_icon="profile_filled"
          size={ButtonSizeEnum.xxl}
          isLoading={false}
        />
        <Text
          testID="call-user-name"
          accessibilityRole="header"
          style={[appTheme.textStyles.TITLE_3, { color: content.neutral_default }]}
        >
          {target.userName}
        </Text>
        {status ? (
          <Text
            testID="call-status"
            accessibilityLiveRegion="polite"
            style={[appTheme.textStyles.PARAGRAPH_REGULAR, { color: content.neutral_variant }]}
          >
            {status}
          </Text>
        ) : null}
      </View>
      <View style={styles.lower}>
        <InAppCallControls
          callState={call.callState}
          muted={call.muted}
          speakerOn={call.speakerOn}
          onToggleMute={call.toggleMute}
          onToggleSpeaker={call.toggleSpeaker}
          onHangUp={() => void call.hangUp()}
          onClose={() => void call.close()}
          onRetry={() => void call.retry()}
        />
      </View>
    </ScreenWrapper>
  );
}

export default InAppCallingScreen;

const styles = StyleSheet.create({
  upper: { flex: 1, alignItems: "center", justifyContent: "center", gap: 12, paddingHorizontal: 24 },
  lower: { flex: 1, alignItems: "center", justifyContent: "center" },
});
